import { Component, HostListener, Input } from '@angular/core';
import { OutsideLinkService } from './outside-link.service';

/**
 * Server HTML in place of a card, full width, with nothing of the app's own
 * look. A tap on one of its links opens the address in the system browser,
 * never inside the app.
 */
@Component({
  selector: 'app-server-html',
  template: `<div class="server-html" [innerHTML]="html | safeHtml"></div>`,
  styles: [
    `
      :host {
        display: block;
      }
      .server-html ::ng-deep img,
      .server-html ::ng-deep video {
        max-width: 100%;
        height: auto;
      }
      .server-html ::ng-deep table {
        max-width: 100%;
      }
    `,
  ],
  standalone: false,
})
export class ServerHtmlComponent {
  @Input() html: string | null | undefined = '';

  constructor(private readonly links: OutsideLinkService) {}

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
}
