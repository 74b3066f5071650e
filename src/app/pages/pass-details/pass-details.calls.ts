import { ApiService } from '../../../@mrv/services/api.service';
import type { ApiRequest } from '../../../@mrv/services/api-request';
import { actionPath } from '../../../@mrv/services/action-path';

const READ = 'home/ACT_MobileUser';

/** The pass page's own server actions: its texts, the pass and its add-on list. */
export class PassDetailsCalls {
  constructor(private readonly api: ApiService) {}

  bookingTexts(): ApiRequest<unknown> {
    return this.api.httpAction(actionPath(READ, 'GET-PROJECT'), {});
  }

  ticketById(passId: string): ApiRequest<unknown> {
    return this.api.httpAction(actionPath(READ, 'GET-TICKET-BYID', passId), {});
  }

  addonList(venueSessionId: string): ApiRequest<unknown> {
    return this.api.httpAction(actionPath(READ, 'GET-TICKET-BYVENUESESSION', venueSessionId), {});
  }
}
