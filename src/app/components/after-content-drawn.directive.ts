import { Directive, NgZone, OnDestroy, OnInit, TemplateRef, ViewContainerRef } from '@angular/core';

/** The part of a UI kit element that says when it has been drawn. */
interface DrawnElement extends Element {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Adds its element once the surrounding `ion-content` has been drawn, for parts
 * that nobody needs in the first frame (the pull-to-refresh, the floating top
 * button). The UI kit shows a content area only when every kit element inside
 * it has loaded its code, so these parts, placed in the first template, would
 * hold the whole page back until their code arrives.
 *
 *   <ion-refresher *appAfterContentDrawn slot="fixed">…</ion-refresher>
 *
 * Outside an `ion-content`, or where the kit is not there, the element is added at once.
 */
@Directive({ selector: '[appAfterContentDrawn]', standalone: true })
export class AfterContentDrawnDirective implements OnInit, OnDestroy {
  private destroyed = false;

  constructor(
    private readonly template: TemplateRef<unknown>,
    private readonly container: ViewContainerRef,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    const anchor = this.container.element.nativeElement as Node;
    const content = anchor.parentElement?.closest('ion-content') as DrawnElement | null | undefined;
    if (typeof content?.componentOnReady !== 'function') {
      this.add();
      return;
    }
    content.componentOnReady().then(
      () => this.zone.run(() => this.add()),
      () => this.zone.run(() => this.add()),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private add(): void {
    if (!this.destroyed && this.container.length === 0) {
      this.container.createEmbeddedView(this.template);
    }
  }
}
