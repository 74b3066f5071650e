/*
 * Drives the entitlement tab in a browser and checks what its list shows, how a booked pass gives
 * away its access code, and what a passed cut-off or a lost server changes. Where a test needs
 * other data, it sets it on devServer before openEntitlements brings up the list, so that the
 * first fetch already gets it. To show that a tap or a button had no effect on the server's side,
 * the tests read back the key actions that devServer received.
 */
import { test, expect } from './support/fixtures';
import {
  bookedPasses,
  keyActions,
  loadingDone,
  openEntitlements,
  tapFiveTimes,
  unbookedPasses,
} from './support/passes';
import { openTab } from './support/session';

// Dates and times are compared as literal texts below, so the browser's zone is pinned instead of
// being taken from the machine that runs the tests.
test.use({ timezoneId: 'America/Los_Angeles' });

test('the list shows unbooked and booked passes, tickets, redeemed tickets and pick-ups', async ({
  page,
}) => {
  await openEntitlements(page);
  await expect(unbookedPasses(page)).toHaveCount(2);
  const pass = bookedPasses(page);
  // An array makes toHaveText demand exactly these facts in this order, so an extra or missing row
  // fails too. The "$" after 19:00 refuses anything that follows the start time.
  await expect(pass.locator('.fact')).toHaveText([
    /Event\s*Demo Expo 2026/,
    /Venue\s*Grand Hall/,
    /Session\s*Gala Evening/,
    /Zone\s*VIP Tables/,
    /Date\s*06 Mar 2027/,
    /Time\s*19:00$/,
  ]);
  await expect(pass.locator('qrcode canvas')).toBeVisible();
  const tickets = pass.locator('app-ticket-card');
  await expect(tickets).toHaveCount(2);
  await expect(tickets.nth(1).locator('ion-card')).toHaveClass(/redeemed/);
  await expect(tickets.nth(1).locator('.stamp')).toHaveText('Redeemed');
  await expect(tickets.first().locator('.stamp')).toHaveCount(0);
  await expect(page.getByText('Pick-up Souvenir')).toBeVisible();
  await expect(page.locator('.pickups app-ticket-card')).toHaveCount(2);

  // A redeemed ticket opens nothing.
  await tickets.nth(1).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('five quick taps on a booked pass QR code show its six-character access code', async ({
  page,
  devServer,
}) => {
  await openEntitlements(page);
  await tapFiveTimes(page, bookedPasses(page).locator('qrcode'));
  const boxes = page.locator('ion-modal app-access-code-boxes .box');
  // This count waits for the sheet. boxes.all() does not wait, so without it the loop could run
  // over no boxes at all and check nothing.
  await expect(boxes).toHaveCount(6);
  for (const box of await boxes.all()) {
    // Accepts one capital letter or a digit from 2 to 9: "K" and "7" pass, "0", "1" and "k" fail.
    await expect(box).toHaveText(/^[A-Z2-9]$/);
  }
  // Taken once the code is on screen, so that the comparison covers just what closing the sheet
  // sends.
  const before = (await keyActions(devServer)).length;
  await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect((await keyActions(devServer)).length).toBe(before);
});

test('after the cut-off no pass opens and the refusal toast shows', async ({ page, devServer }) => {
  await devServer.domain('entitlements', { event: 'DEMO', CutOffDate: '2020-01-01T00:00:00' });
  await openEntitlements(page);
  for (const opener of [unbookedPasses(page).first(), bookedPasses(page).locator('.title-row')]) {
    await opener.click();
    // The toast of the first round may still be on screen in the second; last() keeps the locator
    // to one element, where two matches would break strict mode.
    await expect(page.locator('ion-toast').last()).toHaveText(
      'Sorry, you are not allowed to make any changes anymore!',
    );
  }
  await expect(page).toHaveURL(/tab-link\/entitlement$/);
  expect(await keyActions(devServer)).not.toContain('CHECKINTERNETCONNECTION');
});

test('with the server out of reach the stored list shows', async ({ page }) => {
  await openEntitlements(page);
  // The pattern covers the API alone, so the reload below can still fetch the app itself. It is
  // set after the first visit, which is the one that fills the store.
  await page.route('**/api/action3/**', (route) => route.abort('connectionrefused'));
  // Reloading on the home tab drops what the entitlement tab held in memory, so the list shown
  // afterwards has to come from the store.
  await openTab(page, 'home');
  await page.reload();
  await expect(page).toHaveURL(/tab-link\/tab-link\/home$/);
  await openTab(page, 'entitlement');
  await expect(bookedPasses(page)).toHaveCount(1);
  await expect(unbookedPasses(page)).toHaveCount(2);
  await expect(page.locator('ion-toast').last()).toHaveText(/Internet connection is now offline/);
  await loadingDone(page);
});

test('the tab paints itself and the details page in the event colours', async ({ page }) => {
  await openEntitlements(page);
  const content = page.locator('app-entitlement ion-content');
  // A custom property is reported as the text it was given, hence the hex notation here instead of
  // rgb().
  await expect(content).toHaveCSS('--background', '#0E2A47');
  await unbookedPasses(page).first().click();
  await expect(page).toHaveURL(/pass-details\/EP-1001$/);
  await expect(page.locator('app-pass-details ion-content')).toHaveCSS('--background', '#0E2A47');
});
