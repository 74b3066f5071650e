/*
 * Checks that a stop signal ends `takeUntil` streams whether they subscribe before or after it
 * fires, and that it fires only once.
 */
import { Subject, takeUntil } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { StopSignal } from './stop-signal';

describe('StopSignal', () => {
  it('stops what is subscribed before and after it fired', () => {
    const stop = new StopSignal();
    const source = new Subject<number>();
    const before: number[] = [];
    const after: number[] = [];
    source.pipe(takeUntil(stop)).subscribe((value) => before.push(value));
    source.next(1);
    stop.stop();
    let ended = false;
    source.pipe(takeUntil(stop)).subscribe({
      next: (value) => after.push(value),
      complete: () => (ended = true),
    });
    source.next(2);
    expect(before).toEqual([1]);
    expect(after).toEqual([]);
    expect(ended).toBe(true);
  });

  it('fires once and remembers it', () => {
    const stop = new StopSignal();
    let fired = 0;
    stop.subscribe(() => fired++);
    expect(stop.stopped).toBe(false);
    stop.stop();
    stop.stop();
    // The first listener counts one, the second stop adds nothing, and this late listener is told
    // at once from the replayed value: two in all.
    stop.subscribe(() => fired++);
    expect(stop.stopped).toBe(true);
    expect(fired).toBe(2);
  });
});
