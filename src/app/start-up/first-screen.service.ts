import { Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, ReplaySubject, filter, map, merge, take } from 'rxjs';

/** Addresses of the event entry page, where every visit starts. */
const ENTRY_ADDRESSES: ReadonlySet<string> = new Set(['/', '/event']);

/**
 * Tells when the first screen has done its work: the event entry page shows
 * its event-code screen, or its chain has led on to another page (a sign-in
 * page, the tab bar) and that page's navigation has ended.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly shown = new ReplaySubject<void>(1);
  /** Emits once, when the first screen has settled. */
  readonly settled$: Observable<void>;

  constructor(router: Router) {
    const leftEntry = router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      filter((event) => !ENTRY_ADDRESSES.has(event.urlAfterRedirects.split('?')[0])),
      map(() => undefined),
    );
    this.settled$ = merge(this.shown, leftEntry).pipe(take(1));
  }

  /** The event entry page shows its own screen. */
  entryScreenShown(): void {
    this.shown.next();
  }
}
