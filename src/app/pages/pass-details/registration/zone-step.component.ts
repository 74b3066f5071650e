/*
 * Lists the zones of the chosen session with their pictures and reports the one picked. Only the
 * name button emits, so a touch on the carousel does not choose a zone. Colours come from the
 * record, and an empty one becomes null so that the stylesheet applies.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { AvailableSeat } from './registration.records';

/** Zone cards in the zone's own colours: its pictures on top, its name below (the tap target). */
@Component({
  selector: 'app-zone-step',
  template: `
    <h1 class="heading">Zone Selection</h1>
    @for (seat of seats; track $index) {
      <ion-card
        class="zone"
        [style.background-color]="seat.BackgroundColor || null"
        [style.color]="seat.FontColor || null"
      >
        <app-carousel
          [attachments]="seat.Attachment"
          [backgroundColor]="seat.BackgroundColor"
          [picturesOnly]="true"
          fallback="offline"
        ></app-carousel>
        <button type="button" class="choice-body zone-name" (click)="chosen.emit(seat)">
          {{ seat.SeatInfo
          }}<ion-icon name="chevron-forward" class="chevron" aria-hidden="true"></ion-icon>
        </button>
      </ion-card>
    }
  `,
  styleUrls: ['./registration-steps.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ZoneStepComponent {
  @Input() seats: readonly AvailableSeat[] = [];
  /**
   * Emits the full seat record; choosing it leads to the award question or straight to the booking
   * confirmation.
   */
  @Output() readonly chosen = new EventEmitter<AvailableSeat>();
}
