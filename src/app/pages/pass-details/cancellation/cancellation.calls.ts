import type { ApiService } from '../../../../@mrv/services/api.service';
import type { ApiRequest } from '../../../../@mrv/services/api-request';
import { actionPath } from '../../../../@mrv/services/action-path';

/** The pick-up choice a cancellation carries; null throughout for a plain one. */
export interface CancellationBody {
  NameListEntitlementId: string | null;
  VenueSession: string | null;
  TicketTypeId: string | null;
  PickupLocation: string | null;
  PickupDate: string | null;
  PickupTime: string | null;
}

export const PLAIN_CANCELLATION: CancellationBody = {
  NameListEntitlementId: null,
  VenueSession: null,
  TicketTypeId: null,
  PickupLocation: null,
  PickupDate: null,
  PickupTime: null,
};

/** Reschedule, cancellation and the pick-up lookups of one pass. */
export class CancellationCalls {
  constructor(private readonly api: ApiService) {}

  reset(passId: string): ApiRequest<unknown> {
    return this.api.httpAction(actionPath('home/ACT_MobileProcess', 'RESET', passId), {});
  }

  souvenirPickup(passId: string): ApiRequest<unknown> {
    return this.api.httpAction(
      actionPath('home/ACT_MobileUser', 'GET-SPECIALSESSIONANDREF', passId),
      {},
    );
  }

  locations(): ApiRequest<unknown> {
    return this.api.httpAction(actionPath('home/ACT_MobileUser', 'GET-LOCATIONSETUP'), {});
  }

  dates(locationId: string): ApiRequest<unknown> {
    return this.api.httpAction(
      actionPath('home/ACT_MobileUser', 'GET-LOCATIONDATESETUP', locationId),
      {},
    );
  }

  times(dateId: string): ApiRequest<unknown> {
    return this.api.httpAction(
      actionPath('home/ACT_MobileUser', 'GET-LOCATIONDATETIMESETUP', dateId),
      {},
    );
  }

  /** The six fields always go in this order. */
  cancel(passId: string, body: CancellationBody): ApiRequest<unknown> {
    return this.api.httpAction(actionPath('home/ACT_MobileProcess', 'CANCEL', passId), {
      NameListEntitlementId: body.NameListEntitlementId,
      VenueSession: body.VenueSession,
      TicketTypeId: body.TicketTypeId,
      PickupLocation: body.PickupLocation,
      PickupDate: body.PickupDate,
      PickupTime: body.PickupTime,
    });
  }
}
