import { Injectable, Type } from '@angular/core';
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
  ) {}

  /** Opens a page as a modal with its inputs; resolves once it has closed, in whatever way. */
  async open<C>(component: Type<C>, inputs: Partial<C>, look: ModalLook = {}): Promise<void> {
    const modal = await this.sequence.run(async () => {
      const created = await this.modals.create({
        component,
        componentProps: inputs as Record<string, unknown>,
        presentingElement: look.presentingElement,
        cssClass: look.cssClass,
      });
      // Whatever comes next waits while the modal leaves, by a button or a swipe.
      void created.onWillDismiss().then(() => this.sequence.hold(created.onDidDismiss()));
      await created.present();
      return created;
    });
    await modal.onDidDismiss();
  }

  /** Closes the top modal, handing back `data`; nothing happens when none is open. */
  dismiss(data: unknown): void {
    this.modals.dismiss(data).catch(() => undefined);
  }
}
