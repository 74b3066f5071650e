import { Observable, ReplaySubject } from 'rxjs';

/**
 * A page's stop signal, fired once when the page is destroyed. It remembers
 * that it fired: whatever subscribes or asks afterwards (a call started once
 * a store read, a confirmation box or a modal has ended) learns at once that
 * the page has gone, where a completed `Subject` would never emit again.
 */
export class StopSignal extends Observable<void> {
  private readonly fired = new ReplaySubject<void>(1);
  private done = false;

  constructor() {
    super((subscriber) => this.fired.subscribe(subscriber));
  }

  /** True once the page has stopped. */
  get stopped(): boolean {
    return this.done;
  }

  /** Fires the signal; later calls change nothing. */
  stop(): void {
    if (this.done) {
      return;
    }
    this.done = true;
    this.fired.next();
    this.fired.complete();
  }
}
