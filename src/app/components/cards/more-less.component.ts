/*
 * Draws the button that opens and folds a longer text, without keeping any state of its own. A tap
 * emits flip and changes nothing here: the parent has to pass a new expanded value back, and the
 * label and aria-expanded both follow from it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** "Show More" while collapsed, "Show Less" while expanded; a tap asks to flip. */
@Component({
  selector: 'app-more-less',
  template: `<button
    type="button"
    class="more-less"
    [attr.aria-expanded]="expanded"
    (click)="flip.emit()"
  >
    Show {{ expanded ? 'Less' : 'More' }}
  </button>`,
  styles: [
    `
      /* A link's look on a hit area of at least 44 x 44; the negative margins
         keep the card's lines where the link's own height put them. */
      .more-less {
        display: inline-flex;
        align-items: center;
        min-width: 44px;
        min-height: 44px;
        margin: -6.5px 0;
        padding: 0;
        border: 0;
        background: transparent;
        font: inherit;
        font-weight: 600;
        text-decoration: underline;
        color: inherit;
        cursor: pointer;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoreLessComponent {
  @Input() expanded = false;
  /**
   * Carries no value, so the parent works out the new state from the one it holds.
   */
  @Output() readonly flip = new EventEmitter<void>();
}
