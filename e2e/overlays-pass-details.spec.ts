/*
 * Drives chains of alerts, indicators and sheets on the entitlement and pass details pages and
 * checks that the page is usable again afterwards. The processor is slowed so that one overlay is
 * still moving when the next step comes. Between the steps overlayTraces takes a snapshot of the
 * page, which is polled until it equals noTraces or the state expected with one sheet open. Each
 * test ends by reaching for something on the page behind.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { swipeDown } from './support/gestures';
import {
  bookedPasses,
  loadingDone,
  openEntitlements,
  tapFiveTimes,
  unbookedPasses,
} from './support/passes';

test.use({ timezoneId: 'America/Los_Angeles' });

/** What the overlays left behind: the outlets' screen-reader state, the body's scroll lock, overlays in the page. */
async function overlayTraces(page: Page) {
  // All three values are read in one call inside the page, so they describe the same moment and
  // cannot mix two stages of an animation.
  return page.evaluate(() => ({
    hiddenOutlets: document.querySelectorAll('ion-router-outlet[aria-hidden]').length,
    scrollLocked: document.body.classList.contains('backdrop-no-scroll'),
    overlays: document.querySelectorAll('ion-alert, ion-loading, ion-modal').length,
  }));
}

const noTraces = { hiddenOutlets: 0, scrollLocked: false, overlays: 0 };

async function slowCpu(page: Page): Promise<void> {
  // A CDP session exists only in Chromium. Rate 6 makes the processor six times slower, which
  // stretches the time in which two overlays can overlap.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

test('a quick "Ok" on the booking confirmation, the booking and a full zone\'s box give the page back', async ({
  page,
  devServer,
}) => {
  await openEntitlements(page);
  await unbookedPasses(page).first().click();
  const card = (text: string) =>
    page.locator('app-pass-details ion-card').filter({ hasText: text });
  await card('Yes').click();
  await card('Grand Hall').click();
  await card('Morning Session').click();
  await expect(page.locator('app-pass-details h1')).toHaveText('Zone Selection');
  await loadingDone(page);

  await slowCpu(page);
  // The refusal is scripted before the zone is tapped, because the booking request leaves as soon
  // as the confirmation is answered.
  await devServer.script({
    resource: 'action3/home/ACT_MobileProcess',
    keyAction: 'REGISTER-ENTRANCEPASS',
    json: [{ ReturnCode: 'RAVLO-MOBILE-013' }],
  });
  await page.getByRole('button', { name: /Zone A \(front\)/ }).click();
  // "Ok" as soon as it can be tapped, while the confirmation is still arriving.
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click({ force: true });
  // The text picks out the refusal even if the confirmation is still leaving the page.
  const refusal = page.locator('ion-alert').filter({ hasText: 'fully booked' });
  await refusal.getByRole('button', { name: 'OK', exact: true }).click();

  await expect.poll(() => overlayTraces(page)).toEqual(noTraces);
  // A new confirmation can only appear if the page takes taps again, which the traces alone would
  // not show.
  await page.getByRole('button', { name: /Zone B \(balcony\)/ }).click();
  await expect(page.locator('ion-alert')).toContainText('Please confirm your selection.');
});

test('a ticket sheet swiped closed, then an access code closed by its button, give the tab back', async ({
  page,
}) => {
  await openEntitlements(page);
  await slowCpu(page);
  const modal = page.locator('ion-modal');
  // The listener is set before the tap and awaited after it. Awaiting it here would wait for an
  // event that nothing has caused yet.
  const presented = page.evaluate(
    () =>
      new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })),
  );
  await bookedPasses(page).locator('app-ticket-card').first().click();
  await expect(modal.locator('.heading')).toHaveText('MEAL');
  await presented;
  // The sheet hides the tab behind it while it is open.
  await expect
    .poll(() => overlayTraces(page))
    .toEqual({ ...noTraces, hiddenOutlets: 1, scrollLocked: true, overlays: 1 });
  // Swiping starts only after the sheet has fully arrived, as awaited above.
  await swipeDown(page, modal.locator('ion-header'));
  // The list loads again under its indicator once the sheet has gone.
  await expect.poll(() => overlayTraces(page)).toEqual(noTraces);

  // The access code arrives only once the indicator of its request has gone.
  const overlap = page.evaluate(
    () =>
      new Promise<number>((done) =>
        document.addEventListener(
          'ionModalWillPresent',
          () => done(document.querySelectorAll('ion-loading:not(.overlay-hidden)').length),
          { once: true },
        ),
      ),
  );
  // The listener above must be in place before these taps. It notes how many indicators are still
  // showing at the moment the access code starts to appear.
  await tapFiveTimes(page, bookedPasses(page).first().locator('qrcode'));
  await expect(modal.locator('app-access-code-boxes .box')).toHaveCount(6);
  expect(await overlap).toBe(0);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => overlayTraces(page)).toEqual(noTraces);
  // A lookup by role skips elements under aria-hidden, so finding the tab this way also shows that
  // screen readers can reach it.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
});
