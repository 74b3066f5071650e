/*
 * Shows one picture full screen inside a modal, with zoom and a close button.
 * ImageViewerService.open supplies path and fallback, and fallback chooses between two img
 * branches that differ in how they react to a failed load. The component fetches no library
 * itself: its swiper tags rely on elements the service has loaded before opening the modal, and
 * CUSTOM_ELEMENTS_SCHEMA lets the template use those tags, which Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalService } from '../../../@mrv/utils/modal.service';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SharedComponentsModule } from '../shared-components.module';
import type { PictureFallback } from './carousel.component';
import { HideOnErrorDirective } from './hide-on-error.directive';

/**
 * Fetched by ImageViewerService when a picture is first opened, with Swiper's
 * elements defined before it is drawn.
 *
 * A full-screen picture on a light ground, pinch (or double tap) to zoom, with a close button. */
@Component({
  selector: 'app-image-viewer',
  template: `
    <ion-content class="viewer" [fullscreen]="true" [scrollY]="false">
      <swiper-container class="viewer-swiper" zoom="true" zoom-max-ratio="4">
        <swiper-slide>
          <div class="swiper-zoom-container">
            @if (fallback === 'offline') {
              <img alt="" [src]="path | media" [appOfflinePicture]="path" />
            } @else {
              <img alt="" [src]="path | media" [appHideOnError]="path" />
            }
          </div>
        </swiper-slide>
      </swiper-container>
      <ion-button
        class="viewer-close"
        fill="clear"
        color="dark"
        aria-label="Close"
        (click)="close()"
      >
        <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-content>
  `,
  styles: [
    `
      .viewer {
        --background: #fff;
      }
      .viewer-swiper {
        display: block;
        width: 100%;
        height: 100%;
      }
      .swiper-zoom-container img {
        max-width: 100%;
        max-height: 100%;
        object-fit: contain;
      }
      .viewer-close {
        position: absolute;
        top: calc(env(safe-area-inset-top, 0px) + 11px);
        right: 9px;
        z-index: 10;
        width: 44px;
        height: 44px;
        margin: 0;
        --padding-start: 0;
        --padding-end: 0;
        font-size: 20px;
      }
    `,
  ],
  imports: [IonicModule, SharedComponentsModule, HideOnErrorDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageViewerComponent {
  @Input() path = '';
  @Input() fallback: PictureFallback = 'offline';

  constructor(private readonly modals: ModalService) {
    // Registers the icon under the name "close", which the ion-icon in the template looks up. The
    // shorthand refers to the imported icon, not to the close method below.
    addIcons({ close });
  }

  close(): void {
    // The viewer has no result to hand back, hence undefined.
    this.modals.dismiss(undefined);
  }
}
