/*
 * Feeds the app server replies with values no real pass should hold, a million-letter word or an
 * Id that is not a text, and checks that the screens still draw and stay quick to tap. The tests
 * first take a genuine reply from the dev server, change one part of it and script the changed
 * copy for the loads that follow. Because the change is laid over a real record, the remaining
 * fields stay as the app expects them. Reloads between the steps make the app draw from its stored
 * copy as well as from the network.
 */
import type { Page } from '@playwright/test';
import { test, expect, type DevServer } from './support/fixtures';
import { bookedPasses, loadingDone, openEntitlements } from './support/passes';
import { openTab } from './support/session';

type Rec = Record<string, unknown>;

/** One unbroken word of a million letters: kerned pairs the browser cannot break cheaply. */
const HUGE_WORD = 'AV'.repeat(500_000);

const ENTRANCE_PASSES = /KeyAction=GET-ENTRANCEPASS/;
const PASS_BY_ID = /KeyAction=GET-TICKET-BYID/;

/** Opens Alice's entitlements and gives the reply the server sent. */
async function entitlementsReply(page: Page): Promise<Rec[]> {
  // The wait starts before the tab is opened and is awaited only afterwards; started later, it
  // could miss a reply that had already arrived.
  const reply = page.waitForResponse((r) => ENTRANCE_PASSES.test(r.url()));
  await openEntitlements(page);
  return (await (await reply).json()) as Rec[];
}

/** The next "GET-ENTRANCEPASS" replies carry this change of Alice's booked pass. */
async function scriptBookedPass(devServer: DevServer, reply: Rec[], change: Rec): Promise<void> {
  // The reply is a list whose first element holds the passes. Just the first booked pass is kept,
  // so the scripted list has a single booked pass whatever the real one held.
  const summary = reply[0]!;
  const [pass] = summary['BookEntrancepass'] as Rec[];
  // The spreads run from general to particular: the summary, then the pass, then the change, so
  // the change wins. It is a shallow merge, and a nested list such as BookTicket is replaced as a
  // whole. Five replies cover the several loads that one test causes through its reloads.
  await devServer.script({
    resource: 'action3/home/ACT_MobileUser',
    keyAction: 'GET-ENTRANCEPASS',
    json: [{ ...summary, BookEntrancepass: [{ ...pass, ...change }] }],
    times: 5,
  });
}

/** A tap on a tab answers within a second or two. */
async function tabAnswers(page: Page, tab: 'home' | 'entitlement'): Promise<void> {
  // The clock runs outside the page and covers the whole of openTab, so a browser still busy with
  // layout shows up as lost time.
  const tapped = Date.now();
  await openTab(page, tab);
  expect(Date.now() - tapped).toBeLessThan(3000);
}

test.describe('a text far longer than any name', () => {
  test('a pass card with a million-letter session lays out at once, stored copy too', async ({
    page,
    devServer,
  }) => {
    const reply = await entitlementsReply(page);
    // Scripting has to follow the first real reply, since the changed pass is built from it.
    await scriptBookedPass(devServer, reply, { VenueSessionInfo: HUGE_WORD });
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.reload();
    await openTab(page, 'entitlement');

    const session = bookedPasses(page).locator('.fact').filter({ hasText: 'Session' });
    // The pattern wants whole AV pairs, perhaps a lone A, then the ellipsis, so a cut after an
    // even or an odd number of letters passes: both "AVAV…" and "AVA…" match. The uncut word has
    // no ellipsis and fails.
    await expect(session.locator('.value')).toHaveText(/^(AV)+A?…$/, { timeout: 5000 });
    await loadingDone(page);
    await tabAnswers(page, 'home');

    // The stored copy holds the whole text; the next start shows it as quickly.
    await page.reload();
    await openTab(page, 'entitlement');
    // The locator looks the element up anew on each use, so the one made before the reload still
    // serves here.
    await expect(session.locator('.value')).toHaveText(/…$/, { timeout: 5000 });
    await tabAnswers(page, 'home');
  });

  test('the details screen of a pass with a million-letter session answers a tap at once', async ({
    page,
    devServer,
  }) => {
    await openEntitlements(page);
    // Listening begins before the tap for the same reason as in entitlementsReply.
    const details = page.waitForResponse((r) => PASS_BY_ID.test(r.url()));
    await bookedPasses(page).getByRole('button').first().click();
    const reply = (await (await details).json()) as Rec[];
    // Six pairs show that the unchanged pass has drawn in full before its reply is reused.
    await expect(page.locator('app-details-screen .pair')).toHaveCount(6);
    await loadingDone(page);

    // Only the first record is altered; the rest of the reply is passed on as it came.
    await devServer.script({
      resource: 'action3/home/ACT_MobileUser',
      keyAction: 'GET-TICKET-BYID',
      json: [{ ...reply[0], VenueSessionInfo: HUGE_WORD }, ...reply.slice(1)],
    });
    await page.goBack();
    await expect(bookedPasses(page)).toHaveCount(1);
    await loadingDone(page);
    // Opening the pass a second time asks for it by Id again, and this request gets the long text.
    await bookedPasses(page).getByRole('button').first().click();

    const session = page.locator('app-details-screen .pair').filter({ hasText: 'Session' });
    await expect(session.locator('.value')).toHaveText(/^(AV)+A?…$/, { timeout: 5000 });
    // The measured time includes the list being back with its one booked pass, not just the tap
    // being accepted.
    const tapped = Date.now();
    await page.locator('app-pass-details').getByRole('button', { name: 'Back' }).click();
    await expect(bookedPasses(page)).toHaveCount(1);
    expect(Date.now() - tapped).toBeLessThan(3000);
  });
  test('a ticket with a million-letter title lays out at once on its card and in its sheet', async ({
    page,
    devServer,
  }) => {
    const reply = await entitlementsReply(page);
    const [pass] = reply[0]!['BookEntrancepass'] as Rec[];
    const [ticket, ...others] = pass!['BookTicket'] as Rec[];
    // The other tickets must be handed back too, because the merge puts this list in place of the
    // old one. IsUsed is forced to false so that the outcome does not hang on the state of the
    // demo ticket.
    await scriptBookedPass(devServer, reply, {
      BookTicket: [{ ...ticket, IsUsed: false, TicketTypeMainTitle: HUGE_WORD }, ...others],
    });
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.reload();
    await openTab(page, 'entitlement');

    const card = bookedPasses(page).locator('app-ticket-card').first();
    await expect(card).toContainText('…', { timeout: 5000 });
    await loadingDone(page);
    await card.click();
    const sheet = page.locator('ion-modal app-qrcode-modal');
    // Exactly one value in the sheet may match, which proves that the title is there and that it
    // is cut.
    await expect(sheet.locator('.value').filter({ hasText: /^(AV)+A?…$/ })).toHaveCount(1, {
      timeout: 5000,
    });
    const tapped = Date.now();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(Date.now() - tapped).toBeLessThan(3000);
  });
});

test.describe('a booked pass without a text Id', () => {
  for (const id of [null, '', 1002, { Id: 'EP-1002' }]) {
    // JSON.stringify keeps the four titles apart: the number reads 1002, the record
    // {"Id":"EP-1002"}.
    test(`Id ${JSON.stringify(id)}: the card shows without a QR code, and nothing is logged`, async ({
      page,
      devServer,
    }) => {
      // Collecting starts before the first page load, so messages from the ordinary first drawing
      // are caught as well.
      const messages: string[] = [];
      page.on('console', (m) => messages.push(m.text()));
      const reply = await entitlementsReply(page);
      // Seeing one code now gives the later count of zero its meaning: the code was there and went
      // away.
      await expect(bookedPasses(page).locator('app-access-qr canvas')).toHaveCount(1);

      // The stored copy draws the pass's code first; the reply takes it away.
      await scriptBookedPass(devServer, reply, { Id: id });
      await page.reload();
      await openTab(page, 'entitlement');
      await expect(bookedPasses(page).locator('.value').first()).toHaveText('Demo Expo 2026');
      await loadingDone(page);
      await expect(bookedPasses(page).locator('app-access-qr')).toHaveCount(0);
      // The tickets must survive; a card that lost its whole content would also have no QR code.
      await expect(bookedPasses(page).locator('app-ticket-card')).not.toHaveCount(0);
      // Only messages that name the QR code count, in upper or lower case; other console output
      // does not fail the test.
      expect(messages.filter((m) => /qrcode|qrdata/i.test(m))).toEqual([]);
    });
  }
});
