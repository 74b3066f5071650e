import type { ApiRequest } from '../../../../@mrv/services/api-request';
import { firstRecord, readText, replyRecords, type Rec } from '../../../../@mrv/models/read';
import { SLOW_CONNECTION } from '../pass-details.calls';
import type { PassDetailsPage } from '../pass-details.page';
import { PassScreen, RegisterStep } from '../pass-details.screens';
import { showRefusal } from '../addon/flow-support';
import { EMPTY_LIST, registerPassRefusal } from './registration.messages';
import { readSeat, readSession, readVenue } from './registration.records';

/**
 * The booking wizard of an unbooked pass: attend question, venue, session,
 * zone, the award question where the session asks it, then the booking.
 */
export class RegistrationFlow {
  constructor(private readonly page: PassDetailsPage) {}

  /** A tap on a venue, session or zone card, by the step that shows. */
  choose(id: string, isPremierServiceAward: unknown): void {
    const page = this.page;
    switch (page.registerSelectionPage) {
      case RegisterStep.Venue:
        void this.loadSessions(id);
        page.venueId = id;
        page.registerSelectionPage = RegisterStep.Session;
        return;
      case RegisterStep.Session:
        page.isPremierServiceAward = isPremierServiceAward === true;
        // An award answer belongs to the session it was given for.
        page.registerDetails.IsPremierServiceAward = 0;
        void this.loadSeats(id);
        page.registerDetails.VenueSession = id;
        page.registerSelectionPage = RegisterStep.Zone;
        return;
      case RegisterStep.Zone:
        if (page.isPremierServiceAward) {
          page.registerDetails.Seat = id;
          page.registerSelectionPage = RegisterStep.Award;
          return;
        }
        page.util.msgboxConfirm('ClientAlert', 'ReservationConfirmation', () => {
          page.registerDetails.Seat = id;
          void this.book();
        });
    }
  }

  answerAward(isRecipient: boolean): void {
    this.page.util.msgboxConfirm('ClientAlert', 'ReservationConfirmation', () => {
      this.page.registerDetails.IsPremierServiceAward = isRecipient ? 1 : 0;
      void this.book();
    });
  }

  async book(): Promise<void> {
    const page = this.page;
    page.registerDetails.NameListEntitlementId = page.entrancePassId;
    const result = await page.server.run(page.calls.registerEntrancePass(page.registerDetails), {
      stop: page.stop$,
      timeout: SLOW_CONNECTION,
    });
    if (!result.ok) {
      return;
    }
    const code = readText(firstRecord(result.reply), 'ReturnCode');
    if (code === 'OK') {
      page.currentPage = PassScreen.Confirmed;
      page.isBook = true;
      return;
    }
    showRefusal(page.util, registerPassRefusal(code));
  }

  /** Back within the wizard; step 2 and 3 load the list they return to again. */
  back(): void {
    const page = this.page;
    switch (page.registerSelectionPage) {
      case RegisterStep.Venue:
        page.registerSelectionPage = RegisterStep.Attend;
        return;
      case RegisterStep.Session:
        page.registerSelectionPage = RegisterStep.Venue;
        void this.loadVenues();
        return;
      case RegisterStep.Zone:
        page.registerSelectionPage = RegisterStep.Session;
        void this.loadSessions(page.venueId);
        return;
      case RegisterStep.Award:
        page.registerSelectionPage = RegisterStep.Zone;
        return;
      default:
        page.leave();
    }
  }

  async loadVenues(): Promise<void> {
    this.page.venueList = [];
    this.page.venueList = await this.loadList(
      this.page.calls.availableVenue(),
      readVenue,
      EMPTY_LIST.venue,
    );
  }

  async loadSessions(venueId: string): Promise<void> {
    this.page.sessionList = [];
    this.page.sessionList = await this.loadList(
      this.page.calls.availableSession(venueId),
      readSession,
      EMPTY_LIST.session,
    );
  }

  async loadSeats(sessionId: string): Promise<void> {
    this.page.seatList = [];
    this.page.seatList = await this.loadList(
      this.page.calls.availableSeat(sessionId),
      readSeat,
      EMPTY_LIST.seat,
    );
  }

  /** One list of the wizard, under the loading indicator; empty after a failure. */
  private async loadList<T>(
    request: ApiRequest<unknown>,
    read: (r: Rec) => T,
    emptyMessage: string,
  ): Promise<T[]> {
    const result = await this.page.server.run(request, {
      stop: this.page.stop$,
      timeout: SLOW_CONNECTION,
    });
    if (!result.ok) {
      return [];
    }
    const rows = replyRecords(result.reply).map(read);
    if (rows.length === 0) {
      this.page.util.msgPop(emptyMessage, 'danger', 2000);
    }
    return rows;
  }
}
