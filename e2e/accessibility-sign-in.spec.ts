/*
 * Checks the screens around signing in and the profile tab for accessibility: axe-core reads them,
 * tap targets are measured, and focus, field marks and layout at tablet width are looked at one by
 * one. The open… helpers bring the page to a starting screen and wait until it shows. Which
 * sign-in page comes up depends on the dev server's default event: with one the start page leads
 * to the email sign-in, without one it asks for an event code, and SMSDEMO leads to the SMS
 * sign-in.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { test, expect } from './support/fixtures';
import { demoCredentials, signInAs } from './support/session';

/**
 * Exact names matter, since a loose match ignores case and accepts parts: "Login" is also
 * contained in "Back to Login" and "First Time Login?".
 */
const link = (page: Page, name: string): Locator => page.getByRole('link', { name, exact: true });
const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

/** The event entry page, without a default event to lead past it. */
async function openEventCode(page: Page, devServer: { state(c: unknown): Promise<void> }) {
  // Set before the page loads; with a default event in place the start page would move on to a
  // sign-in page and "Welcome" would not show.
  await devServer.state({ defaultProject: { DefaultProject: '' } });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
}

async function openSmsSignIn(page: Page, devServer: { state(c: unknown): Promise<void> }) {
  await openEventCode(page, devServer);
  await page.getByLabel('Event', { exact: true }).fill('SMSDEMO');
  await button(page, 'Continue').click();
  await expect(page).toHaveURL(/\/sms-login$/);
}

/**
 * Relies on the dev server still having its default event, which openEventCode clears.
 */
async function openEmailSignIn(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/email-login$/);
  await expect(button(page, 'Login')).toBeVisible();
}

async function openProfile(page: Page) {
  await signInAs(page, demoCredentials.alice, 'profile');
  await expect(button(page, 'Edit')).toBeVisible();
}

async function expectTapTarget(target: Locator, what: string) {
  const box = await target.boundingBox();
  // A target that isn't visible has no box; checking this first gives a readable message instead
  // of an error on box!.
  expect(box, `${what} is on screen`).not.toBeNull();
  // Width and height are compared as a pair, so one failure shows both. A target of 120x38 gives
  // [true, false], with its size in the message.
  expect([box!.width >= 44, box!.height >= 44], `${what}: ${box!.width}x${box!.height}`).toEqual([
    true,
    true,
  ]);
}

test.describe('screens read by axe-core', () => {
  test('the event-code screen and its scanner', async ({ page, devServer }) => {
    await openEventCode(page, devServer);
    await expectAccessible(page, 'event code');
    // No camera here: the scanner says so over its Cancel bar.
    await button(page, 'Scan event code').click();
    // The alert has to be there before the check, or axe-core would read the scanner without its
    // message.
    await expect(page.getByRole('alert')).toBeVisible();
    await expectAccessible(page, 'event-code scanner');
  });

  // Makes two tests from one walk, as both sign-in pages offer the same links and buttons.
  for (const road of ['email', 'sms'] as const) {
    test(`the ${road} sign-in page: sign-in, sign-up, terms and reset`, async ({
      page,
      devServer,
    }) => {
      await (road === 'email' ? openEmailSignIn(page) : openSmsSignIn(page, devServer));
      await expectAccessible(page, `${road} sign-in`);
      await link(page, 'First Time Login?').click();
      await expect(button(page, 'Sign Up')).toBeVisible();
      await expectAccessible(page, `${road} sign-up`);
      await link(page, 'I agree to the Terms & Conditions').click();
      await expect(page.getByRole('dialog', { name: 'Terms and Conditions' })).toBeVisible();
      await expectAccessible(page, `${road} terms`);
      await button(page, 'Close').click();
      // "Forgot Password" is reached from the sign-in view, so the walk returns there from sign-up
      // first.
      await link(page, 'Back to Login').click();
      await link(page, 'Forgot Password').click();
      await expect(button(page, 'Reset Password')).toBeVisible();
      await expectAccessible(page, `${road} reset`);
    });
  }

  test('the profile tab: view, edit with marked fields, helplines and password change', async ({
    page,
  }) => {
    await openProfile(page);
    await expectAccessible(page, 'profile');
    await button(page, 'Edit').click();
    // Saving with an empty required name keeps the form in edit mode with one field marked, the
    // state axe-core is meant to read.
    await page.getByRole('textbox', { name: 'Full Name *', exact: true }).fill('');
    await button(page, 'Save').click();
    await expect(page.locator('ion-item.missing')).toHaveCount(1);
    await expectAccessible(page, 'profile in edit mode');
    await button(page, 'Contact Us').click();
    await expect(link(page, 'Helpline 2')).toBeVisible();
    await expectAccessible(page, 'profile with helplines');
    await button(page, 'Change Password').click();
    await expect(page.getByLabel('Confirm New Password')).toBeVisible();
    await expectAccessible(page, 'password change');
  });
});

test.describe('tap targets of at least 44x44', () => {
  test('the links of both sign-in pages and the terms box', async ({ page, devServer }) => {
    // Email has to come first: the SMS road clears the default event on the dev server, and
    // without it the start page no longer leads to /email-login.
    for (const road of ['email', 'sms'] as const) {
      await (road === 'email' ? openEmailSignIn(page) : openSmsSignIn(page, devServer));
      for (const name of ['Forgot Password', 'First Time Login?']) {
        await expectTapTarget(link(page, name), `${road} ${name}`);
      }
      await link(page, 'First Time Login?').click();
      for (const name of ['Request OTP', 'I agree to the Terms & Conditions', 'Back to Login']) {
        await expectTapTarget(link(page, name), `${road} sign-up ${name}`);
      }
      await expectTapTarget(page.getByRole('checkbox'), `${road} terms box`);
      await link(page, 'Back to Login').click();
      await link(page, 'Forgot Password').click();
      for (const name of ['Request OTP', 'Back to Login']) {
        await expectTapTarget(link(page, name), `${road} reset ${name}`);
      }
    }
  });

  test('the scan button of the event-code field', async ({ page, devServer }) => {
    await openEventCode(page, devServer);
    await expectTapTarget(button(page, 'Scan event code'), 'Scan event code');
  });

  test('the profile header, help line and back button', async ({ page }) => {
    await openProfile(page);
    await expectTapTarget(button(page, 'Edit'), 'Edit');
    const contact = button(page, 'Contact Us');
    await expectTapTarget(contact, 'Contact Us');
    // The bigger target leaves the small help line as high as its text.
    const line = await page.locator('p.help').boundingBox();
    // If the link's 44 pixels counted in the layout, the line would be at least 44 high and exceed
    // this limit of 30.
    expect(line!.height).toBeLessThan(30);
    await contact.click();
    for (const name of ['Helpline 1', 'Helpline 2']) {
      await expectTapTarget(link(page, name), name);
    }
    await button(page, 'Change Password').click();
    await expectTapTarget(button(page, 'Back'), 'Back');
  });
});

test.describe('the profile in edit mode', () => {
  test('"Please fill in the required field!" comes with the empty required fields marked', async ({
    page,
  }) => {
    await openProfile(page);
    await button(page, 'Edit').click();
    const name = page.getByRole('textbox', { name: 'Full Name *', exact: true });
    const phone = page.getByRole('textbox', { name: 'Phone Number *', exact: true });
    const city = page.getByRole('textbox', { name: 'City', exact: true });
    // No mark may show before saving, so the two found later come from pressing Save.
    await expect(page.locator('ion-item.missing')).toHaveCount(0);
    await name.fill('');
    await phone.fill('');
    await button(page, 'Save').click();
    await expect(page.locator('ion-toast')).toHaveText('Please fill in the required field!');

    // The locator is looked up anew at each use, which lets the same constant find two fields here
    // and one after the name is filled.
    const marked = page.locator('ion-item.missing');
    await expect(marked).toHaveCount(2);
    // The marks are numbered in page order, where the phone stands before the name, not in the
    // order the fields were emptied.
    await expect(marked.nth(0)).toContainText('Phone Number *');
    await expect(marked.nth(1)).toContainText('Full Name *');
    // The frame is a box shadow on an element inside the item's shadow tree, so the style is read
    // there and not from the host. "inset" means that it is drawn inside the field's edge.
    const outline = await marked
      .nth(0)
      .evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.item-native')!).boxShadow);
    expect(outline).toContain('inset');
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(phone).toHaveAttribute('aria-invalid', 'true');
    // City has no asterisk and was left alone, so it must not be reported as invalid.
    await expect(city).not.toHaveAttribute('aria-invalid', 'true');

    // A filled field loses its mark at once, and the field's invalid state once left.
    await name.fill('Alice Tan');
    await expect(marked).toHaveCount(1);
    // Typing removes the visible mark, but aria-invalid stays until the field loses the focus,
    // hence the blur before the last check.
    await name.blur();
    await expect(name).not.toHaveAttribute('aria-invalid', 'true');
  });

  test('a locked Gender is drawn like the other locked fields', async ({ page }) => {
    await openProfile(page);
    const gender = page.locator('ion-select');
    const email = page.getByRole('textbox', { name: 'E-mail', exact: true });
    const city = page.getByRole('textbox', { name: 'City', exact: true });
    // Edit mode is needed for the comparison: there the e-mail stays locked while the city can be
    // changed.
    await button(page, 'Edit').click();
    const colour = (target: Locator) => target.evaluate((el) => getComputedStyle(el).color);
    const locked = await colour(email);
    // Guards the test itself: if locked and editable fields had the same colour, a match with
    // Gender would prove nothing.
    expect(locked).not.toBe(await colour(city));
    // The choice's text is drawn inside the UI kit's shadow tree.
    const choice = await gender.evaluate(
      (el) => getComputedStyle(el.shadowRoot!.querySelector('.select-text')!).color,
    );
    expect(choice).toBe(locked);
  });
});

test.describe('at tablet width', () => {
  // Applies to this group alone; the 768 in the sum below has to agree with this width.
  test.use({ viewport: { width: 768, height: 1024 } });

  const expectCentredForm = async (form: Locator) => {
    const box = (await form.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(600);
    // Compares the gap on the left, x, with the gap on the right, 768 - x - width. A form 500 wide
    // at x 134 has 134 on both sides; moved by one pixel it has 135 and 133, and the difference of
    // 2 already fails.
    expect(Math.abs(box.x - (768 - box.x - box.width))).toBeLessThan(2);
  };

  test('the event-code form keeps a phone width, centred, and the logo its pixels', async ({
    page,
    devServer,
  }) => {
    await openEventCode(page, devServer);
    await expectCentredForm(page.locator('form.event-code'));
    const logo = page.getByRole('img', { name: 'Ravlo' });
    // width is the size drawn on the page and naturalWidth that of the picture file; a drawn width
    // above it would mean a logo scaled up and blurred.
    const drawn = await logo.evaluate((img: HTMLImageElement) => [img.width, img.naturalWidth]);
    expect(drawn[0]).toBeLessThanOrEqual(drawn[1]);
  });

  test('the sign-in forms keep a phone width, centred', async ({ page }) => {
    await openEmailSignIn(page);
    // The same locator serves sign-in and sign-up, so it must match a single screen at a time.
    await expectCentredForm(page.locator('app-sign-in-screens .screen'));
    await link(page, 'First Time Login?').click();
    await expectCentredForm(page.locator('app-sign-in-screens .screen'));
  });
});

test('a keyboard reaches the controls and each shows the focus ring', async ({
  page,
  devServer,
}) => {
  await openEventCode(page, devServer);
  // Filling the field also puts the focus in it, which makes the scan button the next stop for
  // Tab.
  await page.getByLabel('Event', { exact: true }).fill('SMSDEMO');
  // Focus alone isn't enough: the control must also draw a solid outline.
  const ring = async (target: Locator) => {
    await expect(target).toBeFocused();
    await expect(target).toHaveCSS('outline-style', 'solid');
  };
  await page.keyboard.press('Tab');
  await ring(button(page, 'Scan event code'));
  await page.keyboard.press('Tab');
  // The UI kit's button takes the focus inside its own shadow tree; its host shows the ring.
  await expect(page.locator('ion-button', { hasText: 'Continue' })).toHaveCSS(
    'outline-style',
    'solid',
  );
  // The focus is on Continue, so Enter submits the event code without a pointer.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/sms-login$/);
  await link(page, 'First Time Login?').focus();
  await page.keyboard.press('Enter');
  const terms = page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' });
  await terms.focus();
  // Leaving the box and coming back lets the focus arrive by key press, as it would for a keyboard
  // user, before the ring is checked.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await ring(terms);
  await page.keyboard.press('Space');
  await expect(terms).toBeChecked();
  // The terms take the focus while open and give it back when closed.
  const agreement = link(page, 'I agree to the Terms & Conditions');
  await page.keyboard.press('Tab');
  await ring(agreement);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('textbox', { name: 'Terms and Conditions' })).toBeFocused();
  // From the text, one Tab reaches the control that closes the dialog.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // If the focus weren't handed back to the link, a keyboard user would lose their place in the
  // form.
  await expect(agreement).toBeFocused();
});
