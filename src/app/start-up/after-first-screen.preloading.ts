import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap, shareReplay } from 'rxjs';
import { FirstScreenService } from './first-screen.service';

/** The longest the preloading waits for an idle moment once the first screen has settled, in ms. */
const IDLE_LIMIT_MS = 1000;

/**
 * Loads every page module in the background, as PreloadAllModules does, but
 * only once the first screen has settled and the browser is idle, so the
 * preloading never competes with the first screen's own files and requests.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly start$: Observable<void>;

  constructor(firstScreen: FirstScreenService) {
    this.start$ = firstScreen.settled$.pipe(
      mergeMap(() => idle()),
      shareReplay(1),
    );
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.start$.pipe(mergeMap(() => load()));
  }
}

/** Emits once the browser is idle, or after at most IDLE_LIMIT_MS. */
export function idle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = (): void => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: IDLE_LIMIT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(done, 0);
    return () => clearTimeout(timer);
  });
}
