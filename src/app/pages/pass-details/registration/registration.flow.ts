import type { ReadRequest } from '../../../../@mrv/services/api-request';
import {
  type FlowHost,
  type FlowServices,
  SLOW_CONNECTION,
  showRefusal,
} from '../flows/flow-support';
import { PassScreen, RegisterStep } from '../pass-details.screens';
import { RegistrationCalls } from './registration.calls';
import { EMPTY_LIST, registerPassRefusal } from './registration.messages';
import {
  type AvailableSeat,
  type AvailableSession,
  type AvailableVenue,
  newRegisterDetails,
} from './registration.records';

/** What the booking wizard reads and writes of the pass page. */
export interface RegistrationHost extends FlowHost {
  readonly entrancePassId: string;
  /** Set to true by a booking answered "OK". */
  isBook: boolean | undefined;
  /** Back from the attend question: the entitlements tab. */
  leave(): void;
}

/**
 * The booking wizard of an unbooked pass: attend question, venue, session,
 * zone, the award question where the session asks it, then the booking.
 */
export class RegistrationFlow {
  /** The step shown. */
  registerSelectionPage: RegisterStep = RegisterStep.Attend;
  /** The booking record, filled step by step. */
  registerDetails = newRegisterDetails();
  venueList: AvailableVenue[] = [];
  sessionList: AvailableSession[] = [];
  seatList: AvailableSeat[] = [];
  /** The venue chosen; its sessions load again on back from the zone step. */
  venueId = '';
  /** Whether the chosen session asks the award question. */
  isPremierServiceAward = false;

  private readonly calls: RegistrationCalls;

  constructor(
    private readonly host: RegistrationHost,
    private readonly services: FlowServices,
  ) {
    this.calls = new RegistrationCalls(services.api);
  }

  /** A tap on a venue, session or zone card, by the step that shows. */
  choose(id: string, isPremierServiceAward: unknown): void {
    switch (this.registerSelectionPage) {
      case RegisterStep.Venue:
        void this.loadSessions(id);
        this.venueId = id;
        this.registerSelectionPage = RegisterStep.Session;
        return;
      case RegisterStep.Session:
        this.isPremierServiceAward = isPremierServiceAward === true;
        // An award answer belongs to the session it was given for.
        this.registerDetails.IsPremierServiceAward = 0;
        void this.loadSeats(id);
        this.registerDetails.VenueSession = id;
        this.registerSelectionPage = RegisterStep.Zone;
        return;
      case RegisterStep.Zone:
        if (this.isPremierServiceAward) {
          this.registerDetails.Seat = id;
          this.registerSelectionPage = RegisterStep.Award;
          return;
        }
        this.services.util.msgboxConfirm('ClientAlert', 'ReservationConfirmation', () => {
          this.registerDetails.Seat = id;
          void this.book();
        });
    }
  }

  answerAward(isRecipient: boolean): void {
    this.services.util.msgboxConfirm('ClientAlert', 'ReservationConfirmation', () => {
      this.registerDetails.IsPremierServiceAward = isRecipient ? 1 : 0;
      void this.book();
    });
  }

  async book(): Promise<void> {
    this.registerDetails.NameListEntitlementId = this.host.entrancePassId;
    const result = await this.run(this.calls.registerEntrancePass(this.registerDetails));
    if (!result.ok) {
      return;
    }
    if ('refused' in result.reply) {
      return showRefusal(this.services.util, registerPassRefusal(result.reply.refused));
    }
    this.host.currentPage = PassScreen.Confirmed;
    this.host.isBook = true;
  }

  /** Back within the wizard; step 2 and 3 load the list they return to again. */
  back(): void {
    switch (this.registerSelectionPage) {
      case RegisterStep.Venue:
        this.registerSelectionPage = RegisterStep.Attend;
        return;
      case RegisterStep.Session:
        this.registerSelectionPage = RegisterStep.Venue;
        void this.loadVenues();
        return;
      case RegisterStep.Zone:
        this.registerSelectionPage = RegisterStep.Session;
        void this.loadSessions(this.venueId);
        return;
      case RegisterStep.Award:
        this.registerSelectionPage = RegisterStep.Zone;
        return;
      default:
        this.host.leave();
    }
  }

  async loadVenues(): Promise<void> {
    this.venueList = [];
    this.venueList = await this.loadList(this.calls.availableVenue(), EMPTY_LIST.venue);
  }

  async loadSessions(venueId: string): Promise<void> {
    this.sessionList = [];
    this.sessionList = await this.loadList(
      this.calls.availableSession(venueId),
      EMPTY_LIST.session,
    );
  }

  async loadSeats(sessionId: string): Promise<void> {
    this.seatList = [];
    this.seatList = await this.loadList(this.calls.availableSeat(sessionId), EMPTY_LIST.seat);
  }

  /** One list of the wizard, under the loading indicator; empty after a failure. */
  private async loadList<T>(request: ReadRequest<T[]>, emptyMessage: string): Promise<T[]> {
    const result = await this.run(request);
    if (!result.ok) {
      return [];
    }
    const rows = 'record' in result.reply ? result.reply.record : [];
    if (rows.length === 0) {
      this.services.util.msgPop(emptyMessage, 'danger', 2000);
    }
    return rows;
  }

  /** A call of the wizard, under the loading indicator. */
  private run<T>(request: ReadRequest<T>) {
    return this.services.runner.run(request, { stop: this.host.stop, timeout: SLOW_CONNECTION });
  }
}
