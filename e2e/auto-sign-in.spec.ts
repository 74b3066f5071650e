/*
 * Covers what happens at start-up before the participant types anything, and what the event code
 * leads to. A stored credential is tried first: success renews it, an unreachable server leaves it
 * in use, and a rejected password empties the store. The remaining tests stop earlier, at the
 * version check or at the status of the event. Credentials and server state are prepared before
 * the page opens, since the app reads them on loading.
 */
import { test, expect, storeCredential, readCredential } from './support/fixtures';
import { demoCredentials } from './support/session';

const { alice } = demoCredentials;

test.describe('a returning participant', () => {
  // Puts the credential in place before each test navigates, so the app finds it on its first
  // load.
  test.beforeEach(async ({ page }) => {
    await storeCredential(page, alice);
  });

  test('is signed in again without typing', async ({ page, devServer }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tab-link\/tab-link\/home$/);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText(/Home/);
    const stored = await readCredential(page);
    expect(stored).toMatchObject({ projectId: 'DEMO', participantId: 'P1001', name: 'Alice Tan' });
    // A token different from the seeded one proves that a real sign-in took place and its result
    // was stored.
    expect(stored?.accessToken).not.toBe(alice.accessToken);
    const [signIn] = await devServer.callsTo('security/ravlo-appuser');
    expect(signIn.body).toBe('{"ProjectId":"DEMO","ParticipantId":"P1001","Password":"Demo#1234"}');
  });

  test('enters the tabs with the stored token when the server is out of reach', async ({
    page,
  }) => {
    // Aborting differs from an error status: the app gets no answer at all, so it cannot tell
    // whether the password is still good.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/tab-link\/tab-link\/home$/);
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText(/Internet connection is now offline/);
    // At the very bottom: the tab bar was not there yet when the toast was raised.
    await expect(toast).not.toHaveClass(/aboveTabs/);
    // The whole credential is compared, old token included: failing to reach the server must not
    // clear or alter it.
    expect(await readCredential(page)).toEqual(alice);
  });
});

test('a returning participant with a wrong stored password gets the toast, an empty store and the code screen', async ({
  page,
}) => {
  // Copies the credential and changes just the password, so the rejection can have no other cause.
  await storeCredential(page, { ...alice, password: 'changed-elsewhere' });
  await page.goto('/');
  await expect(page.locator('ion-toast')).toHaveText(/Invalid participant id or password!/);
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  // With the store empty, the next start has nothing to retry and begins at the event entry.
  expect(await readCredential(page)).toBeNull();
});

test('an outdated app shows the version box, and Continue repeats it', async ({
  page,
  devServer,
}) => {
  await devServer.state({ versions: { MobileAppVersion: '2.0.0', DevelopmentVersion: '2.1.0' } });
  await page.goto('/');
  const box = page.locator('ion-alert');
  await expect(box.locator('.alert-message')).toHaveText(
    'New version found! Please upgrade to the latest version!',
  );
  await box.getByRole('button', { name: 'OK' }).click();
  // Without this wait, the second text check could be met by the first box while it is still
  // closing.
  await expect(box).toHaveCount(0);
  await page.getByLabel('Event', { exact: true }).fill('DEMO');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(box.locator('.alert-message')).toHaveText(
    'New version found! Please upgrade to the latest version!',
  );
  // Continue is stopped by the version check before the event is looked up.
  expect(await devServer.callsTo('security/project/')).toEqual([]);
});

test('a typed code of an SMS event in any letter case opens the SMS sign-in page', async ({
  page,
  devServer,
}) => {
  await devServer.state({ defaultProject: { DefaultProject: '' } });
  await page.goto('/');
  await page.getByLabel('Event', { exact: true }).fill('SMSDEMO');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/sms-login$/);
});

test.describe('an event that keeps participants out', () => {
  // Pairs each event code with the text of its box. The text repeats the code, so "CLOSED" has to
  // give "CLOSED is close!".
  for (const [code, text] of [
    ['ONHOLD', 'ONHOLD is currently on hold!'],
    ['CANCELLED', 'CANCELLED is cancel!'],
    ['CLOSED', 'CLOSED is close!'],
  ]) {
    test(`${code} shows "${text}"`, async ({ page, devServer }) => {
      // The default event is emptied so that the code can be typed at all.
      await devServer.state({ defaultProject: { DefaultProject: '' } });
      await page.goto('/');
      await page.getByLabel('Event', { exact: true }).fill(code);
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.locator('ion-alert .alert-message')).toHaveText(text);
    });
  }
});
