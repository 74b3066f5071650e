/** The count of the five-tap gesture, kept by the page that shows the codes. */
export interface TapCount {
  clickCount: number;
  lastClickId: string;
}

/** The time from the first tap of a series within which the fifth must fall. */
export const TAP_WINDOW_MS = 2000;

/**
 * One tap on a QR code of value `id`. The first tap of a series starts a timer
 * that sets the count back to 0 when it runs out; timers are never cancelled.
 * A tap on another code than the one being counted starts counting that code
 * from the next tap. True on the fifth counted tap, which also ends the series.
 */
export function countTap(count: TapCount, id: string): boolean {
  if (count.clickCount === 0) {
    setTimeout(() => (count.clickCount = 0), TAP_WINDOW_MS);
  }
  if (count.lastClickId === '') {
    count.clickCount++;
    count.lastClickId = id;
    return false;
  }
  if (id !== count.lastClickId) {
    count.clickCount = 0;
    count.lastClickId = id;
    return false;
  }
  if (count.clickCount < 4) {
    count.clickCount++;
    return false;
  }
  count.clickCount = 0;
  count.lastClickId = '';
  return true;
}
