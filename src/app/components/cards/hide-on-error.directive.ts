import { Directive, ElementRef, HostListener, Input } from '@angular/core';

/**
 * For pictures that stay empty when they fail to load: the picture is hidden
 * (its place kept) instead of showing a broken image. A new path shows it again.
 */
@Directive({ selector: 'img[appHideOnError]', standalone: true })
export class HideOnErrorDirective {
  constructor(private readonly image: ElementRef<HTMLImageElement>) {}

  @Input() set appHideOnError(_path: string | null | undefined) {
    this.image.nativeElement.style.visibility = '';
  }

  @HostListener('error')
  onError(): void {
    this.image.nativeElement.style.visibility = 'hidden';
  }
}
