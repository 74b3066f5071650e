/*
 * Checks that the page's Content-Security-Policy is strict and that the app can live with it. One
 * test reads the policy, one provokes a violation to prove that the browser enforces it and the
 * watcher notices, and one walks the main pages expecting none. The watcher has to be set up
 * before the first navigation, and the function it returns is called at the end to gather what was
 * seen.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openTab, signInAs } from './support/session';

/** Collects every Content-Security-Policy violation the page reports, from its first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Runs in every new document before the page's own scripts, so this list starts empty again
  // after each full navigation.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  // Lives in the test process and so outlasts navigations, keeping the refusals of documents
  // already left.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) {
      refused.push(message.text());
    }
  });
  // Joins the current document's list with the console messages. One violation can appear in both,
  // so callers look for a match or for emptiness and do not count.
  return async () => [
    ...(await page.evaluate(
      () => (window as unknown as { policyViolations: string[] }).policyViolations,
    )),
    ...refused,
  ];
}

test('the page carries a policy that allows no inline script', async ({ page }) => {
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The semicolon right after 'self' proves that no further source follows it.
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("object-src 'none'");
  // [^;]* cannot pass the end of the directive, so an "unsafe" value in another directive does not
  // trip this.
  expect(policy).not.toMatch(/script-src[^;]*unsafe/);
  // No inline handler or script in the page the app starts from.
  const inline = await page.evaluate(() => ({
    handlers: [...document.querySelectorAll('*')].filter((el) =>
      [...el.attributes].some((a) => a.name.startsWith('on')),
    ).length,
    scripts: [...document.querySelectorAll('script')].filter((s) => !s.src).length,
  }));
  expect(inline).toEqual({ handlers: 0, scripts: 0 });
});

test('an inline script is refused', async ({ page }) => {
  const violations = await watchPolicy(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/email-login$/);
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.body.appendChild(script);
  });
  // An inline script that is allowed runs during appendChild, so its effect can be checked without
  // waiting.
  expect(await page.evaluate(() => 'inlineRan' in window)).toBe(false);
  // A prefix match, because browsers may report the more specific script-src-elem for a script
  // element.
  expect((await violations()).some((v) => v.startsWith('script-src'))).toBe(true);
});

test('the main roads run without a policy violation', async ({ page, devServer }) => {
  const violations = await watchPolicy(page);
  // The e-mail sign-in page of the default event, with its event logo.
  await page.goto('/');
  await expect(page).toHaveURL(/\/email-login$/);
  await expect(page.locator('img.logo')).toHaveJSProperty('complete', true);
  // The SMS event's page with its phone input and flags.
  await devServer.state({ defaultProject: { DefaultProject: '' } });
  await page.goto('/event');
  await page.getByLabel('Event', { exact: true }).fill('SMSDEMO');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('link', { name: 'First Time Login?' }).click();
  await page.getByLabel('Phone Number').pressSequentially('123456789');
  // A returning participant's tabs.
  await signInAs(page);
  // Home comes last: sign-in starts there, so opening it after the others is a real change of tab.
  for (const tab of ['activity', 'entitlement', 'profile', 'home'] as const) {
    await openTab(page, tab);
  }
  // Gives pictures and other late requests time to be made, so that their violations are in the
  // list too.
  await page.waitForLoadState('networkidle');
  expect(await violations()).toEqual([]);
});
