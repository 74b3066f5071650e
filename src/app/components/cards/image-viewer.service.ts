import { Inject, Injectable } from '@angular/core';
import { ModalService } from '../../../@mrv/utils/modal.service';
import type { PictureFallback } from './carousel.component';
import { CARD_LIBRARIES, type CardLibraries } from './lazy-parts';

/** Opens a picture in the full-screen viewer (an Ionic modal); resolves once it has closed. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  constructor(
    private readonly modals: ModalService,
    @Inject(CARD_LIBRARIES) private readonly libraries: CardLibraries,
  ) {}

  async open(path: string, fallback: PictureFallback = 'offline'): Promise<void> {
    // The viewer's code and Swiper's zoom come on the first opening.
    const [{ ImageViewerComponent }] = await Promise.all([
      import('./image-viewer.component'),
      this.libraries.swiper.load(),
    ]);
    await this.modals.open(ImageViewerComponent, { path, fallback }, { cssClass: 'image-viewer' });
  }
}
