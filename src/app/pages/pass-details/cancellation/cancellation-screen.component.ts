/*
 * Shows the cancellation notice and the pick-up steps from its inputs, and reports what was tapped
 * through `action`. Whenever an input changes, the location, date and time steps are reduced to
 * one `ChoiceStep`, so the template can draw all three the same way. The component does not
 * advance by itself: the parent reacts to the emitted text and passes in the next `step`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline, chevronForward } from 'ionicons/icons';
import type { TicketTypeItem } from '../../../components/cards/card-records';
import { CancellationStep } from '../pass-details.screens';
import type { PickupDate, PickupLocation, PickupTime } from './cancellation.records';

/** The location, date or time step: a heading over one card per row. */
interface ChoiceStep {
  heading: string;
  rows: readonly { id: string; label: string }[];
}

/** Screen 4: the cancellation notice and the souvenir pick-up steps. */
@Component({
  selector: 'app-cancellation-screen',
  templateUrl: './cancellation-screen.component.html',
  styleUrls: ['../registration/registration-steps.scss', './pickup-steps.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CancellationScreenComponent implements OnChanges {
  /**
   * Templates reach only members of the component, so the enum is exposed as one.
   */
  readonly Step = CancellationStep;

  @Input({ required: true }) step!: CancellationStep;
  @Input() noticeMessage = '';
  @Input() confirmedMessage = '';
  @Input() locations: readonly PickupLocation[] = [];
  @Input() dates: readonly PickupDate[] = [];
  @Input() times: readonly PickupTime[] = [];
  @Input() souvenirs: readonly TicketTypeItem[] = [];
  /** A tapped location, date or time, a chosen souvenir's `Id`, or "" from "Continue". */
  @Output() readonly action = new EventEmitter<string>();

  /**
   * Null on the steps that are not a list of locations, dates or times.
   */
  choices: ChoiceStep | null = null;

  constructor() {
    addIcons({ alertCircleOutline, checkmarkCircleOutline, chevronForward });
  }

  /**
   * Runs for the lists as well as for `step`, so rows that arrive after the step has opened are
   * picked up. A list changed in place would not be noticed.
   */
  ngOnChanges(): void {
    this.choices = this.choiceStep();
  }

  private choiceStep(): ChoiceStep | null {
    switch (this.step) {
      case CancellationStep.Location:
        return {
          heading: 'Location Selection',
          rows: this.locations.map((l) => ({ id: l.id, label: l.location })),
        };
      case CancellationStep.Date:
        // Dates already have the `id` and `label` that a row needs; locations and times must be
        // mapped to that shape.
        return { heading: 'Date Selection', rows: this.dates };
      case CancellationStep.Time:
        return {
          heading: 'Time Selection',
          rows: this.times.map((t) => ({ id: t.id, label: t.time })),
        };
      default:
        return null;
    }
  }
}
