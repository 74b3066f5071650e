import { expect, type Page } from '@playwright/test';
import type { DevServer } from './fixtures';
import { signInAs } from './session';
import { openLoading } from './tabs';

/** Alice's list: two unbooked passes, then her booked pass EP-1002. */
export async function openEntitlements(page: Page): Promise<void> {
  await signInAs(page, undefined, 'entitlement');
  await expect(page.locator('ion-card.booked')).toHaveCount(1);
  await loadingDone(page);
}

export const unbookedPasses = (page: Page) => page.locator('ion-card.unbooked');
export const bookedPasses = (page: Page) => page.locator('ion-card.booked');

/** The `KeyAction` values of the action calls received so far, in order. */
export async function keyActions(devServer: DevServer): Promise<string[]> {
  return (await devServer.callsTo('action3/')).map(
    (c) => /KeyAction=([^&]*)/.exec(c.url)?.[1] ?? '',
  );
}

/** No "Loading..." indicator shows. */
export async function loadingDone(page: Page): Promise<void> {
  await expect(openLoading(page)).toHaveCount(0);
}

/** Taps a QR code five times in quick succession. */
export async function tapFiveTimes(page: Page, code: ReturnType<Page['locator']>): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await code.click();
  }
}
