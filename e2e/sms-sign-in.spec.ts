/*
 * Follows an SMS event from its event code to the sign-up form and checks the phone number that
 * reaches the server. The first test completes the sign-up with a number typed with separators.
 * The second delays the phone number code and stops once the OTP is requested. Both read the
 * numbers back from the dev server's call log.
 */
import { test, expect } from './support/fixtures';
import { agreeToTerms, expectHomeTab, queryOf, requestOtp } from './support/sign-in';

test('an SMS event reached by its code signs up with a phone number sent without "-" or " "', async ({
  page,
  devServer,
}) => {
  await devServer.state({ defaultProject: { DefaultProject: '' } });
  await page.goto('/');
  await page.getByLabel('Event', { exact: true }).fill('SMSDEMO');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/sms-login$/);

  await page.getByRole('link', { name: 'First Time Login?' }).click();
  await page.getByLabel('Staff No.').fill('S2002');
  const phone = page.getByLabel('Phone Number');
  await expect(phone).toHaveAttribute('placeholder', '12-3456789');
  // The server should get only the digits behind the country code: "19-876 5432" becomes
  // +60198765432.
  await phone.pressSequentially('19-876 5432');
  await page.getByLabel('New Password').fill('Farah#2027');
  // The OTP is looked up under the full number, not under the text as typed.
  const otp = await requestOtp(page, devServer, '+60198765432');
  await page.getByLabel('OTP').fill(otp);
  await agreeToTerms(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expectHomeTab(page);

  const otpCalls = [
    ...(await devServer.callsTo('security/signup')),
    ...(await devServer.callsTo('security/verify')),
  ];
  // One call to request the OTP and one to verify it; a repeated request would make this fail.
  expect(otpCalls).toHaveLength(2);
  for (const call of otpCalls) {
    // The number travels in both the query and the body, so both are compared; queryOf turns an
    // encoded %2B back into "+".
    expect(queryOf(call.url).ContactDetail).toBe('+60198765432');
    expect(JSON.parse(call.body).ContactDetail).toBe('+60198765432');
  }
});

test('a number typed while the phone input code is still on its way reaches the server whole', async ({
  page,
  devServer,
}) => {
  // Hold back every script that carries the phone number utilities.
  await page.route(/\.js$/, async (route) => {
    // The real response is fetched first because only its text tells whether the script must wait;
    // other scripts pass on at once.
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('getExampleNumber')) {
      await new Promise((resolve) => setTimeout(resolve, 800));
    }
    await route.fulfill({ response, body });
  });
  await devServer.state({ defaultProject: { DefaultProject: '' } });
  await page.goto('/');
  await page.getByLabel('Event', { exact: true }).fill('SMSDEMO');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('link', { name: 'First Time Login?' }).click();
  await page.getByLabel('Staff No.').fill('S2002');
  // Typed key by key, so digits can arrive before the held script does and none may be lost.
  await page.getByLabel('Phone Number').pressSequentially('198765432');
  await page.getByLabel('New Password').fill('Farah#2027');
  await requestOtp(page, devServer, '+60198765432');
  // requestOtp has already waited for the toast, so the sign-up call is in the log by now.
  const [sent] = await devServer.callsTo('security/signup');
  expect(queryOf(sent.url).ContactDetail).toBe('+60198765432');
});
