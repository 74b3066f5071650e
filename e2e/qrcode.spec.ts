/*
 * Opens tickets from the entitlements tab and checks the sheet that comes up: its facts, its QR
 * code and the ways to leave it. Both tests start from openEntitlements, which signs in and waits
 * until loading is over. The first also counts the list's server calls before and after closing,
 * which shows that the list is fetched afresh.
 */
import { test, expect, type DevServer } from './support/fixtures';
import { swipeDown } from './support/gestures';
import {
  bookedPasses,
  keyActions,
  loadingDone,
  openEntitlements,
  tapFiveTimes,
} from './support/passes';

test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Counts over the whole call log, so a test compares two readings instead of expecting a fixed
 * total.
 */
const entrancePassLoads = async (devServer: DevServer) =>
  (await keyActions(devServer)).filter((k) => k === 'GET-ENTRANCEPASS').length;

test('a ticket opens as a sheet, closes by a swipe down and the list loads again', async ({
  page,
  devServer,
}) => {
  await openEntitlements(page);
  // Left unawaited here: the listener has to be in place before the tap, or the event could fire
  // unheard.
  const presented = page.evaluate(
    () =>
      new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })),
  );
  await bookedPasses(page).locator('app-ticket-card').first().click();
  const modal = page.locator('ion-modal');
  await expect(modal.locator('.heading')).toHaveText('MEAL');
  await expect(modal.locator('.fact')).toHaveText([
    /Venue\s*Grand Hall/,
    /Session\s*Gala Evening/,
    /Time\s*12:30 - 14:00/,
    /MEAL\s*Nasi Lemak Set/,
  ]);
  await expect(modal.locator('qrcode canvas')).toHaveAttribute('width', '500');
  const loads = await entrancePassLoads(devServer);

  // The drag waits until the sheet has finished opening.
  await presented;
  await swipeDown(page, modal.locator('ion-header'));
  await expect(modal).toHaveCount(0);
  // Polled, as the new call may reach the server after the sheet is gone; exactly one more is
  // expected.
  await expect.poll(() => entrancePassLoads(devServer)).toBe(loads + 1);
  await loadingDone(page);
});

test('five quick taps on a pick-up ticket show its access code; back returns to the ticket', async ({
  page,
}) => {
  await openEntitlements(page);
  await page.locator('.pickups app-ticket-card').first().click();
  const modal = page.locator('ion-modal');
  await expect(modal.locator('.fact')).toHaveText([
    /Souvenir\s*Expo Umbrella/,
    /Pick-up Location\s*Information Counter, Hall 1/,
    /Pick-up Date\s*07 Mar 2027/,
    /Pick-up Time\s*10:00 - 11:00/,
  ]);
  await tapFiveTimes(page, modal.locator('qrcode'));
  await expect(modal.getByRole('heading', { name: 'Access Code' })).toBeVisible();
  await expect(modal.getByText('This access code will expired in 2 minutes')).toBeVisible();
  // Exactly six boxes with one character each; a 0 or 1 would fail.
  await expect(modal.locator('.box')).toHaveText(Array(6).fill(/^[A-Z2-9]$/));
  await modal.getByRole('button', { name: 'Back' }).click();
  await expect(modal.locator('.fact').first()).toHaveText(/Souvenir\s*Expo Umbrella/);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
});
