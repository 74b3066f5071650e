import type { ApiService } from '../../../../@mrv/services/api.service';
import type { ApiRequest } from '../../../../@mrv/services/api-request';
import { actionPath } from '../../../../@mrv/services/action-path';
import type { RegisterDetails } from './registration.records';

const READ = 'home/ACT_MobileUser';

/** The lookups and the booking of the booking wizard. */
export class RegistrationCalls {
  constructor(private readonly api: ApiService) {}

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
    return this.api.httpAction(actionPath('home/ACT_MobileProcess', 'REGISTER-ENTRANCEPASS'), {
      ...details,
    });
  }
}
