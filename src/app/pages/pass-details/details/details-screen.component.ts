/*
 * Turns one pass record into the facts and buttons of its screen and reports the participant's
 * choices as events, changing no data itself. The getters work their result out anew on each read.
 * Under `OnPush`, a pass changed in place does not trigger a redraw by itself, so the parent
 * should hand in a new object.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import {
  type AddonList,
  type EntrancePassRecord,
  type UnbookedAddon,
  passButtons,
} from '../pass-details.records';
import { type PassFact, passFacts } from '../../entitlement/entitlement.records';

/** A booked pass: its card with the change buttons, its note and the add-ons still to choose. */
@Component({
  selector: 'app-details-screen',
  templateUrl: './details-screen.component.html',
  styleUrls: ['./details-screen.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailsScreenComponent {
  @Input({ required: true }) pass!: EntrancePassRecord;
  @Input() message = '';
  @Input() addons: AddonList | null = null;
  @Output() readonly rescheduled = new EventEmitter<void>();
  @Output() readonly cancelled = new EventEmitter<void>();
  @Output() readonly addonChosen = new EventEmitter<UnbookedAddon>();

  get facts(): PassFact[] {
    return passFacts(this.pass);
  }

  get buttons() {
    return passButtons(this.pass);
  }

  /**
   * Empty while `addons` is null, so a reader can loop over it without a check.
   */
  get unbooked(): readonly UnbookedAddon[] {
    return this.addons?.UnBookTicket ?? [];
  }
}
