import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { OverlaySequence } from './overlay-sequence.service';

export interface ModalLook {
  /**
   * The page the modal opens over. Given, the modal is an iOS card-style sheet
   * that can be swiped down; without it the modal covers the whole screen.
   */
  presentingElement?: HTMLElement;
  /** A class for the modal's own look, such as the picture viewer's. */
  cssClass?: string;
}

/**
 * How a modal ended: closed by the participant or by the page, or closed by a
 * forced sign-out, after which its opener must do nothing more.
 */
export type ModalEnd = 'closed' | 'signed-out';

/** The role every overlay is dismissed with when the participant is signed out. */
const SIGNED_OUT_ROLE = 'signed-out';

/**
 * What a forced sign-out closes: modals and sheets, message boxes, action
 * sheets, pickers and popovers. Not the loading indicators (their calls close
 * them) nor the toasts (they leave by themselves).
 */
const CLOSED_AT_SIGN_OUT = [
  'ion-modal',
  'ion-alert',
  'ion-action-sheet',
  'ion-picker-legacy',
  'ion-popover',
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

interface DismissibleOverlay extends Element {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The one owner of the UI kit's modal controller. A modal takes its turn with
 * the other overlays to arrive and to leave, but not while it is open: its own
 * indicator, boxes and toasts show over it. Once it has left, the sequence
 * gives the page back.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  constructor(
    private readonly modals: ModalController,
    private readonly sequence: OverlaySequence,
    @Inject(DOCUMENT) private readonly doc: Document,
  ) {}

  /** Opens a page as a modal with its inputs; resolves once it has closed, telling how. */
  async open<C>(component: Type<C>, inputs: Partial<C>, look: ModalLook = {}): Promise<ModalEnd> {
    const opened = this.sequence.run(async () => {
      const created = await this.modals.create({
        component,
        componentProps: inputs as Record<string, unknown>,
        presentingElement: look.presentingElement,
        cssClass: look.cssClass,
      });
      // Whatever comes next waits while the modal leaves, by a button or a swipe.
      // The UI kit's dismiss promises only hear events still to come, and a
      // swipe ends the modal at once (both events in one moment), so the leaving
      // is listened for before the modal can leave.
      const left = created.onDidDismiss();
      void created.onWillDismiss().then(() => this.sequence.hold(left));
      await created.present();
      // Wrapped, so this step ends once the modal stands, not once it has left.
      return { left };
    });
    const { role } = await (await opened).left;
    return role === SIGNED_OUT_ROLE ? 'signed-out' : 'closed';
  }

  /** Closes the top modal, handing back `data`; nothing happens when none is open. */
  dismiss(data: unknown): void {
    this.modals.dismiss(data).catch(() => undefined);
  }

  /**
   * Closes every overlay on screen for a forced sign-out, in its turn with the
   * other overlays; resolves once they have gone. The modals' openers learn
   * that the sign-out closed them.
   */
  closeAllForSignOut(): Promise<void> {
    return this.sequence.run(async () => {
      const open = Array.from(this.doc.querySelectorAll<DismissibleOverlay>(CLOSED_AT_SIGN_OUT));
      await Promise.all(
        open
          .filter((overlay) => typeof overlay.dismiss === 'function')
          .map((overlay) => overlay.dismiss(undefined, SIGNED_OUT_ROLE).catch(() => false)),
      );
    });
  }
}
