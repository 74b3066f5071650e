import { firstRecord, readText } from '../../../../@mrv/models/read';
import type { CallResult } from '../../../../@mrv/services/server-call.service';
import {
  confirmed,
  messageFor,
  type FlowServices,
  type ReturnCodeTable,
} from '../addon/flow-support';
import { SLOW_CONNECTION } from '../pass-details.calls';
import type { TicketTypeItem } from '../pass-details.records';
import { CancellationStep, ENTITLEMENT_TAB, PassScreen } from '../pass-details.screens';
import { CancellationCalls, PLAIN_CANCELLATION } from './cancellation.calls';
import {
  CANCELLED,
  PICKUP_CANCEL_REFUSALS,
  PLAIN_CANCEL_REFUSALS,
  RESCHEDULED,
  RESET_REFUSALS,
} from './cancellation.messages';
import {
  readDates,
  readLocations,
  readSouvenirPickup,
  readTimes,
  type PickupDate,
  type PickupLocation,
  type PickupTime,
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

/** The page state that reschedule and cancellation read and write. */
export interface CancellationHost {
  currentPage: number;
  cancellationPage: number;
  entrancePassId: string;
  isBook: boolean | undefined;
  cancellationDetails: CancellationDetails;
  locationList: PickupLocation[];
  dateList: PickupDate[];
  timeList: PickupTime[];
  souvenirList: TicketTypeItem[];
}

/** Reschedule, cancellation and the souvenir pick-up wizard of one pass. */
export class CancellationFlow {
  private readonly server: CancellationCalls;

  constructor(
    private readonly page: CancellationHost,
    private readonly services: FlowServices,
  ) {
    this.server = new CancellationCalls(services.api);
  }

  /** Asks the server to reset the booking so the pass can be booked again. */
  async reschedule(): Promise<void> {
    await confirmed(this.services.util, 'RescheduleConfirmation');
    const code = await this.writeCode(this.server.reset(this.page.entrancePassId), true);
    if (code === null) {
      return;
    }
    if (code === 'OK') {
      this.toast(RESCHEDULED, 'success');
      this.leave();
    } else {
      this.refused(RESET_REFUSALS, code);
    }
  }

  /**
   * Finds out whether a souvenir is to be picked up: if so the wizard opens at
   * its notice, else the pass is cancelled plainly. The "Cancel" button asks
   * without an indicator, "No" on the attend question with one.
   */
  async cancel(options: { loading: boolean }): Promise<void> {
    const result = await this.run(
      this.server.souvenirPickup(this.page.entrancePassId),
      options.loading,
    );
    if (!result.ok) {
      return;
    }
    const record = firstRecord(result.reply);
    if (!record) {
      return this.refused(PLAIN_CANCEL_REFUSALS, undefined);
    }
    if (!readSouvenirPickup(record).hasPickup) {
      return this.plainCancellation();
    }
    this.page.currentPage = PassScreen.Cancellation;
    this.page.cancellationPage = CancellationStep.Notice;
  }

  /** Every action inside the wizard, by the step that shows. */
  async cancellationStep(value: string): Promise<void> {
    const details = this.page.cancellationDetails;
    switch (this.page.cancellationPage) {
      case CancellationStep.Notice:
        this.page.cancellationPage = CancellationStep.Location;
        return this.getAvailableLocation();
      case CancellationStep.Location:
        details.locationId = value;
        this.page.cancellationPage = CancellationStep.Date;
        return this.getAvailableDate();
      case CancellationStep.Date:
        details.dateId = value;
        this.page.cancellationPage = CancellationStep.Time;
        return this.getAvailableTime();
      case CancellationStep.Time:
        return this.pickTime(value);
      case CancellationStep.Souvenir:
        return this.pickSouvenir(value);
      case CancellationStep.Confirmed:
        this.leave();
        return;
    }
  }

  async getAvailableLocation(): Promise<void> {
    this.page.locationList = [];
    const result = await this.run(this.server.locations(), true);
    if (result.ok) {
      this.page.locationList = readLocations(result.reply);
    }
  }

  async getAvailableDate(): Promise<void> {
    this.page.dateList = [];
    const result = await this.run(
      this.server.dates(this.page.cancellationDetails.locationId),
      true,
    );
    if (result.ok) {
      this.page.dateList = readDates(result.reply);
    }
  }

  async getAvailableTime(): Promise<void> {
    this.page.timeList = [];
    const result = await this.run(this.server.times(this.page.cancellationDetails.dateId), true);
    if (result.ok) {
      this.page.timeList = readTimes(result.reply);
    }
  }

  /**
   * Back on the cancellation screen: one step back, the lists kept. From the
   * notice an unbooked pass (reached from the attend question) leaves the
   * page and a booked one returns to its details; "Confirmed" has no back.
   */
  back(): void {
    const step = this.page.cancellationPage;
    if (step > CancellationStep.Notice && step < CancellationStep.Confirmed) {
      this.page.cancellationPage = step - 1;
    } else if (step === CancellationStep.Notice) {
      if (this.page.isBook === false) {
        this.leave();
      } else {
        this.page.currentPage = PassScreen.Details;
      }
    }
  }

  private async plainCancellation(): Promise<void> {
    await confirmed(this.services.util, 'ConfirmCancel');
    const code = await this.writeCode(
      this.server.cancel(this.page.entrancePassId, PLAIN_CANCELLATION),
      false,
    );
    if (code === 'OK') {
      this.toast(CANCELLED, 'success');
      this.leave();
    } else if (code !== null) {
      this.refused(PLAIN_CANCEL_REFUSALS, code);
    }
  }

  /** Step 4: the souvenirs of the pick-up session; without one the step stays. */
  private async pickTime(timeId: string): Promise<void> {
    const result = await this.run(this.server.souvenirPickup(this.page.entrancePassId), true);
    if (!result.ok) {
      return;
    }
    const record = firstRecord(result.reply);
    if (!record) {
      return this.refused(PLAIN_CANCEL_REFUSALS, undefined);
    }
    const pickup = readSouvenirPickup(record);
    if (!pickup.hasPickup) {
      return;
    }
    const details = this.page.cancellationDetails;
    this.page.souvenirList = pickup.souvenirs;
    details.souvenirTicketId = pickup.souvenirTicketId;
    details.venueSessionId = pickup.venueSessionId;
    details.timeId = timeId;
    this.page.cancellationPage = CancellationStep.Souvenir;
  }

  /** Step 5: cancels with the whole pick-up choice. */
  private async pickSouvenir(souvenirId: string): Promise<void> {
    await confirmed(this.services.util, 'ConfirmCancel');
    const details = this.page.cancellationDetails;
    details.souvenirId = souvenirId;
    const code = await this.writeCode(
      this.server.cancel(this.page.entrancePassId, {
        NameListEntitlementId: details.souvenirTicketId,
        VenueSession: details.venueSessionId,
        TicketTypeId: details.souvenirId,
        PickupLocation: details.locationId,
        PickupDate: details.dateId,
        PickupTime: details.timeId,
      }),
      true,
    );
    if (code === 'OK') {
      this.page.cancellationPage = CancellationStep.Confirmed;
    } else if (code !== null) {
      this.refused(PICKUP_CANCEL_REFUSALS, code);
    }
  }

  private run(
    request: Parameters<FlowServices['calls']['run']>[0],
    loading: boolean,
  ): Promise<CallResult> {
    return this.services.calls.run(request, {
      stop: this.services.stop,
      timeout: SLOW_CONNECTION,
      loading,
    });
  }

  /**
   * The `ReturnCode` of a write reply; undefined when the reply has no first
   * element or no code (a refusal), null when the call failed (already reported).
   */
  private async writeCode(
    request: Parameters<FlowServices['calls']['run']>[0],
    loading: boolean,
  ): Promise<string | undefined | null> {
    const result = await this.run(request, loading);
    return result.ok ? readText(firstRecord(result.reply), 'ReturnCode') : null;
  }

  private refused(table: ReturnCodeTable<string>, code: string | undefined): void {
    this.toast(messageFor(table, code), 'danger');
  }

  private toast(text: string, color: 'success' | 'danger'): void {
    this.services.util.msgPop(text, color, 2000);
  }

  private leave(): void {
    void this.services.nav.navigateRoot(ENTITLEMENT_TAB);
  }
}
