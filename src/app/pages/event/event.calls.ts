import type { ReadRequest } from '../../../@mrv/services/api-request';
import type { ApiService } from '../../../@mrv/services/api.service';
import { firstWith } from '../../../@mrv/models/read';
import {
  readDefaultProject,
  readProject,
  type DefaultProjectRecord,
  type ProjectRecord,
} from '../../../@mrv/models/sign-in';

/**
 * The event entry page's server calls. Each reads the reply's first element;
 * a reply without one is a refusal.
 */
export class EventCalls {
  constructor(private readonly api: ApiService) {}

  defaultProject(): ReadRequest<DefaultProjectRecord> {
    return this.api.httpGetSecurity('default-project').reading(firstWith(readDefaultProject));
  }

  /** The code goes into the path as one percent-encoded segment. */
  project(code: string): ReadRequest<ProjectRecord> {
    return this.api
      .httpGetSecurity('project/' + encodeURIComponent(code))
      .reading(firstWith(readProject));
  }
}

/** How the lookups' failures are reported: a time-out as the "ErrorTimeOutRetry" box. */
export const LOOKUP_FAILURES = { timeout: { box: 'ErrorTimeOutRetry' } } as const;
