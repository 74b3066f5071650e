/*
 * Builds the requests of a cancellation and pairs each with the reader for its reply. The pick-up
 * lookups form a chain: a location's id asks for its dates, and a date's id asks for its times.
 * The methods return a `ReadRequest`, not a result, which leaves time-outs and the loading
 * indicator to the caller.
 */
import { acceptedWrite, firstWith } from '../../../../@mrv/models/read';
import type { ApiService } from '../../../../@mrv/services/api.service';
import type { ReadRequest } from '../../../../@mrv/services/api-request';
import { actionPath } from '../../../../@mrv/services/action-path';
import {
  type PickupDate,
  type PickupLocation,
  type PickupTime,
  type SouvenirPickup,
  readDates,
  readLocations,
  readSouvenirPickup,
  readTimes,
} from './cancellation.records';

/** The pick-up choice a cancellation carries; null throughout for a plain one. */
export interface CancellationBody {
  NameListEntitlementId: string | null;
  VenueSession: string | null;
  TicketTypeId: string | null;
  PickupLocation: string | null;
  PickupDate: string | null;
  PickupTime: string | null;
}

/**
 * Used when no pick-up is chosen. The fields are null and not left out, so the body keeps all six
 * keys when serialised.
 */
export const PLAIN_CANCELLATION: CancellationBody = {
  NameListEntitlementId: null,
  VenueSession: null,
  TicketTypeId: null,
  PickupLocation: null,
  PickupDate: null,
  PickupTime: null,
};

/**
 * Reschedule, cancellation and the pick-up lookups of one pass. The writes are
 * accepted on "OK" only; a pick-up reply without a first element is a refusal.
 */
export class CancellationCalls {
  constructor(private readonly api: ApiService) {}

  reset(passId: string): ReadRequest<'OK'> {
    return this.api
      .httpAction(actionPath('home/ACT_MobileProcess', 'RESET', passId), {})
      .reading(acceptedWrite);
  }

  /**
   * `firstWith` reads the first element of the reply, so an element with no fields, `[{}]`, still
   * reaches `readSouvenirPickup`, whereas `[]` is refused.
   */
  souvenirPickup(passId: string): ReadRequest<SouvenirPickup> {
    return this.api
      .httpAction(actionPath('home/ACT_MobileUser', 'GET-SPECIALSESSIONANDREF', passId), {})
      .reading(firstWith(readSouvenirPickup));
  }

  locations(): ReadRequest<PickupLocation[]> {
    return this.api
      .httpAction(actionPath('home/ACT_MobileUser', 'GET-LOCATIONSETUP'), {})
      .reading(readLocations);
  }

  dates(locationId: string): ReadRequest<PickupDate[]> {
    // The id is passed to `actionPath` and the body stays empty, as in the other lookups of this
    // class.
    return this.api
      .httpAction(actionPath('home/ACT_MobileUser', 'GET-LOCATIONDATESETUP', locationId), {})
      .reading(readDates);
  }

  times(dateId: string): ReadRequest<PickupTime[]> {
    return this.api
      .httpAction(actionPath('home/ACT_MobileUser', 'GET-LOCATIONDATETIMESETUP', dateId), {})
      .reading(readTimes);
  }

  /** The six fields always go in this order. */
  cancel(passId: string, body: CancellationBody): ReadRequest<'OK'> {
    // The body is written out field by field because an object serialises in the order its keys
    // were added. Passing `body` on as it is would let the caller's order, and any extra fields,
    // reach the server.
    return this.api
      .httpAction(actionPath('home/ACT_MobileProcess', 'CANCEL', passId), {
        NameListEntitlementId: body.NameListEntitlementId,
        VenueSession: body.VenueSession,
        TicketTypeId: body.TicketTypeId,
        PickupLocation: body.PickupLocation,
        PickupDate: body.PickupDate,
        PickupTime: body.PickupTime,
      })
      .reading(acceptedWrite);
  }
}
