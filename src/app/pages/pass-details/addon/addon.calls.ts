import type { ApiService } from '../../../../@mrv/services/api.service';
import type { ApiRequest } from '../../../../@mrv/services/api-request';
import { actionPath } from '../../../../@mrv/services/action-path';
import type { AddonKindInfo } from './addon.messages';

/** Body of a registration, fields in the order the server reads them. */
export interface RegistrationBody {
  NameListEntitlementId: string;
  VenueSession: string | null;
  TicketTypeId: string;
}

/** The add-on lookups and registrations of a booked pass. */
export class AddonCalls {
  constructor(private readonly api: ApiService) {}

  /** The reply array itself is the list of choosable items. */
  lookup(
    info: AddonKindInfo,
    venueSession: string | null,
    ticketType: string | null,
  ): ApiRequest<unknown> {
    return this.api.httpAction(actionPath('home/ACT_MobileUser', info.lookupAction), {
      VenueSession: venueSession,
      TicketType: ticketType,
    });
  }

  register(info: AddonKindInfo, body: RegistrationBody): ApiRequest<unknown> {
    return this.api.httpAction(actionPath('home/ACT_MobileProcess', info.registerAction), {
      NameListEntitlementId: body.NameListEntitlementId,
      VenueSession: body.VenueSession,
      TicketTypeId: body.TicketTypeId,
    });
  }
}
