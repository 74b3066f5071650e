import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
} from '@angular/core';
import type { TicketTypeItem } from './card-records';
import type { OfferCardView } from './offer-layout.component';

function view(
  item: TicketTypeItem,
  texts: Pick<OfferCardView, 'template' | 'subtitle' | 'title' | 'description' | 'halal'>,
): OfferCardView {
  return {
    ...texts,
    attachments: item.Attachment,
    fontColor: item.FontColor,
    backgroundColor: item.BackgroundColor,
    backgroundImage: item.BackgroundImagePath,
    carouselBackground: item.BackgroundColor,
    html: item.HtmlDescription,
    buttonColor: item.ButtonColor,
    buttonTextColor: item.ButtonTextColor,
  };
}

/** A meal of a booking's list, by its `MealTemplate`, with the halal mark and "Select". */
@Component({
  selector: 'app-meal-card',
  template: `<app-offer-layout [view]="view" (selected)="selected.emit(item.Id)" />`,
  // A host style, not an inline stylesheet: two components with the same inline
  // stylesheet keep the production build from ever exiting (Angular 21.2).
  host: { style: 'display: block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MealCardComponent implements OnChanges {
  @Input({ required: true }) item!: TicketTypeItem;
  /** "Select": the item's `Id`. */
  @Output() readonly selected = new EventEmitter<string>();
  view!: OfferCardView;

  ngOnChanges(): void {
    this.view = view(this.item, {
      template: this.item.MealTemplate,
      subtitle: this.item.MealSubTitle,
      title: this.item.MealMainTitle,
      description: this.item.MealDescription,
      halal: this.item.MealIsHalal,
    });
  }
}

/**
 * A souvenir of a booking's list or of the pick-up list, by its
 * `SouvenirTemplate`, with "Select". The pick-up list's carousel is white.
 */
@Component({
  selector: 'app-souvenir-card',
  template: `<app-offer-layout [view]="view" (selected)="selected.emit(item.Id)" />`,
  // A host style, not an inline stylesheet: two components with the same inline
  // stylesheet keep the production build from ever exiting (Angular 21.2).
  host: { style: 'display: block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SouvenirCardComponent implements OnChanges {
  @Input({ required: true }) item!: TicketTypeItem;
  /** True in the pick-up list: the carousel stands on white. */
  @Input() pickup = false;
  /** "Select": the item's `Id`. */
  @Output() readonly selected = new EventEmitter<string>();
  view!: OfferCardView;

  ngOnChanges(): void {
    this.view = {
      ...view(this.item, {
        template: this.item.SouvenirTemplate,
        subtitle: this.item.SouvenirSubTitle,
        title: this.item.SouvenirMainTitle,
        description: this.item.SouvenirDescription,
        halal: false,
      }),
      ...(this.pickup ? { carouselBackground: '#ffffff' } : {}),
    };
  }
}
