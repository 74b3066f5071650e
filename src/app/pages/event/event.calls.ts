import { ApiService } from '../../../@mrv/services/api.service';
import type { ApiRequest } from '../../../@mrv/services/api-request';
import { ServerCallService } from '../../../@mrv/services/server-call.service';
import type { ApiFailure } from '../../../@mrv/models/api-failure';
import { firstRecord, type Rec } from '../../../@mrv/models/read';
import {
  readDefaultProject,
  readProject,
  type DefaultProjectRecord,
  type ProjectRecord,
} from '../../../@mrv/models/sign-in';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/**
 * The first element of a reply as read, or a failure: reported already (a
 * time-out as the "ErrorTimeOutRetry" box, the rest by the shared mapping),
 * except where a call says otherwise. Never settles once the page has stopped.
 */
export type Lookup<T> = { record: T | undefined } | { failure: ApiFailure };

/** How the lookups' failures are reported. */
const LOOKUP_FAILURES = { timeout: { box: 'ErrorTimeOutRetry' } } as const;

/** The event entry page's server calls; none shows a loading indicator. */
export class EventCalls {
  constructor(
    private readonly api: ApiService,
    private readonly calls: ServerCallService,
    private readonly stop: StopSignal,
  ) {}

  /**
   * Its failure is not reported yet: the page first makes its own move (the
   * offline entry, the event-code screen), then calls `reportFailure`.
   */
  defaultProject(): Promise<Lookup<DefaultProjectRecord>> {
    return this.first(this.api.httpGetSecurity('default-project'), readDefaultProject, false);
  }

  /** The code goes into the path as one percent-encoded segment. */
  project(code: string): Promise<Lookup<ProjectRecord>> {
    return this.first(this.api.httpGetSecurity('project/' + encodeURIComponent(code)), readProject);
  }

  /** Reports a failure of `defaultProject` as the other lookups report theirs. */
  reportFailure(failure: ApiFailure): void {
    this.calls.report(failure, LOOKUP_FAILURES);
  }

  private async first<T>(
    request: ApiRequest<unknown>,
    read: (r: Rec) => T,
    reportNow = true,
  ): Promise<Lookup<T>> {
    const result = await this.calls.run(request, {
      stop: this.stop,
      loading: false,
      ...(reportNow ? LOOKUP_FAILURES : { timeout: 'none', failures: 'none' }),
    });
    if (!result.ok) {
      return { failure: result.failure };
    }
    const first = firstRecord(result.reply);
    return { record: first && read(first) };
  }
}
