/*
 * Signs in from a stored credential, then visits the tabs, with home last since sign-in already
 * lands there.
 */
import { test } from './support/fixtures';
import { openTab, signInAs } from './support/session';

test('a returning participant reaches every tab', async ({ page }) => {
  await signInAs(page);
  for (const tab of ['activity', 'entitlement', 'profile', 'home'] as const) {
    await openTab(page, tab);
  }
});
