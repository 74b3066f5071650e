/*
 * Lists the venues as cards, the first choice of the booking wizard, and hands the tapped one to
 * the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { AvailableVenue } from './registration.records';

/**
 * Tracking by index keeps the rows distinct even when several venues were read with an empty id.
 */
@Component({
  selector: 'app-venue-step',
  template: `
    <h1 class="heading">Venue Selection</h1>
    @for (venue of venues; track $index) {
      <ion-card class="choice" button (click)="chosen.emit(venue)">
        <div class="choice-body">
          {{ venue.Info
          }}<ion-icon name="chevron-forward" class="chevron" aria-hidden="true"></ion-icon>
        </div>
      </ion-card>
    }
  `,
  styleUrls: ['./registration-steps.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VenueStepComponent {
  @Input() venues: readonly AvailableVenue[] = [];
  @Output() readonly chosen = new EventEmitter<AvailableVenue>();
}
