/*
 * Walks through the booking wizard of an entrance pass, from the attend question over venue,
 * session and zone to the confirmation, and through the details of passes already booked or used.
 * The small helpers find the heading, cards, zones and back button, and startBooking brings a test
 * to the venue step. The heading tells which step is showing, so tests wait for it before they go
 * on. Besides the screens, the tests check the requests that reached the dev server: how many, in
 * which order and with which exact text.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import {
  bookedPasses,
  keyActions,
  loadingDone,
  openEntitlements,
  unbookedPasses,
} from './support/passes';
import { demoCredentials, signInAs } from './support/session';

// Los Angeles lies west of UTC, so a date wrongly read as midnight UTC would show as the day
// before.
test.use({ timezoneId: 'America/Los_Angeles' });

const heading = (page: Page) => page.locator('app-pass-details h1');
/**
 * The text may stand anywhere in the card and its case is ignored, so a short text must occur in
 * one card of the step only.
 */
const card = (page: Page, text: string) =>
  page.locator('app-pass-details ion-card').filter({ hasText: text });
/** A zone's name, the part of its card that chooses it. */
const zone = (page: Page, name: string) =>
  page.locator('app-zone-step').getByRole('button', { name });
const back = (page: Page) => page.locator('app-pass-details').getByRole('button', { name: 'Back' });

/** Presses a button of the message box that shows this text. */
async function answerBox(page: Page, text: string, button: 'Ok' | 'OK'): Promise<void> {
  // Filtering by text keeps two boxes apart when one is leaving while the next arrives.
  const box = page.locator('ion-alert').filter({ hasText: text });
  // The match is exact because the boxes differ in spelling: "Ok" confirms a choice, "OK"
  // dismisses a message. Without it, case would be ignored.
  await box.getByRole('button', { name: button, exact: true }).click();
  // Waiting until the box has gone keeps the next tap from landing on it or its backdrop.
  await expect(box).toHaveCount(0);
}

/** Opens Alice's first unbooked pass and answers "Yes" to the attend question. */
async function startBooking(page: Page): Promise<void> {
  await openEntitlements(page);
  await unbookedPasses(page).first().click();
  await expect(page).toHaveURL(/\/pass-details\/EP-1001$/);
  await expect(heading(page)).toHaveText('Will you attend Demo Expo 2026?');
  // The card is tapped only after the indicator has gone, since it would cover the page.
  await loadingDone(page);
  await card(page, 'Yes').click();
  await expect(heading(page)).toHaveText('Venue Selection');
}

test('a participant books a pass by venue, session and zone; a full zone refuses and another books at once', async ({
  page,
  devServer,
}) => {
  await startBooking(page);
  await card(page, 'Grand Hall').click();
  await expect(heading(page)).toHaveText('Session Selection');
  await expect(card(page, 'Morning Session')).toContainText('05 Mar 2027 | 09:00 - 12:30');
  await card(page, 'Morning Session').click();
  await expect(heading(page)).toHaveText('Zone Selection');
  await loadingDone(page);
  // Zone B's second picture is missing on the server: the offline picture stands in.
  const pictures = page
    .locator('app-zone-step ion-card')
    .filter({ hasText: 'Zone B' })
    .locator('img');
  await expect(pictures).toHaveCount(2);
  // The picture's address goes on with a query after the file name, hence the question mark at the
  // end of the pattern.
  await expect(pictures.first()).toHaveAttribute('src', /zones\/zone-b-1\.png\?/);
  await expect(pictures.nth(1)).toHaveAttribute('src', /Ravlo-Offline\.png$/);

  await zone(page, 'Zone A (front)').click();
  await answerBox(page, 'Please confirm your selection.', 'Ok');
  await answerBox(page, 'The zone you selected is fully booked', 'OK');
  // One request for zones means that the refusal left the list as it was; the participant can
  // choose again without a reload.
  expect((await keyActions(devServer)).filter((k) => k === 'GET-AVAILABLE-SEAT')).toHaveLength(1);

  await zone(page, 'Zone B (balcony)').click();
  await answerBox(page, 'Please confirm your selection.', 'Ok');
  await expect(heading(page)).toHaveText('Confirmed');
  await expect(page.getByText('Your entrance pass is booked.')).toBeVisible();
  // Once the booking is made there is no way back into the wizard; "Continue" is the way on.
  await expect(back(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(heading(page)).toHaveText('Entrance Pass');
  // A list of patterns checks the number of rows and their order as well as their texts. The
  // blanks between label and value may vary.
  await expect(page.locator('app-details-screen .pair')).toHaveText([
    /Event\s*Demo Expo 2026/,
    /Venue\s*Grand Hall/,
    /Session\s*Morning Session/,
    /Zone\s*Zone B \(balcony\)/,
    /Date\s*05 Mar 2027/,
    /Time\s*09:00/,
  ]);
  await expect(page.getByRole('button', { name: 'Reschedule' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expect(page.getByText('Available Entitlements')).toBeVisible();
  await expect(card(page, 'Choose your lunch')).toBeVisible();

  await back(page).click();
  await expect(page).toHaveURL(/tab-link\/tab-link\/entitlement$/);
  // The pass has changed sides: the new booking stands beside the earlier one, and one unbooked
  // pass remains.
  await expect(bookedPasses(page)).toHaveCount(2);
  await expect(unbookedPasses(page)).toHaveCount(1);
  // Filtering by zone singles out the new booking, and its canvas shows that the code has been
  // drawn.
  await expect(
    bookedPasses(page).filter({ hasText: 'Zone B (balcony)' }).locator('qrcode canvas'),
  ).toBeVisible();
});

test('a session that asks the award question books with the answer', async ({
  page,
  devServer,
}) => {
  await startBooking(page);
  await card(page, 'Grand Hall').click();
  await card(page, 'Gala Evening').click();
  // No wait for the heading is needed here: the click itself waits until the zone's button exists.
  await zone(page, 'VIP Tables').click();
  await expect(heading(page)).toHaveText('Are you an Orvel Premier Service Award Recipient?');
  await card(page, 'Yes').click();
  await answerBox(page, 'Please confirm your selection.', 'Ok');
  await expect(heading(page)).toHaveText('Confirmed');
  // The booking is expected to be the first call to this resource, so the test must not cause
  // another one before it.
  const [booking] = await devServer.callsTo('action3/home/ACT_MobileProcess');
  // The body's text as the server receives it, its field order included.
  expect(booking!.body).toBe(
    '{"NameListEntitlementId":"EP-1001","VenueSession":"S-GALA","Seat":"Z-GALA-VIP","IsPremierServiceAward":1}',
  );
});

test('a session dated 30 December 2024 shows that date west of UTC', async ({ page }) => {
  await startBooking(page);
  await card(page, 'Grand Hall').click();
  // This day is a Monday in ISO week 1 of 2025, so a format built on the week's year would print
  // 2025. A shift from midnight UTC to local time would print 29 Dec.
  await expect(card(page, 'Year-End Preview')).toContainText('30 Dec 2024 | 14:00 - 17:00');
});

test('back walks the wizard, reloading the list it returns to', async ({ page, devServer }) => {
  await startBooking(page);
  await card(page, 'Grand Hall').click();
  await card(page, 'Morning Session').click();
  await expect(heading(page)).toHaveText('Zone Selection');
  await loadingDone(page);
  // The titles are the steps in reverse. Waiting for the indicator after each one lets its request
  // finish, so the order recorded below is settled.
  for (const title of ['Session Selection', 'Venue Selection', 'Will you attend Demo Expo 2026?']) {
    await back(page).click();
    await expect(heading(page)).toHaveText(title);
    await loadingDone(page);
  }
  const loads = (await keyActions(devServer)).filter((k) => k.startsWith('GET-AVAILABLE-'));
  // Three loads on the way in, then two on the way back. The last step back, to the attend
  // question, needs no list and adds none.
  expect(loads).toEqual([
    'GET-AVAILABLE-VENUE',
    'GET-AVAILABLE-SESSION',
    'GET-AVAILABLE-SEAT',
    'GET-AVAILABLE-SESSION',
    'GET-AVAILABLE-VENUE',
  ]);
  // From the first step, back leaves the wizard for the tab.
  await back(page).click();
  await expect(page).toHaveURL(/tab-link\/tab-link\/entitlement$/);
});

test('a pass whose id holds a blank, a slash and a question mark opens its own page', async ({
  page,
  devServer,
}) => {
  await openEntitlements(page);
  await unbookedPasses(page).nth(1).click();
  // The blank becomes %20, the slash %2F and the question mark %3F. Left as they are, the slash
  // would split the route and the question mark would begin a query.
  await expect(page).toHaveURL(/\/pass-details\/EP-1003%20A%2FB%3FC$/);
  await expect(heading(page)).toHaveText('Will you attend Demo Expo 2026?');
  // The search stops before the blank, so the comparison below is what tests how the rest of the
  // id is written.
  const [byId] = await devServer.callsTo('action3/home/ACT_MobileUser?Id=EP-1003');
  expect(byId!.url).toBe(
    '/api/action3/home/ACT_MobileUser?Id=EP-1003%20A%2FB%3FC&KeyAction=GET-TICKET-BYID',
  );
});

test('an unknown pass leaves a blank page whose back leads to the tab', async ({
  page,
  devServer,
}) => {
  await openEntitlements(page);
  // An empty list with an ordinary status stands for a pass the server does not know, as opposed
  // to a failed request.
  await devServer.script({
    resource: 'action3/home/ACT_MobileUser',
    keyAction: 'GET-TICKET-BYID',
    json: [],
  });
  await unbookedPasses(page).first().click();
  await expect(page.locator('ion-toast').last()).toHaveText('Ticket not found!');
  await expect(heading(page)).toHaveCount(0);
  // The back button has to work even though no step, and so no heading, is showing.
  await back(page).click();
  await expect(page).toHaveURL(/tab-link\/tab-link\/entitlement$/);
});

test('a used pass shows its details without any button', async ({ page, devServer }) => {
  await signInAs(page, demoCredentials.chong, 'home');
  // The cut-off is moved after the sign-in but before the tab opens, so the tab's list is loaded
  // with it. It lies far ahead, so a date already past cannot be the reason for missing buttons.
  await devServer.domain('entitlements', { event: 'SMSDEMO', CutOffDate: '2999-01-01T00:00:00' });
  await page.getByRole('tab', { name: 'Entitlement', exact: true }).click();
  await expect(bookedPasses(page)).toHaveCount(1);
  await loadingDone(page);
  // The title row is tapped because other parts of the card, such as its tickets, answer taps in
  // their own way.
  await bookedPasses(page).locator('.title-row').click();
  await expect(heading(page)).toHaveText('Entrance Pass');
  await expect(page.getByText('This pass was used at the gate.')).toBeVisible();
  // The count is taken after the notice has shown; on a screen not yet drawn, zero buttons would
  // prove nothing.
  await expect(page.locator('app-details-screen ion-button')).toHaveCount(0);
});
