import { Directive, ElementRef, HostListener, Input } from '@angular/core';

export const OFFLINE_PICTURE = 'assets/imgs/Ravlo-Offline.png';

/**
 * Shows the app's offline picture in place of an image that fails to load, or
 * whose path is empty (`[appOfflinePicture]="path"`).
 */
@Directive({ selector: 'img[appOfflinePicture]', standalone: false })
export class OfflinePictureDirective {
  private path = '';

  constructor(private readonly image: ElementRef<HTMLImageElement>) {}

  @Input() set appOfflinePicture(path: string | null | undefined) {
    this.path = path ?? '';
    if (this.path === '') {
      this.image.nativeElement.src = OFFLINE_PICTURE;
    }
  }

  @HostListener('error')
  onError(): void {
    const img = this.image.nativeElement;
    if (!img.src.endsWith(OFFLINE_PICTURE)) {
      img.src = OFFLINE_PICTURE;
    }
  }
}
