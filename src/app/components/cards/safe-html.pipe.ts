import { ChangeDetectorRef, Inject, OnDestroy, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { CARD_LIBRARIES, type CardLibraries } from './lazy-parts';

/**
 * The one way server HTML reaches a template: `[innerHTML]="text | safeHtml"`.
 * Angular's own sanitiser would strip the server's inline styles, so only
 * DOMPurify's output is marked as trusted. Until DOMPurify has been fetched
 * (on first use) the pipe gives empty HTML, never the text as it came, and
 * asks for the view to be checked again once it is there.
 */
@Pipe({ name: 'safeHtml', pure: false, standalone: false })
export class SafeHtmlPipe implements PipeTransform, OnDestroy {
  private input: string | null | undefined;
  private output: SafeHtml | undefined;
  /** Set once a fetch has been asked for; a failed one is not asked again by this view. */
  private asked = false;
  private destroyed = false;

  constructor(
    private readonly sanitizer: DomSanitizer,
    private readonly view: ChangeDetectorRef,
    @Inject(CARD_LIBRARIES) private readonly libraries: CardLibraries,
  ) {}

  transform(html: string | null | undefined): SafeHtml {
    const sanitise = this.libraries.sanitiser.loaded;
    if (sanitise === undefined) {
      this.waitForSanitiser();
      return '';
    }
    if (this.output === undefined || html !== this.input) {
      this.input = html;
      this.output = this.sanitizer.bypassSecurityTrustHtml(sanitise(html));
    }
    return this.output;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private waitForSanitiser(): void {
    if (this.asked) {
      return;
    }
    this.asked = true;
    // On a failed fetch nothing is shown; the next view that needs it asks again.
    this.libraries.sanitiser.load().then(
      () => {
        if (!this.destroyed) {
          this.view.markForCheck();
        }
      },
      () => undefined,
    );
  }
}
