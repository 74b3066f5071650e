import type { ToastColor, UtilService } from './util.service';

/** Where a toast stands: raised above the tab bar, or at the very bottom of the screen. */
export type ToastPlace = 'aboveTabs' | 'bottom';

/**
 * Shows a toast at its place: `msgPop2` raises it above the tab bar, `msgPop`
 * puts it at the bottom. Callers that choose between the two say the place
 * and leave the choice of helper to this one function.
 */
export function toastAt(
  util: Pick<UtilService, 'msgPop' | 'msgPop2'>,
  place: ToastPlace,
  text: string,
  color: ToastColor,
  duration: number,
): void {
  if (place === 'aboveTabs') {
    util.msgPop2(text, color, duration);
  } else {
    util.msgPop(text, color, duration);
  }
}
