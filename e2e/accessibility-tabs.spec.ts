/*
 * Checks the home and activities tabs: axe-core on their states, keyboard and touch use of the
 * pictures and the side menu, sizes of tap targets, and the layout of carousels and server HTML.
 * Tests sign in first and then work on the demo content; the server HTML test plants its own home
 * reply before signing in. The small locator functions look their element up at each use, so they
 * stay valid as menus and viewers open and close.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { test, expect } from './support/fixtures';
import { openTab, signInAs } from './support/session';

const HOME = 'action3/home/ACT_HomePage';

/**
 * The first demo card holds a carousel of four slides: two pictures, a video at index 2 and an
 * unknown media kind at index 3.
 */
const firstCard = (page: Page) => page.locator('app-home-card').first();
const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Sections' });
const viewer = (page: Page) => page.locator('ion-modal app-image-viewer');

/**
 * Returns once the menu's animations, those of its entries included, have finished. A contrast
 * check made during the fade would measure half-transparent text.
 */
async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sections' }).click();
  await expect(sideMenu(page)).toBeVisible();
  // The panel widens and its entries fade in: check what stands once they have.
  await sideMenu(page).evaluate((menu) =>
    Promise.all(menu.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
}

/** Shows a carousel's slide at once, as a swipe would. */
async function showSlide(carousel: Locator, index: number): Promise<void> {
  // The index is handed over as an argument because the function runs in the page and can't see
  // variables of the test. A duration of 0 skips the sliding animation.
  await carousel.evaluate(
    (el, to) =>
      (el as HTMLElement & { swiper: { slideTo(i: number, ms: number): void } }).swiper.slideTo(
        to,
        0,
      ),
    index,
  );
}

/** A home reply with one section holding the given items. */
function homeWith(items: Record<string, unknown>[]): unknown[] {
  // The reply is an array with a single object, and the items are passed through unchanged.
  return [
    {
      ReturnCode: 'OK',
      HomeVersion: 9,
      ProjectDetails: [{ HomePageTitle: 'Festival', WelcomeMessage: 'Welcome' }],
      Section: [{ SectionInfo: 'Info', Items: items }],
    },
  ];
}

test.describe('accessibility of the tabs', () => {
  test('home tab, with its side menu open too, and the picture viewer', async ({ page }) => {
    await signInAs(page);
    await expect(page.getByText('The festival starts here')).toBeVisible();
    await expect(page.locator('app-server-html h3')).toHaveText('House rules');
    await expectAccessible(page, 'home tab');

    await openSideMenu(page);
    await expect(page.getByRole('button', { name: 'Sections' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expectAccessible(page, 'home tab with the side menu open');
    // The menu button closes it again, for the keyboard too.
    await page.getByRole('button', { name: 'Sections' }).press('Enter');
    await expect(sideMenu(page)).toHaveCount(0);

    await firstCard(page).getByRole('button', { name: 'Picture 1 of 4' }).click();
    await expect(viewer(page).locator('img')).toHaveAttribute('src', /stage\.png/);
    await expectAccessible(page, 'picture viewer');
  });

  test('activities tab, collapsed and expanded', async ({ page }) => {
    await signInAs(page, undefined, 'activity');
    const yoga = page.locator('app-activity-card').filter({ hasText: 'Sunrise yoga' });
    await expect(yoga).toBeVisible();
    await expectAccessible(page, 'activities tab');
    await yoga.getByRole('button', { name: 'Show More' }).click();
    await expect(yoga.getByRole('img', { name: 'Sessions' })).toBeVisible();
    await expectAccessible(page, 'activities tab with a card expanded');
  });

  test('zoomable pictures are buttons named by their place, opened by Enter and Space', async ({
    page,
  }) => {
    await signInAs(page);
    // Two buttons, yet "of 4" in their names: the count covers the slides of the carousel, while
    // the video and the unknown kind get no picture button.
    await expect(firstCard(page).getByRole('button', { name: /^Picture/ })).toHaveCount(2);
    expect(
      await firstCard(page)
        .getByRole('button', { name: /^Picture/ })
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
    ).toEqual(['Picture 1 of 4', 'Picture 2 of 4']);
    const map = page.locator('app-home-card').filter({ hasText: 'Festival map' });
    await expect(map.getByRole('button', { name: /^Picture/ })).toHaveCount(2);
    await expect(map.getByRole('button', { name: 'Picture 2 of 2' })).toHaveCount(1);

    // Both keys have to open the viewer, as they would a native button. It must be gone before the
    // next round, or the second key would be tested with the viewer still open.
    for (const key of ['Enter', ' ']) {
      await firstCard(page).getByRole('button', { name: 'Picture 1 of 4' }).focus();
      await page.keyboard.press(key);
      await expect(viewer(page).locator('img')).toHaveAttribute('src', /stage\.png/);
      await viewer(page).getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });

  test('a tap beside the open side menu closes it and acts on what it landed on', async ({
    page,
  }) => {
    await signInAs(page);
    const picture = firstCard(page).getByRole('button', { name: 'Picture 1 of 4' });
    await expect(picture).toBeVisible();
    // Measured before the menu opens, because the tap goes to bare coordinates. A tap through the
    // locator would first check that nothing else receives it, and the point lies beside an open
    // menu. For a picture at x 0, y 100 and 200 high the tap lands at 20, 200.
    const box = (await picture.boundingBox())!;
    await openSideMenu(page);
    // Left of the menu, on a picture: the menu closes and the picture opens.
    await page.touchscreen.tap(box.x + 20, box.y + box.height / 2);
    await expect(sideMenu(page)).toHaveCount(0);
    await expect(viewer(page).locator('img')).toHaveAttribute('src', /stage\.png/);
  });

  test('tap targets are at least 44 x 44', async ({ page }) => {
    await signInAs(page);
    await expect(page.getByText('The festival starts here')).toBeVisible();
    const home: [string, Locator][] = [
      ['menu button', page.getByRole('button', { name: 'Sections' })],
      ['top button', page.getByRole('button', { name: 'Back to top' })],
      ['"Home" tab', page.getByRole('tab', { name: 'Home' })],
    ];
    for (const [name, control] of home) {
      await expectHitArea(control, name);
    }
    await firstCard(page).getByRole('button', { name: 'Picture 1 of 4' }).click();
    await expectHitArea(viewer(page).getByRole('button', { name: 'Close' }), 'viewer Close');
    // Closed before the tab changes, as the viewer lies over the page.
    await viewer(page).getByRole('button', { name: 'Close' }).click();

    await openTab(page, 'activity');
    const yoga = page.locator('app-activity-card').filter({ hasText: 'Sunrise yoga' });
    await expectHitArea(yoga.getByRole('button', { name: 'Show More' }), '"Show More"');
    await yoga.getByRole('button', { name: 'Show More' }).click();
    // The button changes its name with the card's state, so "Show Less" exists to be measured
    // after the card was expanded.
    await expectHitArea(yoga.getByRole('button', { name: 'Show Less' }), '"Show Less"');
  });

  test("a video's dots stand below its controls; an empty slide's dots show on white", async ({
    page,
  }) => {
    await signInAs(page);
    const carousel = firstCard(page).locator('swiper-container');
    // The dots live in the carousel's shadow tree; Playwright's CSS locators reach into open ones.
    const dots = carousel.locator('[part="pagination"]');
    await carousel.scrollIntoViewIfNeeded();

    // On a picture the strip behind the dots is fully transparent, the state the later slides are
    // compared with.
    await showSlide(carousel, 0);
    await expect(dots).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

    await showSlide(carousel, 2);
    const video = firstCard(page).locator('video');
    // Polled, since the dots may move a moment after the slide changes. With a video ending at y
    // 300, dots at 304 give 4 and pass, while dots at 290 give -10 and are measured again until
    // the timeout.
    await expect
      .poll(async () => (await dots.boundingBox())!.y - bottomOf((await video.boundingBox())!))
      .toBeGreaterThanOrEqual(0);

    // The empty slide of an unknown media kind lies on the card's white.
    await showSlide(carousel, 3);
    // White dots would vanish on the white card, so a dark strip stands behind them here.
    await expect(dots).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)');
    await expect(carousel).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('server HTML is inset like a card; a wide table scrolls inside its block', async ({
    page,
    devServer,
  }) => {
    // Planted before signing in, because the home tab asks for its content right after. The first
    // block is wider than the screen through its 900px table; the second is short and serves as
    // the contrast.
    await devServer.script({
      resource: HOME,
      keyAction: 'Retrieve_HomePage',
      json: homeWith([
        {
          HomePageTemplate: 'T4',
          HtmlDescription:
            '<p>Gate times</p><table border="1" style="width:900px"><tr><th>Day</th><th>Gates</th></tr><tr><td>Fri</td><td>18:00</td></tr></table>',
        },
        { HomePageTemplate: 'T4', HtmlDescription: '<p>Short note</p>' },
      ]),
    });
    await signInAs(page);
    const [wide, narrow] = [
      page.locator('app-server-html .server-html').first(),
      page.locator('app-server-html .server-html').last(),
    ];
    await expect(wide.locator('table')).toBeVisible();
    const text = (await wide.getByText('Gate times').boundingBox())!;
    // The text starts 16 pixels in while its block spans the full 390, so the inset belongs to the
    // inside of the block.
    expect(text.x).toBe(16);
    const block = (await wide.boundingBox())!;
    expect([block.x, block.width]).toEqual([0, 390]);
    // The overflow must stay in the block: its content is wider than its visible part, while the
    // document keeps the 390 of the screen and doesn't scroll sideways.
    expect(await wide.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    // A block that scrolls sideways takes the focus, so the keyboard can scroll it.
    await expect(wide).toHaveAttribute('tabindex', '0');
    // A block that fits has nothing to scroll, and a tabindex would add a needless stop for the
    // keyboard.
    await expect(narrow).not.toHaveAttribute('tabindex');
    await expectAccessible(page, 'home tab with a wide server table');
  });
});

function bottomOf(box: { y: number; height: number }): number {
  return box.y + box.height;
}

/**
 * Measures once, without retrying, so callers open the right state first. A control of 44 x 40
 * yields [true, false] and fails with its name and size in the message.
 */
async function expectHitArea(control: Locator, name: string): Promise<void> {
  const box = await control.boundingBox();
  expect(box, name).not.toBeNull();
  expect([box!.width >= 44, box!.height >= 44], `${name}: ${box!.width} x ${box!.height}`).toEqual([
    true,
    true,
  ]);
}
