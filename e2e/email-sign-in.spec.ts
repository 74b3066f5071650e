/*
 * Follows the e-mail sign-in page of the default event through its three screens: sign-in,
 * first-time sign-up and password reset. Sign-up and reset both fill in the details, request an
 * OTP through a helper that returns the code, and submit it with the new password. Success ends on
 * the home tab or back at sign-in, while a failure shows a toast and keeps what was typed. Further
 * tests cover the event logo, a forced sign-out and the filtering of the OTP field.
 */
import { test, expect, readCredential } from './support/fixtures';
import { agreeToTerms, expectHomeTab, queryOf, requestOtp } from './support/sign-in';

test('a new participant signs up from the default event and lands on the home tab', async ({
  page,
  devServer,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/email-login$/);
  await page.getByRole('link', { name: 'First Time Login?' }).click();
  await page.getByLabel('Participant ID').fill('P1002');
  await page.getByLabel('Email').fill('ben@example.test');
  await page.getByLabel('New Password').fill('Ben#2027');
  const otp = await requestOtp(page, devServer, 'ben@example.test');
  await page.getByLabel('OTP').fill(otp);

  const signUp = page.getByRole('button', { name: 'Sign Up' });
  // All fields are filled by now, the OTP included, so the missing agreement to the terms is what
  // holds the button back.
  await expect(signUp).toBeDisabled();
  await agreeToTerms(page);
  await signUp.click();

  await expectHomeTab(page);
  // The success toast is raised above the tab bar, in the iOS look.
  const toast = page.locator('ion-toast', { hasText: 'Sign Up Successfully!' });
  await expect(toast).toHaveClass(/aboveTabs/);
  await expect(toast).toHaveClass(/toast-ios|ios/);
  const bar = await page.locator('ion-tab-bar').boundingBox();
  // Gives the lower edge of the toast, for example 744 for a box at 700 that is 44 high. While
  // there is no box, it returns Infinity, which fails the comparison and keeps the poll going.
  const toastBottom = async () => {
    const box = await toast.locator('.toast-wrapper').first().boundingBox();
    return box ? box.y + box.height : Infinity;
  };
  // Polled because the toast moves while it is being presented. It passes once the toast's lower
  // edge is no further down than the top of the tab bar.
  await expect.poll(toastBottom).toBeLessThanOrEqual(bar?.y ?? 0);

  // The name was never typed, so it must have come from the server. toMatchObject leaves other
  // stored fields, such as the token, unchecked.
  expect(await readCredential(page)).toMatchObject({
    projectId: 'DEMO',
    participantId: 'P1002',
    password: 'Ben#2027',
    name: 'Ben Lim',
  });
  const [check] = await devServer.callsTo('security/verify');
  // Parsed from the query string, so the "#" in the password shows that it was encoded: left raw,
  // it would have ended the query there.
  expect(queryOf(check.url)).toMatchObject({
    KeyAction: 'SIGNUPVERIFYOTP',
    ParticipantId: 'P1002',
    ContactDetail: 'ben@example.test',
    Otp: otp,
    Password: 'Ben#2027',
  });
});

test('a participant resets the password and signs in with the new one', async ({
  page,
  devServer,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Forgot Password' }).click();
  await page.getByLabel('Participant ID').fill('P1001');
  await page.getByLabel('Email').fill('alice@example.test');
  // "#", the blank and "+" are all altered or cut off in a URL when not encoded. Signing in with
  // the same text below proves that the server stored the password whole.
  await page.getByLabel('New Password').fill('New#Pass 1+');
  await page.getByLabel('Confirmed Password').fill('New#Pass 1+');
  const otp = await requestOtp(page, devServer, 'alice@example.test');
  await page.getByLabel('OTP').fill(otp);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  // Several toasts can be in the page at once, and an assertion on more than one match fails, so
  // the latest is taken.
  await expect(page.locator('ion-toast').last()).toHaveText(/Change password successfully!/);

  // Back on the sign-in screen with empty fields.
  await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
  await page.getByLabel('Participant ID').fill('P1001');
  // Exact, because the label "Password" is also part of "New Password" and "Confirmed Password".
  await page.getByLabel('Password', { exact: true }).fill('New#Pass 1+');
  await page.getByRole('button', { name: 'Login' }).click();
  await expectHomeTab(page);
});

test('a wrong OTP shows the catalogue text of the server code and keeps the fields', async ({
  page,
  devServer,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'First Time Login?' }).click();
  await page.getByLabel('Participant ID').fill('P1002');
  await page.getByLabel('Email').fill('ben@example.test');
  await page.getByLabel('New Password').fill('Ben#2027');
  const otp = await requestOtp(page, devServer, 'ben@example.test');
  // Guarantees a wrong code that still has six digits: "000000", unless that is the real one, in
  // which case "111111".
  await page.getByLabel('OTP').fill(otp === '000000' ? '111111' : '000000');
  await agreeToTerms(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText(
    "The OTP you've entered is incorrect. Please try again.",
  );
  // The rejection must not reset the form, so the participant can correct the code alone.
  await expect(page.getByLabel('Participant ID')).toHaveValue('P1002');
  await expect(page).toHaveURL(/\/email-login$/);
});

test('a failed sign-in shows its toast and stays on the screen', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Participant ID').fill('P1001');
  await page.getByLabel('Password', { exact: true }).fill('not-it');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Invalid participant id or password!/);
  await expect(page.getByLabel('Participant ID')).toHaveValue('P1001');
});

test.describe('the event logo', () => {
  // Each row holds a test name, the logo the server reports and the address the picture must end
  // up with. Null keeps the server's own logo.
  for (const [name, logo, expected] of [
    ['loads from storage with the access query', null, /\/media\/logos\/demo\.png\?sp=/],
    ['falls back to the offline picture when it fails', '/media/none.png', /Ravlo-Offline\.png$/],
    ['falls back to the offline picture when empty', '', /Ravlo-Offline\.png$/],
  ] as const) {
    test(name, async ({ page, devServer }) => {
      // Compared with null and not by truthiness, because the empty string is a case of its own
      // and has to reach the server state.
      if (logo !== null) {
        await devServer.state({ defaultProject: { ProjectLogo: logo } });
      }
      await page.goto('/');
      const img = page.getByAltText('Event logo');
      // complete turns true when loading has ended, even in failure, so the address and the width
      // are checked separately below.
      await expect(img).toHaveJSProperty('complete', true);
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.currentSrc))
        .toMatch(expected);
      // A broken picture has a natural width of 0, so this proves that the fallback itself could
      // be drawn.
      expect(await img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
    });
  }
});

test('after a forced sign-out from the sign-up screen, the sign-in page opens afresh', async ({
  page,
  devServer,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/email-login$/);
  await page.getByRole('link', { name: 'First Time Login?' }).click();
  await page.getByLabel('Participant ID').fill('P1002');
  await page.getByLabel('Email').fill('ben@example.test');
  await page.getByLabel('New Password').fill('Ben#2027');
  // Set once the page is open, so just the OTP request meets the 401 that forces the sign-out.
  await devServer.script({ resource: 'security/signup', status: 401 });
  await page.getByRole('link', { name: 'Request OTP' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();

  // The event entry page sends the participant back to the default event's page…
  await expect
    .poll(async () => (await devServer.callsTo('security/default-project')).length)
    .toBe(2);
  // The address is the same before and after the sign-out and proves little alone. The second
  // default-project call awaited above shows that the entry page was really passed through again.
  await expect(page).toHaveURL(/\/email-login$/);
  // …which shows its sign-in screen with empty fields, not the old sign-up screen.
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Request OTP' })).toHaveCount(0);
  // "P1002" was typed here before the sign-out, so an empty value shows that the old form was not
  // reused.
  await expect(page.getByLabel('Participant ID')).toHaveValue('');
  await expect(page.getByLabel('Password')).toHaveValue('');
});

test('the OTP field takes digits only, six at most, as typed', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'First Time Login?' }).click();
  const otp = page.getByLabel('OTP');
  // Typed key by key, since the filter has to work during input. The digits in order are 1 to 8;
  // letters, dash and blank are dropped, and the 7 and 8 exceed the six allowed.
  await otp.pressSequentially('1a2-b3 45678');
  await expect(otp).toHaveValue('123456');
});
