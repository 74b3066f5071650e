import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ImageViewerComponent } from './image-viewer.component';
import type { PictureFallback } from './carousel.component';

/** Opens a picture in the full-screen viewer (an Ionic modal). */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  constructor(private readonly modals: ModalController) {}

  async open(path: string, fallback: PictureFallback = 'offline'): Promise<void> {
    const viewer = await this.modals.create({
      component: ImageViewerComponent,
      componentProps: { path, fallback },
      cssClass: 'image-viewer',
    });
    await viewer.present();
  }
}
