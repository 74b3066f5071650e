import { ApiService } from '../../../@mrv/services/api.service';
import type { ApiRequest } from '../../../@mrv/services/api-request';
import { actionPath } from '../../../@mrv/services/action-path';
import { SLOW_CONNECTION_TEXT } from '../../../@mrv/services/server-call.service';

/** The entitlements tab's server actions (the access code is fetched by its own helper). */
export class EntitlementCalls {
  constructor(private readonly api: ApiService) {}

  entrancePasses(): ApiRequest<unknown> {
    return this.api.httpAction(actionPath('home/ACT_MobileUser', 'GET-ENTRANCEPASS'), {});
  }

  checkConnection(): ApiRequest<unknown> {
    return this.api.httpAction(actionPath('home/ACT_MobileUser', 'CHECKINTERNETCONNECTION'), {});
  }
}

/** The tab's time-out toast, above the tab bar. */
export const SLOW_CONNECTION_ABOVE_TABS = {
  toast: SLOW_CONNECTION_TEXT,
  aboveTabs: true,
} as const;

export const CHANGES_CLOSED = 'Sorry, you are not allowed to make any changes anymore!';
