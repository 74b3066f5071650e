/*
 * Builds the requests of the booking wizard: three lookups that narrow from venue to session to
 * seat, and the write that books the result. Each method returns a request with its reader
 * attached, and the flow runs it under its own loading indicator and time-out. No state is kept
 * between calls, so the caller passes on the id chosen in the step before.
 */
import { acceptedWrite } from '../../../../@mrv/models/read';
import type { ApiService } from '../../../../@mrv/services/api.service';
import type { ReadRequest } from '../../../../@mrv/services/api-request';
import { actionPath } from '../../../../@mrv/services/action-path';
import { readRows } from '../pass-details.records';
import {
  type AvailableSeat,
  type AvailableSession,
  type AvailableVenue,
  type RegisterDetails,
  readSeat,
  readSession,
  readVenue,
} from './registration.records';

/**
 * Shared by the three lookups; the booking goes to a different path.
 */
const READ = 'home/ACT_MobileUser';

/** The lookups and the booking of the booking wizard. Each list reply is read row by row. */
export class RegistrationCalls {
  constructor(private readonly api: ApiService) {}

  availableVenue(): ReadRequest<AvailableVenue[]> {
    return this.api
      .httpAction(actionPath(READ, 'GET-AVAILABLE-VENUE'), {})
      .reading(readRows(readVenue));
  }

  availableSession(venueId: string): ReadRequest<AvailableSession[]> {
    return this.api
      .httpAction(actionPath(READ, 'GET-AVAILABLE-SESSION', venueId), {})
      .reading(readRows(readSession));
  }

  availableSeat(sessionId: string): ReadRequest<AvailableSeat[]> {
    return this.api
      .httpAction(actionPath(READ, 'GET-AVAILABLE-SEAT', sessionId), {})
      .reading(readRows(readSeat));
  }

  /** The booking, its fields in this order; booked on "OK" only. */
  registerEntrancePass(details: RegisterDetails): ReadRequest<'OK'> {
    // The fields are copied one by one, which fixes their order in the body whatever order the
    // record was built in.
    return this.api
      .httpAction(actionPath('home/ACT_MobileProcess', 'REGISTER-ENTRANCEPASS'), {
        NameListEntitlementId: details.NameListEntitlementId,
        VenueSession: details.VenueSession,
        Seat: details.Seat,
        IsPremierServiceAward: details.IsPremierServiceAward,
      })
      .reading(acceptedWrite);
  }
}
