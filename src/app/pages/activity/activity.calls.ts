import { readWhole } from '../../../@mrv/models/read';
import { actionPath } from '../../../@mrv/services/action-path';
import type { ReadRequest } from '../../../@mrv/services/api-request';
import type { ApiService } from '../../../@mrv/services/api.service';
import { type ActivityReply, isActivityReply } from './activity.records';

/** The activities tab's server call. */
export class ActivityCalls {
  constructor(private readonly api: ApiService) {}

  retrieveActivity(): ReadRequest<ActivityReply> {
    return this.api
      .httpAction(actionPath('home/ACT_HomePage', 'Retrieve-Activity'), {})
      .reading(readWhole(isActivityReply));
  }
}
