import { expect, type Locator, type Page } from '@playwright/test';
import type { DevServer } from './fixtures';
import { loadingDone } from './passes';
import { demoCredentials, signInAs } from './session';

/** Evan's booked passes, in the order the entitlements tab lists them. */
export const BOOKED = { addons: 0, pickup: 1, preAllocated: 2 } as const;

/** Signs Evan in and opens one of his booked passes from the entitlements tab. */
export async function openBookedPass(page: Page, index: number): Promise<void> {
  await signInAs(page, demoCredentials.evan, 'entitlement');
  await page.locator('ion-card.pass.booked').nth(index).locator('button.title-row').click();
  await expect(page).toHaveURL(/\/pass-details\//);
  await expect(page.getByRole('heading', { name: 'Entrance Pass' })).toBeVisible();
}

/** The open confirmation box: "Ok" goes on, "Cancel" closes it. */
export async function answerConfirmation(page: Page, button: 'Ok' | 'Cancel'): Promise<void> {
  const box = page.locator('ion-alert').filter({ hasText: 'Please confirm your selection.' });
  await box.getByRole('button', { name: button, exact: true }).click();
  await expect(box).toHaveCount(0);
}

export function toast(page: Page): Locator {
  return page.locator('ion-toast').last();
}

/** The back chevron of the pass page's header. */
export function backButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Back' });
}

/** The action calls with this KeyAction that the server received. */
export async function actionCalls(devServer: DevServer, keyAction: string) {
  const calls = await devServer.callsTo('action3/');
  return calls.filter((c) => c.url.includes(`KeyAction=${keyAction}`));
}

/** Every screenshot of these roads goes to /tmp at phone size, never into the repository. */
export async function shot(page: Page, name: string): Promise<void> {
  if (process.env['E2E_SHOTS']) {
    await loadingDone(page);
    await page.screenshot({ path: `/tmp/i8-shots/${name}.png` });
  }
}
