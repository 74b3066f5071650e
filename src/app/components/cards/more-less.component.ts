import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** "Show More" while collapsed, "Show Less" while expanded; a tap asks to flip. */
@Component({
  selector: 'app-more-less',
  template: `<a
    class="more-less"
    role="button"
    tabindex="0"
    (click)="tap($event)"
    (keydown.enter)="tap($event)"
    >Show {{ expanded ? 'Less' : 'More' }}</a
  >`,
  styles: [
    `
      .more-less {
        display: inline-block;
        padding: 6px 0;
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
  @Output() readonly flip = new EventEmitter<void>();

  tap(event: Event): void {
    event.preventDefault();
    this.flip.emit();
  }
}
