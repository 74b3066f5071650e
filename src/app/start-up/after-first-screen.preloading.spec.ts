/*
 * Drives the preloading strategy with a real first-screen service, a hand-fed router event stream
 * and fake timers. Each preload call subscribes at once, but its loader runs only after the screen
 * has settled and the idle wait is over, so the list of loaded names shows when loading really
 * began.
 */
import { NavigationEnd, type Route, type Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstScreenPreloading } from './after-first-screen.preloading';
import { FirstScreenService } from './first-screen.service';

describe('preloading after the first screen', () => {
  afterEach(() => vi.useRealTimers());

  function rig() {
    vi.useFakeTimers();
    const events = new Subject<unknown>();
    const firstScreen = new FirstScreenService({ events } as unknown as Router);
    const strategy = new AfterFirstScreenPreloading(firstScreen);
    const loaded: string[] = [];
    const preload = (name: string) =>
      strategy.preload({ path: name } as Route, () => of(loaded.push(name))).subscribe();
    const navigated = (url: string) => events.next(new NavigationEnd(1, url, url));
    return { firstScreen, loaded, preload, navigated };
  }

  it.each([
    ['the event entry page', '/'],
    ['the event entry page again', '/event'],
    ['the tab bar, which says itself when it stands', '/tab-link/tab-link/home'],
  ])('waits while the chain is still on %s', async (_name, url) => {
    const r = rig();
    r.preload('profile');
    r.navigated(url);
    // Five seconds is well past the strategy's 1000 ms idle limit, so an empty list means the
    // screen never settled, not that the idle wait was still running.
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.loaded).toEqual([]);
  });

  it.each([
    [
      'a first page (event-code screen, tab bar) is drawn',
      (r: ReturnType<typeof rig>) => r.firstScreen.screenShown(),
    ],
    ['a sign-in page has opened', (r: ReturnType<typeof rig>) => r.navigated('/email-login')],
  ])('loads every page module once %s and the browser is idle', async (_name, settle) => {
    const r = rig();
    // Preloading must be requested before the navigation: the first subscription starts listening
    // to the router events, and a plain Subject does not replay earlier ones.
    r.preload('profile');
    r.preload('pass-details');
    settle(r);
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.loaded).toEqual(['profile', 'pass-details']);
    // Later routes preload at once; nothing loads twice.
    r.preload('activity');
    // The start signal is shared and replayed, so a late route needs no second idle wait and
    // advancing by 0 ms is enough.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.loaded).toEqual(['profile', 'pass-details', 'activity']);
  });
});
