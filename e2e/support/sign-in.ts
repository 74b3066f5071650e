import { expect, type Page } from '@playwright/test';
import type { DevServer } from './fixtures';

/** Accepts the "Request OTP" notice and waits for the OTP that the server sent. */
export async function requestOtp(
  page: Page,
  devServer: DevServer,
  contact: string,
): Promise<string> {
  await page.getByRole('link', { name: 'Request OTP' }).click();
  const notice = page.locator('ion-alert');
  await expect(notice.locator('.alert-message')).toContainText('cellular coverage');
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText(/OTP has been sent/);
  return devServer.otp(contact);
}

export async function expectHomeTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tab-link\/tab-link\/home$/);
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText(/Home/);
}

/** The query parameters of a logged call, decoded one by one. */
export function queryOf(url: string): Record<string, string> {
  const query = url.slice(url.indexOf('?') + 1);
  return Object.fromEntries(
    query.split('&').map((pair) => {
      const at = pair.indexOf('=');
      return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
    }),
  );
}

/**
 * Ticks the terms box of the sign-up screen. The UI kit's checkbox draws its new
 * state a frame after the tap, later than `check()` looks, hence click and wait.
 */
export async function agreeToTerms(page: Page): Promise<void> {
  const box = page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' });
  await box.click();
  await expect(box).toBeChecked();
}
