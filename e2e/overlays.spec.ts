import { test, expect } from './support/fixtures';

/** What the overlays left behind: the outlet's screen-reader state, the body's scroll lock, modal overlays in the page. */
async function overlayTraces(page: import('@playwright/test').Page) {
  return page.evaluate(() => ({
    outletHidden: document.querySelector('ion-router-outlet')?.getAttribute('aria-hidden') ?? null,
    scrollLocked: document.body.classList.contains('backdrop-no-scroll'),
    overlays: document.querySelectorAll('ion-alert, ion-loading').length,
  }));
}

test('a quick "Ok" on the OTP notice after a failed sign-in leaves no overlay state behind', async ({
  page,
  devServer,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/email-login$/);

  // An earlier failed sign-in: its indicator and toast come and go.
  await page.getByLabel('Participant ID').fill('P1001');
  await page.getByLabel('Password').fill('wrong');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Invalid participant id or password!/);

  await page.getByRole('link', { name: 'First Time Login?' }).click();
  await page.getByLabel('Participant ID').fill('P1002');
  await page.getByLabel('Email').fill('ben@example.test');
  await page.getByLabel('New Password').fill('Ben#2027');
  await devServer.script({ resource: 'security/signup', delayMs: 300 });
  await page.getByRole('link', { name: 'Request OTP' }).click();
  // "Ok" as soon as it can be tapped, while the notice is still arriving.
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click({ force: true });

  await expect(page.locator('ion-toast').last()).toHaveText(/OTP has been sent/);
  await expect
    .poll(() => overlayTraces(page))
    .toEqual({
      outletHidden: null,
      scrollLocked: false,
      overlays: 0,
    });
  // The page is reachable again: its fields take input.
  await page.getByLabel('OTP').pressSequentially('12');
  await expect(page.getByLabel('OTP')).toHaveValue('12');
});

test('a message box closed by its button gives the page back', async ({ page, devServer }) => {
  await devServer.state({ defaultProject: { DefaultProject: '' } });
  await page.goto('/');
  await page.getByLabel('Event', { exact: true }).fill('NOPE');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect
    .poll(() => overlayTraces(page))
    .toEqual({
      outletHidden: null,
      scrollLocked: false,
      overlays: 0,
    });
});
