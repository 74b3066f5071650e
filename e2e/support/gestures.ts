import type { Locator, Page } from '@playwright/test';

/** A finger drags from the element's top down most of the screen. */
export async function swipeDown(page: Page, from: Locator): Promise<void> {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 10);
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', box.y + 10 + step * 50);
    // A finger moves over several frames; the gesture reads it frame by frame.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}
