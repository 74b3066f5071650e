import {
  AfterViewInit,
  Component,
  ElementRef,
  HostListener,
  Input,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { OutsideLinkService } from './outside-link.service';

/**
 * Server HTML in place of a card, full width, inset by a card's inner padding
 * and with nothing else of the app's own look. Content wider than the screen
 * (a wide table) scrolls sideways inside the block, which can then take the
 * keyboard focus to be scrolled. A tap on one of its links opens the address
 * in the system browser, never inside the app.
 */
@Component({
  selector: 'app-server-html',
  template: `<div #block class="server-html" [innerHTML]="html | safeHtml"></div>`,
  styles: [
    `
      :host {
        display: block;
      }
      .server-html {
        padding: 0 16px;
        overflow-x: auto;
      }
      .server-html ::ng-deep img,
      .server-html ::ng-deep video {
        max-width: 100%;
        height: auto;
      }
    `,
  ],
  standalone: false,
})
export class ServerHtmlComponent implements AfterViewInit, OnDestroy {
  @Input() html: string | null | undefined = '';
  @ViewChild('block') private block?: ElementRef<HTMLElement>;
  private sizes?: ResizeObserver;

  constructor(private readonly links: OutsideLinkService) {}

  ngAfterViewInit(): void {
    const block = this.block?.nativeElement;
    if (block === undefined || typeof ResizeObserver === 'undefined') {
      return;
    }
    // The block's size changes when its HTML arrives and when the screen turns.
    this.sizes = new ResizeObserver(() => this.markScrolling(block));
    this.sizes.observe(block);
  }

  ngOnDestroy(): void {
    this.sizes?.disconnect();
  }

  @HostListener('click', ['$event'])
  onTap(event: MouseEvent): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (link === null || !(event.currentTarget as Element).contains(link)) {
      return;
    }
    event.preventDefault();
    this.links.open(link.getAttribute('href'));
  }

  /** A block that scrolls sideways is a focus stop, so that the keyboard can scroll it. */
  private markScrolling(block: HTMLElement): void {
    if (block.scrollWidth > block.clientWidth) {
      block.tabIndex = 0;
    } else {
      block.removeAttribute('tabindex');
    }
  }
}
