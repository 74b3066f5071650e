import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Inject,
  Input,
  OnDestroy,
} from '@angular/core';
import type { MediaAttachment } from './card-records';
import { ImageViewerService } from './image-viewer.service';
import { CARD_LIBRARIES, type CardLibraries } from './lazy-parts';

/** What a picture of the carousel shows when it fails to load. */
export type PictureFallback = 'offline' | 'empty';

/**
 * The cards' carousel: one slide in view, page dots, one slide per attachment
 * in order. "Image" gives a picture, "Video" a player with its own controls
 * that preloads only the metadata; any other category an empty slide, unless
 * `picturesOnly` draws every attachment as a picture. Draws nothing for an
 * empty list. Swiper's elements are fetched the first time a carousel is
 * drawn; the slides are drawn once they are defined (or, should the fetch
 * fail, as plain pictures one under the other).
 */
@Component({
  selector: 'app-carousel',
  templateUrl: './carousel.component.html',
  styleUrls: ['./carousel.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarouselComponent implements OnDestroy {
  @Input() attachments: readonly MediaAttachment[] = [];
  /** The carousel's own background colour. */
  @Input() backgroundColor = '';
  @Input() picturesOnly = false;
  /** A tap on a picture opens it in the full-screen viewer. */
  @Input() zoomable = false;
  @Input() fallback: PictureFallback = 'offline';

  /** Whether the slides may be drawn: Swiper's elements are defined, or could not be fetched. */
  ready: boolean;
  private destroyed = false;

  constructor(
    private readonly viewer: ImageViewerService,
    view: ChangeDetectorRef,
    @Inject(CARD_LIBRARIES) libraries: CardLibraries,
  ) {
    this.ready = libraries.swiper.loaded === true;
    if (!this.ready) {
      const show = () => {
        this.ready = true;
        if (!this.destroyed) {
          view.markForCheck();
        }
      };
      libraries.swiper.load().then(show, show);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  kindOf(attachment: MediaAttachment): 'picture' | 'video' | 'none' {
    if (this.picturesOnly || attachment.Category === 'Image') {
      return 'picture';
    }
    return attachment.Category === 'Video' ? 'video' : 'none';
  }

  /** The name of a zoomable picture, from its slide's place: the server gives pictures no text. */
  pictureName(index: number): string {
    return `Picture ${index + 1} of ${this.attachments.length}`;
  }

  open(attachment: MediaAttachment): void {
    if (this.zoomable) {
      void this.viewer.open(attachment.Path, this.fallback);
    }
  }
}
