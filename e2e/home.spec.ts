/*
 * Tests the home tab: first how the stored copy and the server's reply share the screen, then the
 * menu, cards, pictures, server HTML and video. The content tests follow one exchange, in which
 * the app sends the HomeVersion it holds, 0 when nothing is stored, and the reply either replaces
 * the stored copy or, marked "SAME", leaves it alone. The store is therefore seeded and the reply
 * scripted before signInAs, which sets off the first call.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { signInAs } from './support/session';
import {
  countStoreWrites,
  openLoading,
  seedPageCache,
  storeWrites,
  storedCache,
} from './support/tabs';

const HOME = 'action3/home/ACT_HomePage';
const OFFLINE = 'assets/imgs/Ravlo-Offline.png';

/** A stored home reply: one section with one "T3" card. */
function storedHome(title: string, version: number): unknown[] {
  // An array with one object, the shape of the reply itself. The same builder therefore serves as
  // seed, as scripted reply and as the expected content of the store.
  return [
    {
      ReturnCode: 'OK',
      HomeVersion: version,
      ProjectDetails: [{ HomePageTitle: title, WelcomeMessage: 'From the last visit' }],
      Section: [
        {
          SectionInfo: 'Stored section',
          Items: [{ HomePageTemplate: 'T3', MainTitle: 'Stored card' }],
        },
      ],
    },
  ];
}

const title = (page: Page) => page.locator('.header-title');
/** The bodies of the home calls received, as sent: each one asks for a version. */
const bodiesSent = async (devServer: { callsTo(p: string): Promise<{ body: string }[]> }) =>
  (await devServer.callsTo(HOME)).map((c) => c.body);
/**
 * Builds the exact JSON texts: asking(0, 5) gives {"HomeVersion":0} and {"HomeVersion":5}. A
 * further field in a body, or one call more, makes the comparison fail.
 */
const asking = (...versions: number[]) => versions.map((v) => `{"HomeVersion":${v}}`);

test.describe('home content', () => {
  test('shows the stored copy at once while the server is slow, then the new content', async ({
    page,
    devServer,
  }) => {
    await seedPageCache(page, 'Home', storedHome('Stored festival', 2));
    // The delay of three seconds leaves time to see the stored title and the loading box together;
    // the wait of 8000 ms for the new title has to stay above it.
    await devServer.script({
      resource: HOME,
      keyAction: 'Retrieve_HomePage',
      json: storedHome('New festival', 8),
      delayMs: 3000,
    });
    await signInAs(page);
    await expect(title(page)).toHaveText('Stored festival');
    await expect(page.getByText('Stored card')).toBeVisible();
    await expect(openLoading(page)).toHaveCount(1);
    await expect(title(page)).toHaveText('New festival', { timeout: 8000 });
    await expect(openLoading(page)).toHaveCount(0);
    // The call names version 2, that of the seeded copy, so the app read its store before asking.
    expect(await bodiesSent(devServer)).toEqual(asking(2));
    expect(await storedCache(page, 'Home')).toEqual(storedHome('New festival', 8));
  });

  test('"SAME" leaves the page and the store untouched', async ({ page, devServer }) => {
    // The demo server's content has version 5.
    await seedPageCache(page, 'Home', storedHome('Stored festival', 5));
    await countStoreWrites(page);
    await signInAs(page);
    await expect(title(page)).toHaveText('Stored festival');
    // Polled because the stored title can appear before the call has gone out. The loading box is
    // checked afterwards, so the store is examined once the reply has been handled.
    await expect.poll(() => bodiesSent(devServer)).toEqual(asking(5));
    await expect(openLoading(page)).toHaveCount(0);
    await expect(page.getByText('Stored card')).toBeVisible();
    expect(await storeWrites(page, 'Home')).toBe(0);
    expect(await storedCache(page, 'Home')).toEqual(storedHome('Stored festival', 5));
  });

  test('a newer version from the server replaces the stored copy, a lower one too', async ({
    page,
    devServer,
  }) => {
    await signInAs(page);
    await expect(title(page)).toHaveText('Demo Festival');
    // Nothing is stored on a first visit, so the call asks with version 0 and gets the demo
    // content, version 5.
    expect(await bodiesSent(devServer)).toEqual(asking(0));
    // Version 3 is below the stored 5. It must still be taken over: the app follows what the
    // server sends and does not compare the numbers for the larger one.
    await devServer.domain('home', {
      home: { HomeVersion: 3, Section: [{ SectionInfo: 'Only news', Items: [] }] },
    });
    // The reload keeps the browser's store, which is why the second call asks with 5.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Only news' })).toBeVisible();
    expect(await bodiesSent(devServer)).toEqual(asking(0, 5));
    const stored = (await storedCache(page, 'Home')) as { HomeVersion: number }[];
    expect(stored[0].HomeVersion).toBe(3);
  });
});

test.describe('home page', () => {
  test('the side menu jumps to the second section and closes on a tap in the content', async ({
    page,
  }) => {
    await signInAs(page);
    const menu = page.getByRole('navigation', { name: 'Sections' });
    await expect(page.getByRole('heading', { name: 'Highlights' })).toBeVisible();
    await page.getByRole('button', { name: 'Sections' }).click();
    await expect(menu.getByRole('button')).toHaveText(['Highlights', 'Getting there']);
    await menu.getByRole('button', { name: 'Getting there' }).click();
    await expect(menu).toHaveCount(0);
    const heading = page.getByRole('heading', { name: 'Getting there' });
    const contentTop = (await page.locator('ion-header.home-header').boundingBox())!;
    // Measures from the lower edge of the header to the heading. With a header ending at 56 and
    // the heading at 70 the result is 14, which passes. It is polled because scrolling may take a
    // while.
    await expect
      .poll(async () =>
        Math.round((await heading.boundingBox())!.y - (contentTop.y + contentTop.height)),
      )
      .toBeLessThan(30);

    await page.getByRole('button', { name: 'Sections' }).click();
    await expect(menu).toBeVisible();
    // Clicks a point of the window and not an element, so whatever lies on top there receives it,
    // as with a real tap.
    await page.mouse.click(40, 400);
    await expect(menu).toHaveCount(0);
  });

  test("greets the participant and opens a card button's tab", async ({ page }) => {
    await signInAs(page);
    // With a regular expression toHaveText leaves whitespace as it is, so the line break after the
    // name must really be in the text.
    await expect(page.locator('.welcome')).toHaveText(
      /^Hi, Alice Tan\nWelcome to the Ravlo Demo Festival/,
    );
    await page.getByRole('button', { name: 'See activities' }).click();
    await expect(page).toHaveURL(/\/tab-link\/tab-link\/activity$/);
  });

  test('failing pictures: offline picture for the carousel and the icon, empty elsewhere', async ({
    page,
  }) => {
    await signInAs(page);
    const mapCard = page.locator('app-home-card').filter({ hasText: 'Festival map' });
    const slides = mapCard.locator('swiper-slide img');
    // This check waits until the failed picture has been replaced. The negative one below would
    // also pass before anything had loaded, so it comes second.
    await expect(slides.nth(1)).toHaveAttribute('src', OFFLINE);
    await expect(slides.nth(0)).not.toHaveAttribute('src', OFFLINE);
    const parking = page.locator('app-home-card').filter({ hasText: 'Parking' });
    await expect(parking.locator('.t2-icon img')).toHaveAttribute('src', OFFLINE);
  });

  test('server HTML shows its formatting and runs nothing', async ({ page, devServer }) => {
    const dialogs: string[] = [];
    // Once a listener is attached, an open dialog blocks the page until it is answered, so each
    // one is noted and dismissed at once.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await devServer.domain('home', { handlerPayloads: true });
    await signInAs(page);
    const html = page.locator('app-server-html');
    // The formatting is checked first: dropping the whole HTML would satisfy the checks for
    // scripts and handlers below, but not these.
    await expect(html.getByRole('heading', { name: 'House rules' })).toHaveCSS(
      'color',
      'rgb(255, 209, 102)',
    );
    await expect(html.locator('b')).toHaveText('at all times');
    await expect(html.getByRole('cell', { name: '18:00' })).toBeVisible();
    await expect(html.locator('i')).toHaveText('stay out');
    await expect(
      html.locator('script, iframe, object, [onerror], [onload], [onmouseover]'),
    ).toHaveCount(0);
    // Handlers for clicks and hovering would run on interaction alone, so the test provokes both.
    await html.getByText('A link that must do nothing').click();
    await html.getByText('hover here').hover();
    // There is no event to wait for when nothing happens, so a fixed pause gives a late handler
    // time to set the window flag or open a dialog.
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(() => (window as { __homeHtmlRan?: boolean }).__homeHtmlRan),
    ).toBeUndefined();
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(/\/tab-link\/tab-link\/home$/);
  });

  test('a video slide has its own controls and preloads only the metadata', async ({ page }) => {
    await signInAs(page);
    const video = page.locator('app-home-card').first().locator('video');
    await expect(video).toHaveAttribute('preload', 'metadata');
    await expect(video).toHaveAttribute('controls', '');
    // The "#t=0.5" fragment makes the player start half a second in. It has to come after the
    // query, or it would not be read as a fragment.
    await expect(video).toHaveAttribute('src', /\/media\/home\/clip\.webm\?.*#t=0\.5$/);
    // A state above 0 means the metadata has arrived. The check for "paused" comes after it, since
    // a video that has loaded nothing would be paused anyway.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThan(0);
    expect(await video.evaluate((v: HTMLVideoElement) => [v.paused, v.autoplay])).toEqual([
      true,
      false,
    ]);
  });

  test('a tapped picture opens in the full-screen viewer, which closes', async ({ page }) => {
    await signInAs(page);
    await page.locator('app-home-card').first().locator('swiper-slide img').first().click();
    const viewer = page.locator('ion-modal app-image-viewer');
    // The viewer must show the picture that was tapped, which its file name proves; the query is
    // left open.
    await expect(viewer.locator('img')).toHaveAttribute('src', /\/media\/home\/stage\.png\?/);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
