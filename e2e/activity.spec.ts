/*
 * Runs the activities tab in a browser against a development server that records its calls, and
 * checks the cards through their title text. The tests in the group sign in straight onto that tab
 * and look at expanding, refreshing, failing pictures and an unknown template code. The last test
 * takes another path: it fills the page cache and cuts the API before signing in, so the content
 * it sees must come from the stored copies.
 */
import { test, expect, type DevServer } from './support/fixtures';
import { openTab, signInAs } from './support/session';
import { openLoading, pullToRefresh, seedPageCache, storedCache } from './support/tabs';

const HOME_PAGE = 'action3/home/ACT_HomePage';
/**
 * Matches on the end of the URL, so KeyAction has to be the last query parameter; a call with
 * anything after it is not counted.
 */
const activityCalls = async (devServer: DevServer) =>
  (await devServer.callsTo(HOME_PAGE)).filter((c) => c.url.endsWith('KeyAction=Retrieve-Activity'));

test.describe('activities tab', () => {
  test('expands one card; a pull-to-refresh brings the list again, all collapsed', async ({
    page,
    devServer,
  }) => {
    await signInAs(page, undefined, 'activity');
    const cards = page.locator('app-activity-card');
    const yoga = cards.filter({ hasText: 'Sunrise yoga' });
    const workshop = cards.filter({ hasText: 'Maker workshop' });
    await yoga.getByRole('button', { name: 'Show More' }).click();
    await expect(yoga.getByText(/Mats are provided/)).toBeVisible();
    await expect(yoga.locator('.sessions')).toHaveText('Sat 07:00 Lawn, Sun 07:00 Lawn');
    await expect(yoga.getByRole('button', { name: 'Show Less' })).toBeVisible();
    await expect(workshop.getByRole('button', { name: 'Show More' })).toBeVisible();
    // The loading layer has to be gone before the gesture, so that the same check after the pull
    // speaks for the refresh alone.
    await expect(openLoading(page)).toHaveCount(0);

    await pullToRefresh(page, 'ion-content.activity-content');
    // Polled because the request follows the gesture with a delay. One call comes from opening the
    // tab and one from the pull, which makes 2.
    await expect.poll(async () => (await activityCalls(devServer)).length).toBe(2);
    await expect(openLoading(page)).toHaveCount(0);
    await expect(yoga.getByRole('button', { name: 'Show More' })).toBeVisible();
    await expect(yoga.getByText('Start the day on the lawn.')).toBeVisible();
    // Expansion is view state and must stay out of the stored copy; searching the serialised text
    // finds the key at any depth.
    expect(JSON.stringify(await storedCache(page, 'Activity'))).not.toContain('showMore');
  });

  test('a failing picture: offline picture in a "T1" carousel, a circular one stays empty', async ({
    page,
  }) => {
    await signInAs(page, undefined, 'activity');
    const yoga = page.locator('app-activity-card').filter({ hasText: 'Sunrise yoga' });
    // nth counts from zero, so this is the second slide. The assertion retries until the failed
    // load has swapped the source.
    await expect(yoga.locator('swiper-slide img').nth(1)).toHaveAttribute(
      'src',
      'assets/imgs/Ravlo-Offline.png',
    );
    const talk = page.locator('app-activity-card').filter({ hasText: 'Ask the organisers' });
    const circle = talk.locator('.circle-picture');
    await expect(circle).toHaveCSS('visibility', 'hidden');
    // The address is still the failing one: a circular picture is hidden, not replaced.
    await expect(circle).toHaveAttribute('src', /missing-round\.png/);
    await talk.getByRole('button', { name: 'Show More' }).click();
    await expect(talk.locator('.sessions')).toHaveText('');
    await expect(talk.locator('.sessions ion-icon')).toBeVisible();
  });

  test('draws nothing for a code outside its table', async ({ page }) => {
    await signInAs(page, undefined, 'activity');
    await expect(page.getByText('Good to know')).toBeVisible();
    // A count of zero would pass on a page that is still loading, so the visible text above has to
    // come first.
    await expect(page.getByText(/never drawn/)).toHaveCount(0);
    await expect(page.locator('app-activity-card ion-card')).toHaveCount(4);
  });
});

test('with the server unreachable both tabs show their stored copies', async ({ page }) => {
  await seedPageCache(page, 'Home', [
    {
      HomeVersion: 4,
      ProjectDetails: [{ HomePageTitle: 'Offline festival' }],
      Section: [
        { SectionInfo: 'Kept', Items: [{ HomePageTemplate: 'T3', MainTitle: 'Kept card' }] },
      ],
    },
  ]);
  await seedPageCache(page, 'Activity', [
    { ProjectDetails: [{}], Activity: [{ ActivityTemplate: 'T2', MainTitle: 'Kept activity' }] },
  ]);
  // Has to be in place before sign-in, or the first requests would still reach the server and
  // replace the seeded copies.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await signInAs(page);
  await expect(page.locator('.header-title')).toHaveText('Offline festival');
  await expect(page.getByText('Kept card')).toBeVisible();
  await expect(openLoading(page)).toHaveCount(0);
  await openTab(page, 'activity');
  await expect(page.getByText('Kept activity')).toBeVisible();
  await expect(openLoading(page)).toHaveCount(0);
});
