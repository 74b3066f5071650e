import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

/** The longest any one step may hold up the next, in ms: a step that never ends stops nothing. */
export const STEP_LIMIT_MS = 3000;

/** Overlays that hide the page behind them while they are presented. */
const MODAL_OVERLAYS = [
  'ion-alert',
  'ion-loading',
  'ion-modal',
  'ion-action-sheet',
  'ion-picker',
  'ion-popover',
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * The one order in which message boxes, confirmations, toasts and the loading
 * indicator are presented and dismissed. The UI kit hides the page from screen
 * readers (`aria-hidden` on the router outlet) and stops the page scrolling
 * (`backdrop-no-scroll` on the body) while an overlay is presented, and gives
 * them back when the last one leaves; two overlays whose animations overlap
 * (a confirmation leaving while the indicator arrives) each see the other and
 * neither gives them back. So each step waits for the one before it, and after
 * every step the page gets both back when no such overlay is left.
 */
@Injectable({ providedIn: 'root' })
export class OverlaySequence {
  private tail: Promise<void> = Promise.resolve();

  constructor(@Inject(DOCUMENT) private readonly doc: Document) {}

  /** Runs a step once every earlier step has ended; its outcome goes to the caller alone. */
  run<T>(step: () => Promise<T>): Promise<T> {
    const result = this.tail.then(step);
    this.tail = settleWithin(result, STEP_LIMIT_MS).then(() => this.tidy());
    return result;
  }

  /** Holds later steps until an overlay closed by its own button has gone. */
  hold(until: Promise<unknown>): void {
    void this.run(() => until.then(noop, noop));
  }

  /** Gives the page back to screen readers and scrolling when no modal overlay is left. */
  private tidy(): void {
    if (this.doc.querySelector(MODAL_OVERLAYS)) {
      return;
    }
    this.doc
      .querySelectorAll('ion-router-outlet[aria-hidden], #ion-view-container-root[aria-hidden]')
      .forEach((root) => root.removeAttribute('aria-hidden'));
    this.doc.body.classList.remove('backdrop-no-scroll');
  }
}

function noop(): void {
  // Nothing: the step only waits.
}

function settleWithin(work: Promise<unknown>, limit: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limit);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}
