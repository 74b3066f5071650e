import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The event's terms and conditions over the whole screen, as plain text in a
 * read-only box. Stands above the page's fields, floated labels included.
 */
@Component({
  selector: 'app-terms-overlay',
  templateUrl: './terms-overlay.component.html',
  styleUrls: ['./terms-overlay.component.scss'],
  standalone: false,
})
export class TermsOverlayComponent {
  @Input() text = '';
  @Output() readonly closed = new EventEmitter<void>();
}
