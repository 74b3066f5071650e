import { firstRecord, firstWith } from '../../../@mrv/models/read';
import type { ApiService } from '../../../@mrv/services/api.service';
import type { ReadRequest } from '../../../@mrv/services/api-request';
import { actionPath } from '../../../@mrv/services/action-path';
import {
  type AddonList,
  type BookingTexts,
  type EntrancePassRecord,
  readAddonList,
  readBookingTexts,
  readEntrancePass,
} from './pass-details.records';

const READ = 'home/ACT_MobileUser';

/** The pass page's own server actions: its texts, the pass and its add-on list. */
export class PassDetailsCalls {
  constructor(private readonly api: ApiService) {}

  /** Every reply gives the texts; what it lacks reads as empty. */
  bookingTexts(): ReadRequest<BookingTexts> {
    return this.api
      .httpAction(actionPath(READ, 'GET-PROJECT'), {})
      .reading((reply) => readBookingTexts(firstRecord(reply)));
  }

  /** A reply without a first element is a refusal: no such pass. */
  ticketById(passId: string): ReadRequest<EntrancePassRecord> {
    return this.api
      .httpAction(actionPath(READ, 'GET-TICKET-BYID', passId), {})
      .reading(firstWith(readEntrancePass));
  }

  /** A reply without a first element is a refusal: no list. */
  addonList(venueSessionId: string): ReadRequest<AddonList> {
    return this.api
      .httpAction(actionPath(READ, 'GET-TICKET-BYVENUESESSION', venueSessionId), {})
      .reading(firstWith(readAddonList));
  }
}
