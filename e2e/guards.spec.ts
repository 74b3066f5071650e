/*
 * Covers cases where a flag in a reply or a build setting decides what a screen draws, on the
 * home, entitlement and profile tabs. Special replies and stored copies are put in place before
 * the sign-in, because the first load after it is what uses them. Values that depend on the build
 * are read through setting, so the expectations follow the configuration.
 */
import type { Locator, Page } from '@playwright/test';
import { setting } from '../scripts/settings-defaults.mjs';
import { test, expect } from './support/fixtures';
import { bookedPasses, openEntitlements } from './support/passes';
import { demoCredentials, signInAs } from './support/session';
import {
  countStoreWrites,
  openLoading,
  seedPageCache,
  storeWrites,
  storedCache,
} from './support/tabs';

// What the screens draw from the build settings and the server's flags, read
// where it is drawn.

const OFFLINE = 'assets/imgs/Ravlo-Offline.png';
/** The storage access query the app was built with, which the media store checks. */
const SAS = String(setting('MRV_BLOB_SAS'));

/** True once the picture has loaded with a size of its own. */
const loaded = (img: Locator) =>
  img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);

test('a "SAME" home reply that carries content keeps the stored copy on screen and in store', async ({
  page,
  devServer,
}) => {
  // Stored copy and reply share one shape and differ in title and version, so any part of the
  // reply that slips through shows up by name.
  const content = (title: string, version: number) => ({
    HomeVersion: version,
    ProjectDetails: [{ HomePageTitle: title, WelcomeMessage: `Welcome to ${title}` }],
    Section: [{ SectionInfo: `${title} news`, Items: [] }],
  });
  // The stored version is 5 and the reply below carries 9: even a higher number must not win once
  // ReturnCode says "SAME".
  const stored = [{ ReturnCode: 'OK', ...content('Stored festival', 5) }];
  await seedPageCache(page, 'Home', stored);
  // Set up before the sign-in, so that a write during the very first load is counted.
  await countStoreWrites(page);
  await devServer.script({
    resource: 'action3/home/ACT_HomePage',
    keyAction: 'Retrieve_HomePage',
    json: [{ ReturnCode: 'SAME', ...content('Other festival', 9) }],
  });
  await signInAs(page);
  // The stored title can be on screen before the server has answered. Waiting for the call and
  // then for the loading box to go makes the checks below look at the state after the reply.
  await expect
    .poll(async () => (await devServer.callsTo('action3/home/ACT_HomePage')).length)
    .toBe(1);
  await expect(openLoading(page)).toHaveCount(0);
  await expect(page.locator('.header-title')).toHaveText('Stored festival');
  await expect(page.getByRole('heading', { name: 'Stored festival news' })).toBeVisible();
  await expect(page.getByText('Other festival')).toHaveCount(0);
  // The count catches a rewrite with identical content, which the comparison on the next line
  // could not see.
  expect(await storeWrites(page, 'Home')).toBe(0);
  expect(await storedCache(page, 'Home')).toEqual(stored);
});

test.describe('home header logo', () => {
  const logo = (page: Page) => page.locator('.header-logo img');

  test('comes from its media address, storage access query included', async ({ page }) => {
    await signInAs(page);
    await expect(page.locator('.header-title')).toHaveText('Demo Festival');
    const src = await logo(page).getAttribute('src');
    expect(src).toMatch(/\/media\/logos\/demo\.png\?/);
    // The pattern above would accept any query; this compares the ending with the build's own
    // query, character for character, so an encoded or doubled one fails.
    expect(src?.endsWith('/logos/demo.png' + SAS)).toBe(true);
    // A picture that failed also reports itself complete, but with a natural width of 0, which is
    // why loaded checks both. It is polled because the picture may still be on its way.
    await expect.poll(() => loaded(logo(page))).toBe(true);
  });

  // Two roads to the same fallback: the first address exists but its request fails, the second
  // case has no address to request.
  for (const [name, path] of [
    ['a logo that fails to load', 'logos/missing.png'],
    ['no logo', ''],
  ] as const) {
    test(`shows the offline picture for ${name}`, async ({ page, devServer }) => {
      await devServer.domain('home', {
        home: {
          HomeVersion: 6,
          ProjectDetails: [{ HomePageTitle: 'New look', ProjectLogo: path }],
        },
      });
      await signInAs(page);
      // The title shows that the replaced content has been drawn, so the logo examined next
      // belongs to it.
      await expect(page.locator('.header-title')).toHaveText('New look');
      await expect(logo(page)).toHaveAttribute('src', OFFLINE);
      await expect.poll(() => loaded(logo(page))).toBe(true);
    });
  }
});

test.describe('ticket cards by their IsUsed flag', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  // The flag is spread in last, and an empty object leaves IsUsed out of the reply altogether,
  // which is a different case from null. The heading is repeated in the main title so that an
  // opened sheet can be traced back to its card.
  const ticket = (id: string, heading: string, flag: Record<string, unknown>) => ({
    Id: id,
    TicketCategory: 'MEAL',
    TicketCategoryInfo: heading,
    TicketTypeMainTitle: `Lunch of ${heading}`,
    VenueInfo: 'Grand Hall',
    VenueSessionInfo: 'Gala Evening',
    BeginDateTime: '12:30:00',
    EndDateTime: '14:00:00',
    ...flag,
  });
  // The cut-off lies far in the future, so a tap that opens nothing is due to the flag and not to
  // the date. The pick-up ticket carries no IsUsed either.
  const reply = [
    {
      AppProject: [{ CutOffDate: '2999-01-01T00:00:00' }],
      UnBookEntrancepass: [],
      BookEntrancepass: [
        {
          Id: 'EP-9',
          IsBook: true,
          ProjectInfo: 'Demo Expo 2026',
          BookTicket: [
            ticket('TK-1', 'Flag missing', {}),
            ticket('TK-2', 'Flag null', { IsUsed: null }),
            ticket('TK-3', 'Flag as text', { IsUsed: 'false' }),
            ticket('TK-4', 'Not used', { IsUsed: false }),
          ],
        },
      ],
      SpecialVenueSession: [{ BookTicket: [{ Id: 'PK-1', TicketCategory: 'Umbrella' }] }],
    },
  ];

  test('only an exactly false IsUsed opens the ticket; no other value is stamped', async ({
    page,
    devServer,
  }) => {
    // The reply is scripted for ten uses, so that a repeated fetch of the list does not fall back
    // to the demo data.
    await devServer.script({
      resource: 'action3/home/ACT_MobileUser',
      keyAction: 'GET-ENTRANCEPASS',
      json: reply,
      times: 10,
    });
    await openEntitlements(page);
    const cards = bookedPasses(page).locator('app-ticket-card');
    await expect(cards).toHaveCount(4);
    const pickup = page.locator('.pickups app-ticket-card');
    // These cards carry no flag, null, the text "false" and, for the pick-up, again no flag. A
    // plain truth test would stamp the text, which is truthy, and would open the others; the cards
    // must do neither.
    for (const card of [cards.nth(0), cards.nth(1), cards.nth(2), pickup]) {
      await expect(card.locator('.stamp')).toHaveCount(0);
      await expect(card.locator('ion-card')).not.toHaveClass(/redeemed/);
      await card.click({ timeout: 5000 });
    }
    // Only the last tap opens a sheet: a sheet opened by an earlier one would stand
    // in front of the list (this tap would not reach its card), or beside this one.
    await cards.nth(3).click({ timeout: 5000 });
    const modal = page.locator('ion-modal');
    await expect(modal).toHaveCount(1);
    // "Not used" is the heading of TK-4, so this ties the single open sheet to the last tap.
    await expect(modal.locator('.fact').last()).toHaveText(/MEAL\s*Lunch of Not used/);
  });
});

test.describe('profile tab', () => {
  async function openProfile(page: Page): Promise<void> {
    await signInAs(page, demoCredentials.alice, 'profile');
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  }

  test('each helpline link dials its own number', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Contact Us' }).click();
    // Converted to text because they go into the address. The index starts at 0 and the link names
    // at 1, so numbers[0] belongs to "Helpline 1".
    const numbers = [setting('MRV_HELPLINE_1'), setting('MRV_HELPLINE_2')].map(String);
    for (const [i, number] of numbers.entries()) {
      await expect(page.getByRole('link', { name: `Helpline ${i + 1}` })).toHaveAttribute(
        'href',
        `tel:${number}`,
      );
    }
  });

  test('the red " *" marks the required rows and no other, locked ones included', async ({
    page,
  }) => {
    await openProfile(page);
    // The demo event requires Phone Number, Full Name and Arrival Date, and locks
    // Participant ID, E-mail and Company.
    const marked = page.locator('.required');
    // Waits for the rows to be drawn; evaluateAll below takes whatever is there at that moment.
    await expect(marked).toHaveCount(3);
    // Reads the whole label around each star and squeezes its whitespace, so that line breaks in
    // the markup between text and star do not matter.
    const labels = await marked.evaluateAll((stars) =>
      stars.map((star) => (star.parentElement?.textContent ?? '').replace(/\s+/g, ' ').trim()),
    );
    expect(labels).toEqual(['Phone Number *', 'Full Name *', 'Arrival Date *']);
    // toHaveCSS compares computed colours, so a throwaway element turns the theme variable into
    // that form. The test then follows the theme instead of a fixed colour.
    const danger = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--ion-color-danger)';
      document.body.append(probe);
      const color = getComputedStyle(probe).color;
      probe.remove();
      return color;
    });
    for (const star of await marked.all()) {
      await expect(star).toHaveCSS('color', danger);
    }
    // Shows that the locked rows are really on the page; otherwise their missing stars would prove
    // nothing.
    for (const locked of ['Participant ID', 'E-mail', 'Company']) {
      await expect(page.getByRole('textbox', { name: locked, exact: true })).toBeVisible();
    }
  });

  test('"Change Password" stays disabled until both inputs hold a text', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Change Password' }).click();
    // A locator is looked up anew at each use, so the name that found the button opening the form
    // now finds the one that submits it.
    const submit = page.getByRole('button', { name: 'Change Password' });
    const newPassword = page.getByLabel('New Password', { exact: true });
    const confirm = page.getByLabel('Confirm New Password');
    // Each input is left empty once while the other is filled, so a check of just one of them
    // would be caught. Both are filled anew in each round: the third row clears the first input
    // again.
    for (const [typed, retyped, enabled] of [
      ['', '', false],
      ['N3w pass', '', false],
      ['', 'N3w pass', false],
      ['N3w pass', 'N3w pass', true],
    ] as const) {
      await newPassword.fill(typed);
      await confirm.fill(retyped);
      if (enabled) {
        await expect(submit).toBeEnabled();
      } else {
        await expect(submit).toBeDisabled();
      }
    }
  });
});
