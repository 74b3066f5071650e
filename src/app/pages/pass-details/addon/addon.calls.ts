import { acceptedWrite } from '../../../../@mrv/models/read';
import type { ApiService } from '../../../../@mrv/services/api.service';
import type { ReadRequest } from '../../../../@mrv/services/api-request';
import { actionPath } from '../../../../@mrv/services/action-path';
import { readTicketTypeItem } from '../../../components/cards/card-records';
import { readRows, type TicketTypeItem } from '../pass-details.records';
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
  ): ReadRequest<TicketTypeItem[]> {
    return this.api
      .httpAction(actionPath('home/ACT_MobileUser', info.lookupAction), {
        VenueSession: venueSession,
        TicketType: ticketType,
      })
      .reading(readRows(readTicketTypeItem));
  }

  /** Registered on "OK" only. */
  register(info: AddonKindInfo, body: RegistrationBody): ReadRequest<'OK'> {
    return this.api
      .httpAction(actionPath('home/ACT_MobileProcess', info.registerAction), {
        NameListEntitlementId: body.NameListEntitlementId,
        VenueSession: body.VenueSession,
        TicketTypeId: body.TicketTypeId,
      })
      .reading(acceptedWrite);
  }
}
