/*
 * Shows the closing message of a booking and reports the tap on "Continue"; it does no navigation
 * of its own, so the parent must react to the event.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The "Confirmed" screen after a booking. */
@Component({
  selector: 'app-booking-confirmed',
  template: `
    <div class="confirmed">
      <ion-icon name="checkmark-circle-outline" class="mark" aria-hidden="true"></ion-icon>
      <h1 class="heading">Confirmed</h1>
      <p class="message">{{ message }}</p>
      <ion-button expand="block" class="pill" (click)="continued.emit()">Continue</ion-button>
    </div>
  `,
  styleUrls: ['./registration-steps.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BookingConfirmedComponent {
  @Input() message = '';
  /**
   * Carries no value; the tap itself is the whole signal.
   */
  @Output() readonly continued = new EventEmitter<void>();
}
