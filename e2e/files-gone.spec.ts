/*
 * Checks that a failed refresh of the entitlement tab can still be reported when the app's own
 * files can no longer be fetched. Each test signs in, waits for networkQuiet, cuts the connection
 * with stopServingFiles and then pulls to refresh. That order matters: a cut made earlier would
 * break the start-up's own fetches, whereas now just what is first needed during the refresh is
 * refused.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { demoCredentials, signInAs } from './support/session';
import { openLoading, pullToRefresh } from './support/tabs';

test.use({ timezoneId: 'America/Los_Angeles' });

/** Waits until the page has asked for nothing for a second (the start-up's late fetches are done). */
async function networkQuiet(page: Page): Promise<void> {
  let last = Date.now();
  // Each request restarts the clock. With the last request 400 ms after the start, the poll passes
  // a little after 1400 ms; a page that never pauses for a second fails after 15 seconds.
  const seen = () => (last = Date.now());
  page.on('request', seen);
  await expect.poll(() => Date.now() - last, { timeout: 15_000 }).toBeGreaterThan(1000);
  page.off('request', seen);
}

/** From now on the app's own files cannot be fetched: the server that serves them has gone. */
async function stopServingFiles(page: Page, alsoTheApi: boolean): Promise<string[]> {
  const refused: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // With alsoTheApi false, API calls still reach the dev server, so that its scripted answer can
    // arrive.
    if (!alsoTheApi && url.pathname.startsWith('/api/')) {
      return route.continue();
    }
    refused.push(url.pathname);
    return route.abort('connectionrefused');
  });
  // The handler goes on filling this array after the return, so callers read it at the end of
  // their steps.
  return refused;
}

test.describe('with the server of the app files gone', () => {
  test('a failed pull-to-refresh still shows "Loading..." and then its toast', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await signInAs(page, demoCredentials.alice, 'entitlement');
    await expect(page.locator('ion-card.booked')).toHaveCount(1);
    // The loading box of the sign-in has to be gone, or it could be taken for the one that the
    // pull opens.
    await expect(openLoading(page)).toHaveCount(0);
    await networkQuiet(page);
    await stopServingFiles(page, true);

    await pullToRefresh(page, 'app-entitlement ion-content');
    await expect(openLoading(page)).toHaveText(/Loading\.\.\./);
    await expect(page.locator('ion-toast')).toHaveText(/Internet connection is now offline/);
    await expect(openLoading(page)).toHaveCount(0);
    // Refused requests log console errors of their own, so the list is narrowed to the one message
    // that matters here.
    expect(errors.filter((text) => text.includes('Constructor for'))).toEqual([]);
  });

  test('a server error still shows its message box', async ({ page, devServer }) => {
    await signInAs(page, demoCredentials.alice, 'entitlement');
    await expect(page.locator('ion-card.booked')).toHaveCount(1);
    await networkQuiet(page);
    const refused = await stopServingFiles(page, false);
    // Scripted after the first list has loaded, so the failure meets the refresh and not the
    // sign-in.
    await devServer.script({
      resource: 'action3/home/ACT_MobileUser',
      keyAction: 'GET-ENTRANCEPASS',
      status: 500,
      statusText: 'Internal Server Error',
    });

    await pullToRefresh(page, 'app-entitlement ion-content');
    const box = page.getByRole('alertdialog');
    await expect(box).toBeVisible();
    await box.getByRole('button', { name: 'OK' }).click();
    await expect(box).toHaveCount(0);
    // Nothing the box needed had to be fetched any more.
    expect(refused.filter((path) => path.endsWith('.js'))).toEqual([]);
  });
});
