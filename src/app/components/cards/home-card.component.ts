import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { HomeSectionItem } from './card-records';

/** The link of a home card's button: its `ButtonHrefType` and `ButtonHrefValue`. */
export interface HomeLink {
  type: string;
  target: string;
}

/**
 * One home section item by its `HomePageTemplate`: "T1" centred card with
 * button, "T2" compact card with icon and count badge, "T3" left-aligned card,
 * "T4" server HTML; any other code draws nothing.
 */
@Component({
  selector: 'app-home-card',
  templateUrl: './home-card.component.html',
  styleUrls: ['./cards.scss', './home-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeCardComponent {
  @Input({ required: true }) item!: HomeSectionItem;
  /** The button of a "T1" card. */
  @Output() readonly navigate = new EventEmitter<HomeLink>();

  press(): void {
    this.navigate.emit({ type: this.item.ButtonHrefType, target: this.item.ButtonHrefValue });
  }
}
