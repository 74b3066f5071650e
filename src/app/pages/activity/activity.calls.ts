import { Observable } from 'rxjs';
import { actionPath } from '../../../@mrv/services/action-path';
import { ApiService } from '../../../@mrv/services/api.service';
import { CallResult, ServerCallService } from '../../../@mrv/services/server-call.service';

/** The activities tab's server call. */
export class ActivityCalls {
  constructor(
    private readonly api: ApiService,
    private readonly calls: ServerCallService,
    private readonly stop: Observable<unknown>,
  ) {}

  retrieveActivity(): Promise<CallResult> {
    return this.calls.run(
      this.api.httpAction(actionPath('home/ACT_HomePage', 'Retrieve-Activity'), {}),
      { stop: this.stop, timeout: { box: 'ErrorTimeOutRetry' } },
    );
  }
}
