import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { MediaAttachment } from './card-records';
import { ImageViewerService } from './image-viewer.service';

/** What a picture of the carousel shows when it fails to load. */
export type PictureFallback = 'offline' | 'empty';

/**
 * The cards' carousel: one slide in view, page dots, one slide per attachment
 * in order. "Image" gives a picture, "Video" a player with its own controls
 * that preloads only the metadata; any other category an empty slide, unless
 * `picturesOnly` draws every attachment as a picture. Draws nothing for an
 * empty list.
 */
@Component({
  selector: 'app-carousel',
  templateUrl: './carousel.component.html',
  styleUrls: ['./carousel.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarouselComponent {
  @Input() attachments: readonly MediaAttachment[] = [];
  /** The carousel's own background colour. */
  @Input() backgroundColor = '';
  @Input() picturesOnly = false;
  /** A tap on a picture opens it in the full-screen viewer. */
  @Input() zoomable = false;
  @Input() fallback: PictureFallback = 'offline';

  constructor(private readonly viewer: ImageViewerService) {}

  kindOf(attachment: MediaAttachment): 'picture' | 'video' | 'none' {
    if (this.picturesOnly || attachment.Category === 'Image') {
      return 'picture';
    }
    return attachment.Category === 'Video' ? 'video' : 'none';
  }

  open(attachment: MediaAttachment): void {
    if (this.zoomable) {
      void this.viewer.open(attachment.Path, this.fallback);
    }
  }
}
