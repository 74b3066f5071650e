import { expect, type Page } from '@playwright/test';
import type { LoginCredential } from '../../src/@mrv/models/sign-in';
import { storeCredential } from './fixtures';

/** Demo participants with accounts, as their last sign-in stored them. */
export const demoCredentials = {
  alice: {
    projectId: 'DEMO',
    participantId: 'P1001',
    password: 'Demo#1234',
    accessToken: 'token-from-last-week',
    name: 'Alice Tan',
    id: 101,
  },
  /** His booked passes carry the add-on and cancellation roads. */
  evan: {
    projectId: 'DEMO',
    participantId: 'P1004',
    password: 'Demo#1234',
    accessToken: 'token-from-last-week',
    name: 'Evan Goh',
    id: 104,
  },
  /** A participant of the SMS event. */
  chong: {
    projectId: 'SMSDEMO',
    participantId: 'S2001',
    password: 'Sms#1234',
    accessToken: 'old',
    name: 'Chong Wei',
    id: 201,
  },
} satisfies Record<string, LoginCredential>;

export type Tab = 'home' | 'activity' | 'entitlement' | 'profile';

/**
 * Opens the app as a returning participant: the stored credential signs in
 * again on its own and the tab bar opens on its home tab; then the given tab.
 */
export async function signInAs(
  page: Page,
  credential: LoginCredential = demoCredentials.alice,
  tab: Tab = 'home',
): Promise<void> {
  await storeCredential(page, credential);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tab-link\/tab-link\/home$/);
  if (tab !== 'home') {
    await openTab(page, tab);
  }
}

const tabLabels: Record<Tab, string> = {
  home: 'Home',
  activity: 'Activities',
  entitlement: 'Entitlement',
  profile: 'Profile',
};

export async function openTab(page: Page, tab: Tab): Promise<void> {
  await page.getByRole('tab', { name: tabLabels[tab], exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/tab-link/tab-link/${tab}$`));
}
