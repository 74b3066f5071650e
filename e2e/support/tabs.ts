import type { Page } from '@playwright/test';

/** The page caches of the tabs, under their device-store keys. */
export type CacheKey = 'Home' | 'Activity' | 'Entitlement' | 'Profile';

const storageKey = (key: CacheKey) => `CapacitorStorage.${key}`;

/**
 * Puts a stored reply under a page-cache key before the app starts (once per
 * test, so a reload keeps what the app wrote since), and counts from then on
 * every write the app makes under that key.
 */
export async function seedPageCache(page: Page, key: CacheKey, value: unknown): Promise<void> {
  await page.addInitScript(
    ([name, raw]) => {
      if (!sessionStorage.getItem(`seeded-${name}`)) {
        sessionStorage.setItem(`seeded-${name}`, '1');
        localStorage.setItem(name, raw);
      }
    },
    [storageKey(key), JSON.stringify(value)] as const,
  );
}

/** Counts the app's writes under each page-cache key (read with `storeWrites`). */
export async function countStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts: Record<string, number> = {};
    (window as unknown as { __storeWrites: Record<string, number> }).__storeWrites = counts;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      counts[name] = (counts[name] ?? 0) + 1;
      return setItem.call(this, name, value);
    };
  });
}

export async function storeWrites(page: Page, key: CacheKey): Promise<number> {
  return page.evaluate(
    (name) =>
      (window as unknown as { __storeWrites?: Record<string, number> }).__storeWrites?.[name] ?? 0,
    storageKey(key),
  );
}

/** The stored reply under a page-cache key, or null. */
export async function storedCache(page: Page, key: CacheKey): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), storageKey(key));
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

/** Pulls the scrolling content of the visible tab down with a finger, far enough to refresh it. */
export async function pullToRefresh(page: Page, content: string): Promise<void> {
  const box = await page.locator(content).boundingBox();
  if (!box) throw new Error(`${content} is not on screen`);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 60);
  const touch = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await send('touchStart', 0);
  for (let step = 1; step <= 15; step++) {
    await send('touchMove', step * 20);
    await page.waitForTimeout(16);
  }
  await send('touchEnd', 300);
  await touch.detach();
}

/**
 * "Loading..." indicators that are presented. (An indicator closed before it
 * could be presented can stay in the page as a hidden overlay element.)
 */
export function openLoading(page: Page) {
  return page.locator('ion-loading:not(.overlay-hidden)');
}
