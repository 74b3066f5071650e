import { Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, ReplaySubject, filter, map, merge, take } from 'rxjs';

/** Addresses of the event entry page, where every visit starts. */
const ENTRY_ADDRESSES: ReadonlySet<string> = new Set(['/', '/event']);

/** Addresses whose page says itself when it has been drawn. */
const SELF_REPORTING = /^\/tab-link(\/|$)/;

/**
 * Tells when the first screen has done its work: the event entry page shows
 * its event-code screen, the tab bar has entered, or the chain has led on to
 * another page (a sign-in page) and that page's navigation has ended.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly shown = new ReplaySubject<void>(1);
  /** Emits once, when the first screen has settled. */
  readonly settled$: Observable<void>;

  constructor(router: Router) {
    const leftEntry = router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects.split('?')[0]),
      filter((path) => !ENTRY_ADDRESSES.has(path) && !SELF_REPORTING.test(path)),
      map(() => undefined),
    );
    this.settled$ = merge(this.shown, leftEntry).pipe(take(1));
  }

  /** A first page (the event-code screen, the tab bar) has been drawn. */
  screenShown(): void {
    this.shown.next();
  }
}
