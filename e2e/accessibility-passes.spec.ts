/*
 * Walks the pass screens in a browser and runs axe-core on each state along the way. checkScreen
 * ties the walks together: it waits for a screen's heading and for loading to end before the
 * check, so the click that follows lands on the intended screen. The walks cover the tickets and
 * their access codes, the booking wizard, the add-on lists and a cancellation with souvenir
 * pick-up. Button sizes and the place of the "Redeemed" stamp are measured from bounding boxes.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { BOOKED, answerConfirmation, openBookedPass } from './support/addon-roads';
import {
  bookedPasses,
  loadingDone,
  openEntitlements,
  tapFiveTimes,
  unbookedPasses,
} from './support/passes';

// The browser runs on Los Angeles time, far behind the Kuala Lumpur venue, so labels such as "07
// Mar 2027" and "02:00 PM - 05:00 PM" must come out right in a distant zone too.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * The name must match exactly, while choice() below accepts a part of the button's name.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const choice = (page: Page, name: string) =>
  page.locator('app-pass-details').getByRole('button', { name });

/** A header button's hit area is at least 44 x 44. */
async function expectTapTarget(button: Locator): Promise<void> {
  // A button that isn't visible has no box; the width is then undefined and the comparison fails,
  // so a hidden button can't pass.
  const box = await button.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
}

/** Once the screen's heading shows and nothing loads, axe-core checks it. */
async function checkScreen(page: Page, title: string): Promise<void> {
  // The heading comes first: loadingDone alone could be satisfied by the screen just left, and
  // axe-core would then read the wrong one.
  await expect(heading(page, title)).toBeVisible();
  await loadingDone(page);
  await expectAccessible(page, title);
}

test.describe('accessibility of the pass screens', () => {
  test('the entitlements tab, both ticket sheets with their access code and the access-code modal', async ({
    page,
  }) => {
    await openEntitlements(page);
    await expectAccessible(page, 'entitlements tab');
    // A ticket is a button named by its texts while it opens; a redeemed one is none.
    const tickets = bookedPasses(page).locator('app-ticket-card');
    await expect(tickets.first().getByRole('button')).toHaveAccessibleName('Meal Nasi Lemak Set');
    await expect(tickets.nth(1).getByRole('button')).toHaveCount(0);

    // Matches whichever modal is open, so a sheet must be gone before the next one opens, or the
    // locator would find two.
    const sheet = page.locator('ion-modal');
    await tickets.first().getByRole('button').click();
    await expect(sheet.locator('.heading')).toHaveText('MEAL');
    await expectAccessible(page, 'ticket sheet');
    await expect(
      sheet.getByRole('button', { name: 'Show access code: MEAL QR code, Nasi Lemak Set' }),
    ).toBeVisible();
    await expectTapTarget(sheet.getByRole('button', { name: 'Close' }));
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await loadingDone(page);

    await page.locator('.pickups app-ticket-card').first().click();
    await expect(sheet.locator('.fact').first()).toHaveText(/Souvenir/);
    await expectAccessible(page, 'pick-up ticket sheet');
    // Five taps on the code open it inside the same sheet. That is why Back returns to the ticket
    // first and Close then ends the sheet.
    await tapFiveTimes(page, sheet.locator('app-access-qr'));
    await expect(sheet.getByRole('heading', { name: 'Access Code' })).toBeVisible();
    await expectAccessible(page, 'access code of the ticket sheet');
    await expectTapTarget(sheet.getByRole('button', { name: 'Back' }));
    await sheet.getByRole('button', { name: 'Back' }).click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await loadingDone(page);

    const passCode = bookedPasses(page).getByRole('button', {
      name: 'Show access code: Entrance Pass QR code, Gala Evening, VIP Tables',
    });
    // From the pass itself the access code opens in a modal of its own, which has Close instead of
    // Back.
    await tapFiveTimes(page, passCode);
    await expect(sheet.getByRole('heading', { name: 'Access Code' })).toBeVisible();
    await expectAccessible(page, 'access-code modal');
    await expectTapTarget(sheet.getByRole('button', { name: 'Close' }));
  });

  test('the "Redeemed" stamp lies within its one-line card', async ({ page }) => {
    await openEntitlements(page);
    const redeemed = page.locator('.pickups app-ticket-card').filter({ hasText: 'Redeemed' });
    const card = (await redeemed.locator('ion-card').boundingBox())!;
    const stamp = (await redeemed.locator('.stamp').boundingBox())!;
    // Both boxes are measured from the top of the viewport. With a card at y 100 and 48 high, a
    // stamp at 104 and 40 high fits: 104 is at least 100, and its lower edge 144 is at most 148.
    expect(stamp.y).toBeGreaterThanOrEqual(card.y);
    expect(stamp.y + stamp.height).toBeLessThanOrEqual(card.y + card.height);
  });

  test('each step of the booking wizard and "Confirmed"', async ({ page }) => {
    await openEntitlements(page);
    // The wizard starts from a pass not booked yet, and each answer leads to the next heading
    // checked below.
    await unbookedPasses(page).first().click();
    await checkScreen(page, 'Will you attend Demo Expo 2026?');
    await expectTapTarget(choice(page, 'Back'));
    await choice(page, 'Yes').click();
    await checkScreen(page, 'Venue Selection');
    await choice(page, 'Grand Hall').click();
    await checkScreen(page, 'Session Selection');
    await choice(page, 'Gala Evening').click();
    await checkScreen(page, 'Zone Selection');
    await choice(page, 'VIP Tables').click();
    await checkScreen(page, 'Are you an Orvel Premier Service Award Recipient?');
    await choice(page, 'No').click();
    // "Confirmed" follows once the confirmation is answered with Ok.
    await answerConfirmation(page, 'Ok');
    await checkScreen(page, 'Confirmed');
  });

  test('the details of a booked pass and each add-on list', async ({ page }) => {
    await openBookedPass(page, BOOKED.addons);
    await checkScreen(page, 'Entrance Pass');
    // Pairs of the button on the pass and the heading of the list it opens.
    for (const [entry, title] of [
      ['Choose your lunch', 'Select Your Meal'],
      ['Choose your souvenir', 'Select Your Souvenir'],
      ['Choose your workshop', 'Select Your Activity'],
    ] as const) {
      await choice(page, entry).click();
      await checkScreen(page, title);
      await choice(page, 'Back').click();
      // The next entry's button belongs to the pass details, so the loop waits until they are
      // back.
      await expect(heading(page, 'Entrance Pass')).toBeVisible();
    }
  });

  test('each step of a cancellation with souvenir pick-up', async ({ page }) => {
    // BOOKED.pickup selects a pass whose cancellation goes on to location, date, time and souvenir
    // instead of ending at the notice.
    await openBookedPass(page, BOOKED.pickup);
    await choice(page, 'Cancel').click();
    await checkScreen(page, 'Notice');
    await choice(page, 'Continue').click();
    await checkScreen(page, 'Location Selection');
    await choice(page, 'Kuala Lumpur Convention Centre, Hall 3').click();
    await checkScreen(page, 'Date Selection');
    await choice(page, '07 Mar 2027').click();
    await checkScreen(page, 'Time Selection');
    await choice(page, '02:00 PM - 05:00 PM').click();
    await checkScreen(page, 'Select Your Souvenir');
    // The button is called just "Select", so the card is found by its souvenir's name first.
    await page
      .locator('app-souvenir-card')
      .filter({ hasText: 'Canvas Tote Bag' })
      .getByRole('button', { name: 'Select' })
      .click();
    await answerConfirmation(page, 'Ok');
    await checkScreen(page, 'Confirmed');
  });
});
