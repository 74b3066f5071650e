/*
 * Checks the frame of the app before anyone has signed in: which page an address leads to, how a
 * request is encoded and how failures reach the participant. Most tests empty the default event on
 * the server first, because the entry page then stays on its event-code screen instead of moving
 * on to a sign-in page. Server state and scripted answers are set before the page is opened, as
 * the app asks for the default event while starting.
 */
import { test, expect } from './support/fixtures';

test.describe('start-up and routes', () => {
  test.beforeEach(async ({ devServer }) => {
    // No default event: the entry page shows its event-code screen.
    await devServer.state({ defaultProject: { DefaultProject: '' } });
  });

  test('a cold start opens the event entry page at the empty address', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    // The address must end in a slash, so a redirect to "/event" would fail here even though it
    // shows the same heading.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      /user-scalable=no/,
    );
  });

  // Declares one test per address: the tab frame, a tab nested in it and a page with a parameter
  // in its path.
  for (const address of ['/tab-link', '/tab-link/tab-link/home', '/pass-details/X']) {
    test(`${address} without a token ends on the event entry page`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/event$/);
      await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    });
  }

  test('an address that names no page opens the event entry page, as a cold start does', async ({
    page,
  }) => {
    const noMatch: string[] = [];
    // Attached before the first navigation so that messages logged during start-up are caught; the
    // && pushes just those about unmatched routes.
    page.on('console', (m) => /match any routes/i.test(m.text()) && noMatch.push(m.text()));
    for (const address of ['/nowhere', '/nowhere/deeper?x=1']) {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
      // The URL is read once, hence after the heading. Since pathname leaves out the query,
      // "/nowhere/deeper?x=1" has to end as plain "/".
      expect(new URL(page.url()).pathname).toBe('/');
    }
    expect(noMatch).toEqual([]);
  });
});

test.describe('requests', () => {
  test('a code holding "&", "=", "#", "+" and a blank reaches the server whole', async ({
    page,
    devServer,
  }) => {
    await devServer.state({ defaultProject: { DefaultProject: '' } });
    await page.goto('/');
    // Each of these characters means something in a URL: an unescaped "#", for example, would cut
    // the code down to "A&B=C". Encoded, it travels as "A%26B%3DC%23D%2BE%20F".
    const code = 'A&B=C#D+E F';
    await page.getByLabel('Event', { exact: true }).fill(code);
    await page.getByRole('button', { name: 'Continue' }).click();
    // The box shows that the lookup was answered, so the recorded calls can be read without
    // polling.
    await expect(page.locator('ion-alert')).toBeVisible();
    const [lookup] = await devServer.callsTo('security/project/');
    expect(lookup.method).toBe('GET');
    expect(lookup.url).toBe('/api/security/project/' + encodeURIComponent(code));
    expect(decodeURIComponent(lookup.url.slice('/api/security/project/'.length))).toBe(code);
    // The lookup happens before sign-in, when there is no token to send.
    expect(lookup.headers['authorization']).toBeUndefined();
  });

  test('a message box renders in the iOS look with its catalogue texts', async ({
    page,
    devServer,
  }) => {
    await devServer.state({ defaultProject: { DefaultProject: '' } });
    await page.goto('/');
    await page.getByLabel('Event', { exact: true }).fill('NOPE');
    await page.getByRole('button', { name: 'Continue' }).click();
    const box = page.locator('ion-alert');
    await expect(box).toHaveClass(/alert-ios/);
    await expect(box.locator('.alert-title')).toHaveText('Notice');
    await expect(box.locator('.alert-message')).toHaveText('Event not found!');
    await box.getByRole('button', { name: 'OK' }).click();
    await expect(box).toHaveCount(0);
  });

  test('a server error status reaches the failure mapping', async ({ page, devServer }) => {
    // The scripted answer has its own status text, yet the box below must show the catalogue text
    // with the code 500 and nothing of "Server Trouble", because toHaveText with a string compares
    // the whole text.
    await devServer.script({
      resource: 'security/default-project',
      status: 500,
      statusText: 'Server Trouble',
    });
    await page.goto('/');
    const box = page.locator('ion-alert');
    await expect(box.locator('.alert-message')).toHaveText(
      'Please contact the system administrator! (Code: 500)',
    );
    // The event-code screen stands behind the box.
    await expect(page.locator('app-event h1')).toHaveText('Welcome');
  });
});
