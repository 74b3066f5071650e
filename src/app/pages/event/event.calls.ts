import { Observable } from 'rxjs';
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

/**
 * The first element of a reply as read, or a failure that has already been
 * reported (a time-out as the "ErrorTimeOutRetry" box, the rest by the shared
 * mapping). Never settles once the page has stopped.
 */
export type Lookup<T> = { record: T | undefined } | { failure: ApiFailure };

/** The event entry page's server calls; none shows a loading indicator. */
export class EventCalls {
  constructor(
    private readonly api: ApiService,
    private readonly calls: ServerCallService,
    private readonly stop: Observable<void>,
  ) {}

  defaultProject(): Promise<Lookup<DefaultProjectRecord>> {
    return this.first(this.api.httpGetSecurity('default-project'), readDefaultProject);
  }

  /** The code goes into the path as one percent-encoded segment. */
  project(code: string): Promise<Lookup<ProjectRecord>> {
    return this.first(this.api.httpGetSecurity('project/' + encodeURIComponent(code)), readProject);
  }

  private async first<T>(request: ApiRequest<unknown>, read: (r: Rec) => T): Promise<Lookup<T>> {
    const result = await this.calls.run(request, {
      stop: this.stop,
      loading: false,
      timeout: { box: 'ErrorTimeOutRetry' },
    });
    if (!result.ok) {
      return { failure: result.failure };
    }
    const first = firstRecord(result.reply);
    return { record: first && read(first) };
  }
}
