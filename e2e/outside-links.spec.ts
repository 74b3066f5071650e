import { test, expect } from './support/fixtures';
import { signInAs } from './support/session';

test('an "EXTERNAL" card button opens its address in a new tab, apart from the app', async ({
  page,
  context,
}) => {
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Festival map</title>' }),
  );
  await signInAs(page);
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Open the full map' }).click();
  const tab = await opened;
  await expect(tab).toHaveURL('https://example.com/festival-map');
  // The new tab has no handle on the app, and the app stays where it was.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL(/\/tab-link\/tab-link\/home$/);
  expect(context.pages()).toHaveLength(2);
});
