import { ApiService } from '../../../@mrv/services/api.service';
import type { ApiRequest } from '../../../@mrv/services/api-request';
import { actionPath } from '../../../@mrv/services/action-path';
import { SLOW_CONNECTION_TEXT } from '../../../@mrv/services/server-call.service';
import type { RegisterDetails } from './registration/registration.records';

const READ = 'home/ACT_MobileUser';
const WRITE = 'home/ACT_MobileProcess';

/** The pass page's own server actions (the frame and the booking wizard). */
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

  availableVenue(): ApiRequest<unknown> {
    return this.api.httpAction(actionPath(READ, 'GET-AVAILABLE-VENUE'), {});
  }

  availableSession(venueId: string): ApiRequest<unknown> {
    return this.api.httpAction(actionPath(READ, 'GET-AVAILABLE-SESSION', venueId), {});
  }

  availableSeat(sessionId: string): ApiRequest<unknown> {
    return this.api.httpAction(actionPath(READ, 'GET-AVAILABLE-SEAT', sessionId), {});
  }

  registerEntrancePass(details: RegisterDetails): ApiRequest<unknown> {
    return this.api.httpAction(actionPath(WRITE, 'REGISTER-ENTRANCEPASS'), { ...details });
  }
}

/** The time-out notice of every call on this page. */
export const SLOW_CONNECTION = {
  toast: SLOW_CONNECTION_TEXT,
} as const;
