import { afterEach, describe, expect, it, vi } from 'vitest';
import { type TapCount, countTap } from './access-code.gesture';

type Tap = [atMs: number, id: string];
const on = (id: string, ...times: number[]): Tap[] => times.map((t) => [t, id]);

/** The times (ms) of the taps that fetch a code. */
async function fetchesOf(taps: Tap[]): Promise<number[]> {
  const count: TapCount = { clickCount: 0, lastClickId: '' };
  const fetched: number[] = [];
  let now = 0;
  for (const [at, id] of taps) {
    await vi.advanceTimersByTimeAsync(at - now);
    now = at;
    if (countTap(count, id)) {
      fetched.push(at);
    }
  }
  return fetched;
}

describe('five-tap gesture window', () => {
  afterEach(() => vi.useRealTimers());

  // The first tap of a series starts a 2000 ms timer, also when an earlier series
  // ran out with its code still remembered; nothing cancels a timer.
  it.each<[string, Tap[], number[]]>([
    [
      'a series after a timed-out one has its own window: five taps over 2400 ms fetch nothing',
      [...on('EP-1', 0, 100), ...on('EP-1', 3000, 3600, 4200, 4800, 5400)],
      [],
    ],
    [
      'a series after a timed-out one fetches when its fifth tap falls within 2000 ms',
      [...on('EP-1', 0, 100), ...on('EP-1', 3000, 3400, 3800, 4200, 4600)],
      [4600],
    ],
    [
      'after the timer of a timed-out series, the next tap starts counting again',
      [...on('EP-1', 0, 100), ...on('EP-1', 3000, 3600, 4200, 4800, 5400, 5500, 5600, 5700, 5800)],
      [5800],
    ],
    [
      'a series started on another code after a timed-out one has its window too',
      [...on('EP-1', 0, 100), ...on('EP-2', 3000, 3500, 4000, 4500, 5000, 5500)],
      [],
    ],
  ])('%s', async (_case, taps, fetchedAt) => {
    vi.useFakeTimers();
    expect(await fetchesOf(taps)).toEqual(fetchedAt);
  });
});
