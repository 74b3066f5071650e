import { Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

export interface ModalLook {
  /**
   * The page the modal opens over. Given, the modal is an iOS card-style sheet
   * that can be swiped down; without it the modal covers the whole screen.
   */
  presentingElement?: HTMLElement;
}

/** The one owner of the UI kit's modal controller. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  constructor(private readonly modals: ModalController) {}

  /** Opens a page as a modal with its inputs; resolves once it has closed, in whatever way. */
  async open<C>(component: Type<C>, inputs: Partial<C>, look: ModalLook = {}): Promise<void> {
    const modal = await this.modals.create({
      component,
      componentProps: inputs as Record<string, unknown>,
      presentingElement: look.presentingElement,
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /** Closes the top modal, handing back `data`. */
  dismiss(data: unknown): void {
    void this.modals.dismiss(data);
  }
}
