import { actionPath } from '../../../@mrv/services/action-path';
import { ApiService } from '../../../@mrv/services/api.service';
import { CallResult, ServerCallService } from '../../../@mrv/services/server-call.service';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/** The home page's server call. */
export class HomeCalls {
  constructor(
    private readonly api: ApiService,
    private readonly calls: ServerCallService,
    private readonly stop: StopSignal,
  ) {}

  /** The content, unless `homeVersion` is current ("SAME"). */
  retrieveHomePage(homeVersion: number): Promise<CallResult> {
    return this.calls.run(
      this.api.httpAction(actionPath('home/ACT_HomePage', 'Retrieve_HomePage'), {
        HomeVersion: homeVersion,
      }),
      { stop: this.stop, timeout: { box: 'ErrorTimeOutRetry' } },
    );
  }
}
