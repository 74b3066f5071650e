/*
 * Checks the queue that overlay work passes through: steps run one at a time, a failed or endless
 * step does not block the rest, and the page is given back afterwards. The steps are plain
 * promises that the tests end by hand, so no real overlay is presented. The tidying searches the
 * whole document, so each test gets its own router outlet and the body is emptied again
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlaySequence, STEP_LIMIT_MS } from './overlay-sequence.service';

describe('OverlaySequence', () => {
  let sequence: OverlaySequence;
  let outlet: HTMLElement;

  beforeEach(() => {
    sequence = TestBed.inject(OverlaySequence);
    outlet = document.createElement('ion-router-outlet');
    document.body.appendChild(outlet);
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
    document.body.className = '';
  });

  /** A step that ends when the test says so. */
  function pending() {
    // The promise executor runs at once, so `end` already holds the real resolver when it is
    // returned; the empty first value is never called.
    let end = () => undefined as void;
    const done = new Promise<void>((resolve) => (end = resolve));
    return { step: vi.fn(() => done), end };
  }

  it('starts each step only after the one before has ended, even when it failed', async () => {
    const first = pending();
    const order: string[] = [];
    void sequence.run(first.step);
    void sequence.run(async () => {
      order.push('second');
      throw new Error('refused');
    });
    void sequence.run(async () => void order.push('third'));
    await Promise.resolve();
    expect(order).toEqual([]);
    first.end();
    await vi.waitFor(() => expect(order).toEqual(['second', 'third']));
  });

  it('holds later steps while a box leaves by its own button', async () => {
    const leaving = pending();
    const later = vi.fn(async () => undefined);
    sequence.hold(leaving.step());
    void sequence.run(later);
    // A timer turn lets the queued promise callbacks run first, so a step that was not held would
    // have started by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(later).not.toHaveBeenCalled();
    leaving.end();
    await vi.waitFor(() => expect(later).toHaveBeenCalledOnce());
  });

  it('a step that never ends holds the next one only for a while', async () => {
    // Faked before the first run, because each run arms its time limit at once: at 2999 ms the
    // later step still waits, at 3000 ms it starts.
    vi.useFakeTimers();
    const later = vi.fn(async () => undefined);
    void sequence.run(() => new Promise(() => undefined));
    void sequence.run(later);
    await vi.advanceTimersByTimeAsync(STEP_LIMIT_MS - 1);
    expect(later).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(later).toHaveBeenCalledOnce();
  });

  it.each([
    ['no overlay left', [], true],
    ['only a toast left', ['ion-toast'], true],
    ['an overlay made but never shown', ['ion-loading.overlay-hidden'], true],
    ['a box still shown', ['ion-alert'], false],
    ['a modal still shown', ['ion-modal'], false],
  ])('after a step with %s, the page is given back: %s', async (_name, left, givenBack) => {
    for (const spec of left) {
      const [tag, cls] = spec.split('.');
      const el = document.createElement(tag);
      el.className = cls ?? '';
      document.body.appendChild(el);
    }
    outlet.setAttribute('aria-hidden', 'true');
    document.body.classList.add('backdrop-no-scroll');
    await sequence.run(async () => undefined);
    // The tidying runs one promise turn after the caller gets its result, so without this extra
    // turn the expectations would look too early.
    await Promise.resolve();
    expect(outlet.hasAttribute('aria-hidden')).toBe(!givenBack);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!givenBack);
  });
});
