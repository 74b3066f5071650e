import { Observable } from 'rxjs';
import { ApiService } from '../../../@mrv/services/api.service';
import type { ApiRequest } from '../../../@mrv/services/api-request';
import type { ApiFailure } from '../../../@mrv/models/api-failure';
import type { DefaultProjectRecord, ProjectRecord } from '../../../@mrv/models/sign-in';

/** The first element of a reply, or a failure. Never settles once the page has stopped. */
export type Lookup<T> = { record: T | undefined } | { failure: ApiFailure };

/** The event entry page's server calls; none shows a loading indicator. */
export class EventCalls {
  constructor(
    private readonly api: ApiService,
    private readonly stop: Observable<void>,
  ) {}

  defaultProject(): Promise<Lookup<DefaultProjectRecord>> {
    return this.first(this.api.httpGetSecurity<DefaultProjectRecord[] | null>('default-project'));
  }

  /** The code goes into the path as one percent-encoded segment. */
  project(code: string): Promise<Lookup<ProjectRecord>> {
    return this.first(
      this.api.httpGetSecurity<ProjectRecord[] | null>('project/' + encodeURIComponent(code)),
    );
  }

  private first<T>(request: ApiRequest<T[] | null>): Promise<Lookup<T>> {
    return new Promise((resolve) => {
      request.run(
        {
          next: (reply) => {
            const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
            resolve({
              record: first !== null && typeof first === 'object' ? (first as T) : undefined,
            });
          },
          error: (failure) => resolve({ failure }),
        },
        this.stop,
      );
    });
  }
}
