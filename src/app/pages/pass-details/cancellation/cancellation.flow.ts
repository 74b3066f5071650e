import type { ReadRequest } from '../../../../@mrv/services/api-request';
import {
  confirmed,
  messageFor,
  SLOW_CONNECTION,
  type FlowHost,
  type FlowServices,
  type ReturnCodeTable,
} from '../flows/flow-support';
import type { TicketTypeItem } from '../pass-details.records';
import { CancellationStep, PassScreen } from '../pass-details.screens';
import { CancellationCalls, PLAIN_CANCELLATION } from './cancellation.calls';
import {
  CANCELLED,
  PICKUP_CANCEL_REFUSALS,
  PLAIN_CANCEL_REFUSALS,
  RESCHEDULED,
  RESET_REFUSALS,
} from './cancellation.messages';
import type {
  PickupDate,
  PickupLocation,
  PickupTime,
  SouvenirPickup,
} from './cancellation.records';

/** The participant's pick-up choice, kept for the life of the page. */
export interface CancellationDetails {
  locationId: string;
  dateId: string;
  timeId: string;
  souvenirId: string;
  souvenirTicketId: string;
  /** The pick-up session, not the pass's own booked session. */
  venueSessionId: string;
}

export function emptyCancellationDetails(): CancellationDetails {
  return {
    locationId: '',
    dateId: '',
    timeId: '',
    souvenirId: '',
    souvenirTicketId: '',
    venueSessionId: '',
  };
}

/** What reschedule and cancellation read and ask of the pass page. */
export interface CancellationHost extends FlowHost {
  readonly entrancePassId: string;
  /** False when the cancellation began from the attend question of an unbooked pass. */
  readonly isBook: boolean | undefined;
  /** Root navigation to the entitlements tab. */
  leave(): void;
}

/** The step that back returns to from each pick-up step; the lists already loaded stay. */
const STEP_BEFORE: Partial<Record<CancellationStep, CancellationStep>> = {
  [CancellationStep.Location]: CancellationStep.Notice,
  [CancellationStep.Date]: CancellationStep.Location,
  [CancellationStep.Time]: CancellationStep.Date,
  [CancellationStep.Souvenir]: CancellationStep.Time,
};

/** Reschedule, cancellation and the souvenir pick-up wizard of one pass. */
export class CancellationFlow {
  /** The step shown; not started until the cancellation screen first opens. */
  cancellationPage: CancellationStep = CancellationStep.NotStarted;
  /** The pick-up choice, kept for the life of the page. */
  readonly cancellationDetails = emptyCancellationDetails();
  locationList: PickupLocation[] = [];
  dateList: PickupDate[] = [];
  timeList: PickupTime[] = [];
  souvenirList: TicketTypeItem[] = [];

  private readonly calls: CancellationCalls;

  constructor(
    private readonly host: CancellationHost,
    private readonly services: FlowServices,
  ) {
    this.calls = new CancellationCalls(services.api);
  }

  /** Asks the server to reset the booking so the pass can be booked again. */
  async reschedule(): Promise<void> {
    await confirmed(this.services.util, 'RescheduleConfirmation');
    const reset = this.calls.reset(this.host.entrancePassId);
    if (await this.accepted(reset, true, RESET_REFUSALS)) {
      this.toast(RESCHEDULED, 'success');
      this.host.leave();
    }
  }

  /**
   * Finds out whether a souvenir is to be picked up: if so the wizard opens at
   * its notice, else the pass is cancelled plainly. The "Cancel" button asks
   * without an indicator, "No" on the attend question with one.
   */
  async cancel(options: { loading: boolean }): Promise<void> {
    const pickup = await this.souvenirPickup(options.loading);
    if (pickup === undefined) {
      return;
    }
    if (!pickup.hasPickup) {
      return this.plainCancellation();
    }
    this.host.currentPage = PassScreen.Cancellation;
    this.cancellationPage = CancellationStep.Notice;
  }

  /** Every action inside the wizard, by the step that shows. */
  async cancellationStep(value: string): Promise<void> {
    const details = this.cancellationDetails;
    switch (this.cancellationPage) {
      case CancellationStep.Notice:
        this.cancellationPage = CancellationStep.Location;
        return this.getAvailableLocation();
      case CancellationStep.Location:
        details.locationId = value;
        this.cancellationPage = CancellationStep.Date;
        return this.getAvailableDate();
      case CancellationStep.Date:
        details.dateId = value;
        this.cancellationPage = CancellationStep.Time;
        return this.getAvailableTime();
      case CancellationStep.Time:
        return this.pickTime(value);
      case CancellationStep.Souvenir:
        return this.pickSouvenir(value);
      case CancellationStep.Confirmed:
        this.host.leave();
        return;
    }
  }

  async getAvailableLocation(): Promise<void> {
    this.locationList = [];
    const result = await this.run(this.calls.locations(), true);
    if (result.ok && 'record' in result.reply) {
      this.locationList = result.reply.record;
    }
  }

  async getAvailableDate(): Promise<void> {
    this.dateList = [];
    const result = await this.run(this.calls.dates(this.cancellationDetails.locationId), true);
    if (result.ok && 'record' in result.reply) {
      this.dateList = result.reply.record;
    }
  }

  async getAvailableTime(): Promise<void> {
    this.timeList = [];
    const result = await this.run(this.calls.times(this.cancellationDetails.dateId), true);
    if (result.ok && 'record' in result.reply) {
      this.timeList = result.reply.record;
    }
  }

  /**
   * Back on the cancellation screen: one step back, the lists kept. From the
   * notice an unbooked pass (reached from the attend question) leaves the
   * page and a booked one returns to its details; "Confirmed" has no back.
   */
  back(): void {
    const before = STEP_BEFORE[this.cancellationPage];
    if (before !== undefined) {
      this.cancellationPage = before;
    } else if (this.cancellationPage === CancellationStep.Notice) {
      if (this.host.isBook === false) {
        this.host.leave();
      } else {
        this.host.currentPage = PassScreen.Details;
      }
    }
  }

  private async plainCancellation(): Promise<void> {
    await confirmed(this.services.util, 'ConfirmCancel');
    const cancel = this.calls.cancel(this.host.entrancePassId, PLAIN_CANCELLATION);
    if (await this.accepted(cancel, false, PLAIN_CANCEL_REFUSALS)) {
      this.toast(CANCELLED, 'success');
      this.host.leave();
    }
  }

  /** Step 4: the souvenirs of the pick-up session; without one the step stays. */
  private async pickTime(timeId: string): Promise<void> {
    const pickup = await this.souvenirPickup(true);
    if (pickup === undefined || !pickup.hasPickup) {
      return;
    }
    const details = this.cancellationDetails;
    this.souvenirList = pickup.souvenirs;
    details.souvenirTicketId = pickup.souvenirTicketId;
    details.venueSessionId = pickup.venueSessionId;
    details.timeId = timeId;
    this.cancellationPage = CancellationStep.Souvenir;
  }

  /** Step 5: cancels with the whole pick-up choice. */
  private async pickSouvenir(souvenirId: string): Promise<void> {
    await confirmed(this.services.util, 'ConfirmCancel');
    const details = this.cancellationDetails;
    details.souvenirId = souvenirId;
    const cancel = this.calls.cancel(this.host.entrancePassId, {
      NameListEntitlementId: details.souvenirTicketId,
      VenueSession: details.venueSessionId,
      TicketTypeId: details.souvenirId,
      PickupLocation: details.locationId,
      PickupDate: details.dateId,
      PickupTime: details.timeId,
    });
    if (await this.accepted(cancel, true, PICKUP_CANCEL_REFUSALS)) {
      this.cancellationPage = CancellationStep.Confirmed;
    }
  }

  /** A call of the pass's change, under the loading indicator unless `loading` is false. */
  private run<T>(request: ReadRequest<T>, loading: boolean) {
    return this.services.runner.run(request, {
      stop: this.host.stop,
      timeout: SLOW_CONNECTION,
      loading,
    });
  }

  /**
   * What "GET-SPECIALSESSIONANDREF" says of the pass; none when the call
   * failed (already reported) or the reply holds no record (its toast shown).
   */
  private async souvenirPickup(loading: boolean): Promise<SouvenirPickup | undefined> {
    const result = await this.run(this.calls.souvenirPickup(this.host.entrancePassId), loading);
    if (!result.ok) {
      return undefined;
    }
    if ('refused' in result.reply) {
      this.refused(PLAIN_CANCEL_REFUSALS, result.reply.refused);
      return undefined;
    }
    return result.reply.record;
  }

  /**
   * Sends a write; true when it was accepted. A refusal shows its toast from
   * `refusals`, a failed call has already been reported.
   */
  private async accepted(
    request: ReadRequest<'OK'>,
    loading: boolean,
    refusals: ReturnCodeTable<string>,
  ): Promise<boolean> {
    const result = await this.run(request, loading);
    if (!result.ok) {
      return false;
    }
    if ('refused' in result.reply) {
      this.refused(refusals, result.reply.refused);
      return false;
    }
    return true;
  }

  private refused(table: ReturnCodeTable<string>, code: string | undefined): void {
    this.toast(messageFor(table, code), 'danger');
  }

  private toast(text: string, color: 'success' | 'danger'): void {
    this.services.util.msgPop(text, color, 2000);
  }
}
