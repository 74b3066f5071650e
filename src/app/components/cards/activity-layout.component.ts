import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import type { MediaAttachment } from './card-records';

/** What an activity card draws, from an activity of the tab or of a booking. */
export interface ActivityCardView {
  template: string;
  attachments: readonly MediaAttachment[];
  fontColor: string;
  backgroundColor: string;
  backgroundImage: string;
  subtitle: string;
  title: string;
  shortText: string;
  longText: string;
  html: string;
  /** The sessions of the calendar line; null where the card has no calendar line. */
  sessions: readonly string[] | null;
  /** The "Select" button's colours; null where the card has no button. */
  button: { color: string; textColor: string } | null;
}

/**
 * The activity layouts: "T1" carousel over a text block, "T2" one block with a
 * circular picture, "T3" server HTML; any other code draws nothing.
 */
@Component({
  selector: 'app-activity-layout',
  templateUrl: './activity-layout.component.html',
  styleUrls: ['./cards.scss', './activity-layout.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityLayoutComponent {
  @Input({ required: true }) view!: ActivityCardView;
  @Input() expanded = false;
  @Output() readonly flip = new EventEmitter<void>();
  @Output() readonly selected = new EventEmitter<void>();

  constructor() {
    addIcons({ calendarOutline });
  }

  /** "T1" shows the line only with sessions; "T2" shows it (the icon alone) even without. */
  get showCalendar(): boolean {
    const sessions = this.view.sessions;
    if (!this.expanded || sessions === null) {
      return false;
    }
    return this.view.template === 'T2' || sessions.length > 0;
  }

  get sessionLine(): string {
    return (this.view.sessions ?? []).join(', ');
  }
}
