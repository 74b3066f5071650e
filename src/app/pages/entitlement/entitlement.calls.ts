import { anyReply, readWhole } from '../../../@mrv/models/read';
import type { ApiService } from '../../../@mrv/services/api.service';
import type { ReadRequest } from '../../../@mrv/services/api-request';
import { actionPath } from '../../../@mrv/services/action-path';
import { SLOW_CONNECTION_TEXT } from '../../../@mrv/services/server-call.service';
import { type EntitlementReply, isEntitlementReply } from './entitlement.records';

/** The entitlements tab's server actions (the access code has its own calls). */
export class EntitlementCalls {
  constructor(private readonly api: ApiService) {}

  /** A reply the tab cannot show is a refusal. */
  entrancePasses(): ReadRequest<EntitlementReply> {
    return this.api
      .httpAction(actionPath('home/ACT_MobileUser', 'GET-ENTRANCEPASS'), {})
      .reading(readWhole(isEntitlementReply));
  }

  /** The probe before a pass opens: any reply will do. */
  checkConnection(): ReadRequest<true> {
    return this.api
      .httpAction(actionPath('home/ACT_MobileUser', 'CHECKINTERNETCONNECTION'), {})
      .reading(anyReply);
  }
}

/** The tab's time-out toast, above the tab bar. */
export const SLOW_CONNECTION_ABOVE_TABS = {
  toast: SLOW_CONNECTION_TEXT,
  place: 'aboveTabs',
} as const;

export const CHANGES_CLOSED = 'Sorry, you are not allowed to make any changes anymore!';
