import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { test, expect, type DevServer } from './support/fixtures';
import { swipeDown } from './support/gestures';
import { bookedPasses, loadingDone, openEntitlements, tapFiveTimes } from './support/passes';
import { openLoading } from './support/tabs';

test.use({ timezoneId: 'America/Los_Angeles' });

const sheet = (page: Page) => page.locator('ion-modal');

/** Opens the first ticket of the booked pass as a sheet and waits until it stands. */
async function openTicketSheet(page: Page): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })),
  );
  await bookedPasses(page).locator('app-ticket-card').first().click();
  await expect(sheet(page).locator('qrcode canvas')).toBeVisible();
  await presented;
}

/** The next entitlements list answers late, so its indicator can be seen. */
const slowList = (devServer: DevServer) =>
  devServer.script({
    resource: 'action3/home/ACT_MobileUser',
    keyAction: 'GET-ENTRANCEPASS',
    json: null,
    delayMs: 1500,
  });

test.describe('closing the ticket sheet', () => {
  for (const how of ['the cross', 'a swipe down'] as const) {
    test(`by ${how} loads the list again under "Loading..."`, async ({ page, devServer }) => {
      await openEntitlements(page);
      await openTicketSheet(page);
      await slowList(devServer);
      if (how === 'the cross') {
        await sheet(page).getByRole('button', { name: 'Close' }).click();
      } else {
        await swipeDown(page, sheet(page).locator('ion-header'));
      }
      await expect(sheet(page)).toHaveCount(0);
      await expect(openLoading(page)).toHaveText(/Loading\.\.\./);
      await loadingDone(page);
    });
  }
});

test('a 401 inside the ticket sheet closes it before the event page shows, and nothing follows', async ({
  page,
  devServer,
}) => {
  await openEntitlements(page);
  await openTicketSheet(page);
  await devServer.script({
    resource: 'action3/home/ACT_MobileProcess',
    keyAction: 'GenAccessCode',
    status: 401,
    statusText: 'Unauthorized',
  });
  await tapFiveTimes(page, sheet(page).locator('qrcode'));
  // The event entry page leads on to the default event's sign-in page.
  await expect(page).toHaveURL(/\/email-login$/);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator('qrcode')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await loadingDone(page);
  // The page behind is given back whole: no overlay left it hidden.
  await expect(page.locator('ion-router-outlet[aria-hidden]')).toHaveCount(0);
  await expectAccessible(page, 'sign-in page after a forced sign-out');
  await page.waitForTimeout(1000);
  const calls = (await devServer.calls()).map((call) => call.url);
  const refused = calls.findIndex((url) => url.includes('KeyAction=GenAccessCode'));
  // Only the event entry page's own lookups follow: nothing from the closed sheet.
  expect(calls.slice(refused + 1).filter((url) => !url.startsWith('/api/security/'))).toEqual([]);
});
