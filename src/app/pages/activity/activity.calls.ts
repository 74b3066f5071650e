import { actionPath } from '../../../@mrv/services/action-path';
import { ApiService } from '../../../@mrv/services/api.service';
import { CallResult, ServerCallService } from '../../../@mrv/services/server-call.service';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/** The activities tab's server call. */
export class ActivityCalls {
  constructor(
    private readonly api: ApiService,
    private readonly calls: ServerCallService,
    private readonly stop: StopSignal,
  ) {}

  retrieveActivity(): Promise<CallResult> {
    return this.calls.run(
      this.api.httpAction(actionPath('home/ACT_HomePage', 'Retrieve-Activity'), {}),
      { stop: this.stop, timeout: { box: 'ErrorTimeOutRetry' } },
    );
  }
}
