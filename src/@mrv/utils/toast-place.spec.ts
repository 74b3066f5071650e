/*
 * Calls the helper with a fake util for each place and checks that text, colour and duration reach
 * the right method unchanged, and the other method not at all.
 */
import { describe, expect, it } from 'vitest';
import { fakeUtil } from '../../testing/fakes';
import { toastAt } from './toast-place';

describe('toastAt', () => {
  it.each([
    ['aboveTabs', 'msgPop2', 'msgPop'],
    ['bottom', 'msgPop', 'msgPop2'],
  ] as const)('puts a toast %s through %s only', (place, shown, unused) => {
    const util = fakeUtil();
    toastAt(util, place, 'Saved!', 'success', 1000);
    expect(util[shown].mock.calls).toEqual([['Saved!', 'success', 1000]]);
    expect(util[unused]).not.toHaveBeenCalled();
  });
});
