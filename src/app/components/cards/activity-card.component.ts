import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
} from '@angular/core';
import type { ActivityItem, TicketTypeItem } from './card-records';
import type { ActivityCardView } from './activity-layout.component';

/** An activity of the activities tab, by its `ActivityTemplate`. */
@Component({
  selector: 'app-activity-card',
  template: `<app-activity-layout
    [view]="view"
    [expanded]="item.showMore === true"
    (flip)="item.showMore = !item.showMore"
  />`,
  // A host style, not an inline stylesheet: two components with the same inline
  // stylesheet keep the production build from ever exiting (Angular 21.2).
  host: { style: 'display: block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityCardComponent implements OnChanges {
  @Input({ required: true }) item!: ActivityItem;
  view!: ActivityCardView;

  ngOnChanges(): void {
    const a = this.item;
    this.view = {
      template: a.ActivityTemplate,
      attachments: a.FileAttachement,
      fontColor: a.FontColor,
      backgroundColor: a.BackgroundColor,
      backgroundImage: a.BackgroundImage,
      subtitle: a.Subtitle,
      title: a.MainTitle,
      shortText: a.ShortDescription,
      longText: a.LongDescription,
      html: a.HtmlDescription,
      sessions: a.ActivitySession.map((s) => s.VenueSessionInfo),
      button: null,
    };
  }
}

/** An activity of a booking's list, by its `ActivityTemplate`, with "Select". */
@Component({
  selector: 'app-booking-activity-card',
  template: `<app-activity-layout
    [view]="view"
    [expanded]="item.showMore === true"
    (flip)="item.showMore = !item.showMore"
    (selected)="selected.emit(item.Id)"
  />`,
  // A host style, not an inline stylesheet: two components with the same inline
  // stylesheet keep the production build from ever exiting (Angular 21.2).
  host: { style: 'display: block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BookingActivityCardComponent implements OnChanges {
  @Input({ required: true }) item!: TicketTypeItem;
  /** "Select": the item's `Id`. */
  @Output() readonly selected = new EventEmitter<string>();
  view!: ActivityCardView;

  ngOnChanges(): void {
    const a = this.item;
    this.view = {
      template: a.ActivityTemplate,
      attachments: a.Attachment,
      fontColor: a.FontColor,
      backgroundColor: a.BackgroundColor,
      backgroundImage: a.BackgroundImagePath,
      subtitle: a.ActivitySubTitle,
      title: a.ActivityMainTitle,
      shortText: a.ActivityShortDescription,
      longText: a.ActivityLongDescription,
      html: a.HtmlDescription,
      sessions: null,
      button: { color: a.ButtonColor, textColor: a.ButtonTextColor },
    };
  }
}
