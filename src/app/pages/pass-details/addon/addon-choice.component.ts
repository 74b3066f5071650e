/*
 * Draws one card per add-on item, picking the card type from `info.kind`, and passes a card's
 * selection on to the parent. It keeps no state and sends nothing itself. With OnPush, a new list
 * shows up when the `items` array is replaced, as `AddonFlow` does after a lookup; pushing into
 * the same array would not trigger a redraw.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { TicketTypeItem } from '../../../components/cards/card-records';
import type { AddonKindInfo } from './addon.messages';

/** Screens 5, 7 and 9: the meals, souvenirs or activities that can be chosen. */
@Component({
  selector: 'app-addon-choice',
  template: `
    <h1 class="heading">{{ info.title }}</h1>
    @for (item of items; track $index) {
      @switch (info.kind) {
        @case ('meal') {
          <app-meal-card class="offer" [item]="item" (selected)="selected.emit($event)" />
        }
        @case ('souvenir') {
          <app-souvenir-card class="offer" [item]="item" (selected)="selected.emit($event)" />
        }
        @case ('activity') {
          <app-booking-activity-card
            class="offer"
            [item]="item"
            (selected)="selected.emit($event)"
          />
        }
      }
    } @empty {
      <p class="empty">{{ info.emptyText }}</p>
    }
  `,
  styleUrls: ['../registration/registration-steps.scss', '../cancellation/pickup-steps.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddonChoiceComponent {
  /**
   * Supplies the heading, the card type and the text for an empty list, so it must belong to the
   * same kind as `items`.
   */
  @Input({ required: true }) info!: AddonKindInfo;
  /**
   * While empty, the template shows `info.emptyText` instead of cards.
   */
  @Input() items: readonly TicketTypeItem[] = [];
  /** "Select" on a card: the item's `Id`. */
  @Output() readonly selected = new EventEmitter<string>();
}
