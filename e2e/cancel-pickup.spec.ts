/*
 * Walks through giving up a booked pass, with and without a souvenir to be picked up. With a
 * pick-up, the steps run notice, location, date, time, souvenir and confirmation, each choice
 * opening the next step; a plain pass goes straight to the confirmation. The server is told once,
 * at the end, with all choices in a single CANCEL call. The tests therefore check that declining
 * sends nothing and that going back neither loses nor reloads the lists.
 */
import { test, expect } from './support/fixtures';
import {
  BOOKED,
  actionCalls,
  answerConfirmation,
  backButton,
  openBookedPass,
  shot,
  toast,
} from './support/addon-roads';

// West of UTC, so a date read as UTC would slip to the day before.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Role names otherwise match as case-insensitive substrings, so "Confirmed" could be satisfied by
 * a longer heading. The exact match ties each check to one step.
 */
const heading = (name: string) => ({ name, exact: true });

test.describe('cancellation with souvenir pick-up', () => {
  test('location, date, time and souvenir lead to "Confirmed" and a pass-less list', async ({
    page,
    devServer,
  }) => {
    await openBookedPass(page, BOOKED.pickup);
    await page.getByRole('button', { name: 'Cancel' }).click();

    await expect(page.getByRole('heading', heading('Notice'))).toBeVisible();
    await expect(page.getByText('Cancelling gives up your seat.')).toBeVisible();
    await shot(page, 'pickup-1-notice');
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByRole('heading', heading('Location Selection'))).toBeVisible();
    await shot(page, 'pickup-2-location');
    await page.getByText('Kuala Lumpur Convention Centre, Hall 3').click();

    await expect(page.getByRole('heading', heading('Date Selection'))).toBeVisible();
    // An array checks the number and order of the cards as well as their texts. In this time zone,
    // midnight UTC on 7 March is 16:00 on 6 March, so a date read as UTC would show "06 Mar 2027".
    await expect(page.locator('ion-card.choice')).toHaveText(['07 Mar 2027', '08 Mar 2027']);
    await shot(page, 'pickup-3-date');
    await page.getByText('07 Mar 2027').click();

    await expect(page.getByRole('heading', heading('Time Selection'))).toBeVisible();
    await shot(page, 'pickup-4-time');
    await page.getByText('02:00 PM - 05:00 PM').click();

    await expect(page.getByRole('heading', heading('Select Your Souvenir'))).toBeVisible();
    const souvenirs = page.locator('app-souvenir-card');
    await expect(souvenirs).toHaveCount(2);
    await shot(page, 'pickup-5-souvenir');

    // "Cancel" on the confirmation sends nothing and keeps the step.
    const tote = souvenirs.filter({ hasText: 'Canvas Tote Bag' });
    await tote.getByRole('button', { name: 'Select' }).click();
    await answerConfirmation(page, 'Cancel');
    // Also shows that none of the earlier steps has sent the cancellation.
    expect(await actionCalls(devServer, 'CANCEL')).toEqual([]);

    await tote.getByRole('button', { name: 'Select' }).click();
    await answerConfirmation(page, 'Ok');
    await expect(page.getByRole('heading', heading('Confirmed'))).toBeVisible();
    await expect(page.getByText('Your pick-up slot is confirmed!')).toBeVisible();
    await expect(page.getByText('IMPORTANT!')).toBeVisible();
    await expect(
      page.getByText('Bring your entrance pass QR code to the pick-up counter.'),
    ).toBeVisible();
    // The cancellation is done by now, so there is no step to return to.
    await expect(backButton(page)).toHaveCount(0);
    await shot(page, 'pickup-6-confirmed');

    const [cancel] = await actionCalls(devServer, 'CANCEL');
    // The URL names the pass being cancelled, whereas the body names the entitlement of the
    // souvenir.
    expect(cancel?.url).toContain('?Id=EP-4002&KeyAction=CANCEL');
    // Each choice made above returns as its id: the Kuala Lumpur hall as LOC-KL, 07 Mar as
    // DATE-KL-1, the afternoon slot as TIME-KL-1B and the tote bag as SOU-TOTE. Comparing text
    // fixes the key order too.
    expect(cancel?.body).toBe(
      '{"NameListEntitlementId":"ST-4002","VenueSession":"SVS-PICKUP","TicketTypeId":"SOU-TOTE",' +
        '"PickupLocation":"LOC-KL","PickupDate":"DATE-KL-1","PickupTime":"TIME-KL-1B"}',
    );

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tab-link\/tab-link\/entitlement$/);
    // The cancelled pass no longer counts as booked, while the pick-up gets an entry of its own.
    await expect(page.locator('ion-card.pass.booked')).toHaveCount(2);
    await expect(page.getByText('Pick-up Souvenir')).toBeVisible();
  });

  test('back walks the steps with their lists; from the notice it returns to the details', async ({
    page,
    devServer,
  }) => {
    await openBookedPass(page, BOOKED.pickup);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Penang Waterfront, Pavilion B').click();
    await expect(page.getByRole('heading', heading('Date Selection'))).toBeVisible();
    // Taken once the dates are shown, so the lookups for locations and dates are already counted.
    const lookups = (await devServer.callsTo('action3/')).length;

    await backButton(page).click();
    await expect(page.getByRole('heading', heading('Location Selection'))).toBeVisible();
    await expect(page.locator('ion-card.choice')).toHaveCount(2);
    await backButton(page).click();
    await expect(page.getByRole('heading', heading('Notice'))).toBeVisible();
    // Two steps back have added no call under action3/, so the earlier lists were kept and not
    // fetched again.
    expect((await devServer.callsTo('action3/')).length).toBe(lookups);

    await backButton(page).click();
    await expect(page.getByRole('heading', { name: 'Entrance Pass' })).toBeVisible();
  });

  test('a pass without a pick-up is cancelled plainly after its confirmation', async ({
    page,
    devServer,
  }) => {
    await openBookedPass(page, BOOKED.preAllocated);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await answerConfirmation(page, 'Cancel');
    expect(await actionCalls(devServer, 'CANCEL')).toEqual([]);

    // The second press shows that declining leaves the pass and its button usable.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await answerConfirmation(page, 'Ok');
    await expect(toast(page)).toHaveText('Cancel Successfully!');
    await expect(page).toHaveURL(/\/tab-link\/tab-link\/entitlement$/);
    await expect(page.locator('ion-card.pass.booked')).toHaveCount(2);
    const [cancel] = await actionCalls(devServer, 'CANCEL');
    // The pick-up fields are sent as explicit nulls. Values of undefined would vanish from the
    // JSON and change the body.
    expect(cancel?.body).toBe(
      '{"NameListEntitlementId":null,"VenueSession":null,"TicketTypeId":null,' +
        '"PickupLocation":null,"PickupDate":null,"PickupTime":null}',
    );
  });
});
