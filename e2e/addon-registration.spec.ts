/*
 * Takes a booked pass with open add-ons through the three choices it offers: meal, souvenir and
 * activity. Each test opens the pass afresh, follows one entitlement to its list of cards, selects
 * one and answers the confirmation. The outcome is checked twice where it matters, on the screen
 * and in the calls the server recorded. A confirmed choice removes its entry from the pass, while
 * a refused or cancelled one leaves the participant on the list.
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

test.describe('add-on registration', () => {
  test('a halal meal is chosen and leaves "Available Entitlements"', async ({
    page,
    devServer,
  }) => {
    await openBookedPass(page, BOOKED.addons);
    await expect(page.getByText('Available Entitlements')).toBeVisible();
    await page.getByText('Choose your lunch').click();

    await expect(page.getByRole('heading', { name: 'Select Your Meal' })).toBeVisible();
    const cards = page.locator('app-meal-card');
    // The count includes the HTML-only item, so two of the three cards can be selected.
    await expect(cards).toHaveCount(3);
    const nasi = cards.filter({ hasText: 'Nasi Lemak Royale' });
    const pasta = cards.filter({ hasText: 'Garden Pasta' });
    await expect(nasi.locator('img[src*="halal"]')).toHaveCount(1);
    // The absent mark on the pasta shows that the picture belongs to the single meal and is not
    // drawn on every card.
    await expect(pasta.locator('img[src*="halal"]')).toHaveCount(0);
    // The "T3" item shows only its HTML and cannot be chosen.
    const html = cards.filter({ hasText: "Chef's table" });
    await expect(html.getByRole('button', { name: 'Select' })).toHaveCount(0);
    await shot(page, 'screen-5-meals');

    await nasi.getByRole('button', { name: 'Select' }).click();
    await answerConfirmation(page, 'Ok');
    await expect(toast(page)).toHaveText('Your meal selection has been confirmed!');
    await expect(page.getByRole('heading', { name: 'Entrance Pass' })).toBeVisible();
    // The heading above proves that the pass is in front again; without it, a zero count could be
    // met while the page is still changing. The souvenir entry must survive, since just the meal
    // was settled.
    await expect(page.getByText('Choose your lunch')).toHaveCount(0);
    await expect(page.getByText('Choose your souvenir')).toBeVisible();

    const [registration] = await actionCalls(devServer, 'REGISTER-MEAL');
    // Compared as text, so the order of the keys and the absence of further fields count too. The
    // optional chaining turns a call that never came into a readable mismatch instead of a
    // TypeError.
    expect(registration?.body).toBe(
      '{"NameListEntitlementId":"AE-4001-M","VenueSession":"S-MORNING","TicketTypeId":"MEAL-NASI"}',
    );
  });

  test('a sold-out souvenir shows its quota box and another is chosen at once', async ({
    page,
  }) => {
    await openBookedPass(page, BOOKED.addons);
    await page.getByText('Choose your souvenir').click();
    await expect(page.getByRole('heading', { name: 'Select Your Souvenir' })).toBeVisible();
    await shot(page, 'screen-7-souvenirs');

    const cap = page.locator('app-souvenir-card').filter({ hasText: 'Event Cap' });
    // A sold-out souvenir can still be selected; the refusal appears after the confirmation.
    await cap.getByRole('button', { name: 'Select' }).click();
    await answerConfirmation(page, 'Ok');
    const box = page.locator('ion-alert');
    await expect(box.locator('.alert-message')).toHaveText(
      'The souvenir you selected is fully booked',
    );
    await box.getByRole('button', { name: 'OK' }).click();
    // The box lies over the page, so it must be gone before the next card is clicked.
    await expect(box).toHaveCount(0);
    // The refusal keeps the list open, which lets the second choice start without going back to
    // the pass.
    await expect(page.getByRole('heading', { name: 'Select Your Souvenir' })).toBeVisible();

    const tote = page.locator('app-souvenir-card').filter({ hasText: 'Canvas Tote Bag' });
    await tote.getByRole('button', { name: 'Select' }).click();
    await answerConfirmation(page, 'Ok');
    await expect(toast(page)).toHaveText('Your souvenir selection has been confirmed!');
    await expect(page.getByText('Choose your souvenir')).toHaveCount(0);
  });

  test('an activity of its own session; "Cancel" on the confirmation sends nothing', async ({
    page,
    devServer,
  }) => {
    await openBookedPass(page, BOOKED.addons);
    await page.getByText('Choose your workshop').click();
    await expect(page.getByRole('heading', { name: 'Select Your Activity' })).toBeVisible();
    // Only the Gala Evening's activity: the entitlement has a session of its own.
    const cards = page.locator('app-booking-activity-card');
    // Besides proving the filter by session, the single match lets the unfiltered locator be
    // clicked below: Playwright refuses to click a locator that matches several elements.
    await expect(cards).toHaveCount(1);
    await cards.getByText('Show More').click();
    await expect(cards.getByText(/Mats are provided/)).toBeVisible();
    await shot(page, 'screen-9-activities');

    await cards.getByRole('button', { name: 'Select' }).click();
    await answerConfirmation(page, 'Cancel');
    await expect(page.getByRole('heading', { name: 'Select Your Activity' })).toBeVisible();
    // Read once and not polled, so it stands after the heading check, when the confirmation has
    // been answered.
    expect(await actionCalls(devServer, 'REGISTER-ACTIVITY')).toEqual([]);

    const [lookup] = await actionCalls(devServer, 'GET-AVAILABLE-ACTIVITY');
    expect(lookup?.body).toBe('{"VenueSession":"S-GALA","TicketType":"WORKSHOP"}');

    await backButton(page).click();
    // Nothing was registered, so the entry is still offered on the pass.
    await expect(page.getByText('Choose your workshop')).toBeVisible();
  });
});
