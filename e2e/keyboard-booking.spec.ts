/*
 * Checks that a pass can be booked and its access code shown with the keyboard alone, and that
 * each new step of the pass page starts at its top. tabTo moves the focus with real Tab presses
 * and press adds the key, so a control that cannot be reached fails right where it stands. Between
 * booking steps the test waits for the next heading and for loadingDone, because a Tab pressed too
 * early would act on the step that is going away.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { BOOKED, openBookedPass } from './support/addon-roads';
import { bookedPasses, loadingDone, openEntitlements, unbookedPasses } from './support/passes';

test.use({ timezoneId: 'America/Los_Angeles' });

/** The UI kit's scrolling content element, as far as these tests use it. */
interface ScrollingContent extends HTMLElement {
  /**
   * The scrolling is done by an element inside the component, so the offset has to be read from
   * that one and not from the component.
   */
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration: number): Promise<void>;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Kept to the pass page, so that a button of the same name elsewhere in the document cannot make
 * the match ambiguous.
 */
const choice = (page: Page, name: string) =>
  page.locator('app-pass-details').getByRole('button', { name, exact: true });

/**
 * Presses Tab until the control has the focus and checks that a focus ring is
 * drawn around it.
 */
async function tabTo(page: Page, control: Locator, ring = true): Promise<void> {
  // Tab comes before the check, so a control that already has the focus is left first and must be
  // reached again. The limit of 40 presses ends the search when the focus never gets there.
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((el) => el.matches(':focus'))) {
      if (ring) {
        const outline = await control.evaluate((el) => {
          const style = getComputedStyle(el);
          // Joins style and width without the unit: "solid" and "3px" become "solid 3".
          return `${style.outlineStyle} ${parseFloat(style.outlineWidth)}`;
        });
        expect(outline, 'focus ring').toBe('solid 3');
      }
      return;
    }
  }
  throw new Error(`Tab never reached ${control.toString()}`);
}

/** Moves the focus to the control with Tab and presses the key on it. */
async function press(page: Page, control: Locator, key: 'Enter' | 'Space', ring = true) {
  await tabTo(page, control, ring);
  await page.keyboard.press(key);
}

test('the booking road with the keyboard alone, from the entitlements tab to "Confirmed"', async ({
  page,
}) => {
  await openEntitlements(page);
  const firstPass = unbookedPasses(page).first();
  await press(page, firstPass.getByRole('button', { name: 'Entrance Pass', exact: true }), 'Enter');
  await expect(page).toHaveURL(/\/pass-details\/EP-1001$/);
  await expect(heading(page, 'Will you attend Demo Expo 2026?')).toBeVisible();
  await loadingDone(page);

  await press(page, choice(page, 'Yes'), 'Enter');
  await expect(heading(page, 'Venue Selection')).toBeVisible();
  await loadingDone(page);
  // Space is used here and Enter on the other steps, so the road covers both keys that activate a
  // button.
  await press(page, choice(page, 'Grand Hall'), 'Space');
  await expect(heading(page, 'Session Selection')).toBeVisible();
  await loadingDone(page);
  // Matched by its beginning, since the name of this button may go on after the session title.
  await press(page, page.getByRole('button', { name: /^Morning Session/ }), 'Enter');
  await expect(heading(page, 'Zone Selection')).toBeVisible();
  await loadingDone(page);
  await press(page, choice(page, 'Zone B (balcony)'), 'Enter');

  const box = page.locator('ion-alert').filter({ hasText: 'Please confirm your selection.' });
  // The message box is the UI kit's own, with its own focus style.
  await press(page, box.getByRole('button', { name: 'Ok', exact: true }), 'Enter', false);
  await expect(heading(page, 'Confirmed')).toBeVisible();
  await expect(page.getByText('Your entrance pass is booked.')).toBeVisible();
});

test('the QR code of a pass counts Enter and Space as taps of the access-code gesture', async ({
  page,
}) => {
  await openEntitlements(page);
  const code = bookedPasses(page).getByRole('button', {
    name: 'Show access code: Entrance Pass QR code, Gala Evening, VIP Tables',
  });
  await tabTo(page, code);
  // The focus is set once, so it must stay on the code between presses. Alternating the keys shows
  // that both add to one count of five: if either were ignored, the sheet would not open.
  for (const key of ['Enter', 'Space', 'Enter', 'Space', 'Enter']) {
    await page.keyboard.press(key);
  }
  // Six patterns in an array also demand exactly six boxes.
  await expect(page.locator('ion-modal app-access-code-boxes .box')).toHaveText(
    Array(6).fill(/^[A-Z2-9]$/),
  );
});

test('a new step of the pass page opens at its top', async ({ page }) => {
  // The low window makes the page longer than the screen; without that there would be no offset to
  // lose.
  await page.setViewportSize({ width: 390, height: 560 });
  await openBookedPass(page, BOOKED.addons);
  await loadingDone(page);
  const content = page.locator('app-pass-details ion-content');
  const scrollTop = () =>
    content.evaluate(async (el) => {
      const scroller = await (el as ScrollingContent).getScrollElement();
      return scroller.scrollTop;
    });
  await content.evaluate((el) => (el as ScrollingContent).scrollToBottom(0));
  // Proves that the page really was scrolled, so that the 0 after the change of step means
  // something.
  await expect.poll(scrollTop).toBeGreaterThan(50);

  await choice(page, 'Choose your lunch').click();
  await expect(heading(page, 'Select Your Meal')).toBeVisible();
  await expect.poll(scrollTop).toBe(0);
  // The meal list is long enough to keep an offset it was given.
  await content.evaluate((el) => (el as ScrollingContent).scrollToBottom(0));
  await expect.poll(scrollTop).toBeGreaterThan(50);

  // The way back is checked as well, starting from the offset just given to the meal list.
  await choice(page, 'Back').click();
  await expect(heading(page, 'Entrance Pass')).toBeVisible();
  await expect.poll(scrollTop).toBe(0);
});
