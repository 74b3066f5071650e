import { expect, type Page } from '@playwright/test';
import { signInAs } from './session';

/** Alice's list: two unbooked passes, then her booked pass EP-1002. */
export async function openEntitlements(page: Page): Promise<void> {
  await signInAs(page, undefined, 'entitlement');
  await expect(page.locator('ion-card.booked')).toHaveCount(1);
  await loadingDone(page);
}

export const unbookedPasses = (page: Page) => page.locator('ion-card.unbooked');
export const bookedPasses = (page: Page) => page.locator('ion-card.booked');

/** Changes the entrance-pass demo data (cut-off, quotas) through the server's control. */
export async function changePasses(page: Page, input: Record<string, unknown>): Promise<void> {
  const res = await page.request.post('/__dev/domain/entitlements', { data: input });
  expect(res.status()).toBe(204);
}

/** The `KeyAction` values of the action calls received so far, in order. */
export async function keyActions(page: Page): Promise<string[]> {
  const calls = (await (await page.request.get('/__dev/calls')).json()) as { url: string }[];
  return calls
    .filter((c) => c.url.startsWith('/api/action3/'))
    .map((c) => /KeyAction=([^&]*)/.exec(c.url)?.[1] ?? '');
}

/**
 * No "Loading..." indicator shows (one closed before it was presented may stay
 * in the page, hidden).
 */
export async function loadingDone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
}

/** Taps a QR code five times in quick succession. */
export async function tapFiveTimes(page: Page, code: ReturnType<Page['locator']>): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await code.click();
  }
}
