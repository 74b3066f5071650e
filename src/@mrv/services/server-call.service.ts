import { Injectable } from '@angular/core';
import type { ApiFailure } from '../models/api-failure';
import { LoadingService } from '../utils/loading.service';
import type { StopSignal } from '../utils/stop-signal';
import { toastAt, type ToastPlace } from '../utils/toast-place';
import { UtilService } from '../utils/util.service';
import type { ApiRequest } from './api-request';
import { ApiService } from './api.service';

/** The literal toast of a call that timed out, where a page shows one. */
export const SLOW_CONNECTION_TEXT =
  'The internet connection is very slow, do you want to try again?';

/**
 * What a time-out shows: a literal toast (at the bottom unless `place` says
 * otherwise), a catalogue text under "ClientAlert", or nothing.
 */
export type TimeoutNotice = { toast: string; place?: ToastPlace } | { box: string } | 'none';

export interface CallOptions {
  /**
   * The page's stop signal: once it has fired, a call under way is abandoned
   * and a call asked for later is never sent; in both cases nothing is shown
   * and the promise never settles, so nothing after the caller's await runs.
   * "none" ties the call to no page (the sign-in call, which must end even
   * when the page that asked has gone); its indicator is then tied to none.
   */
  stop: StopSignal | 'none';
  timeout: TimeoutNotice;
  /** Shows the "Loading..." indicator for the life of the call. Default true. */
  loading?: boolean;
  /** The failure mapping for everything but a time-out. Default "handleApiError". */
  failures?: 'handleApiError' | 'handleApiError2' | 'none';
}

/**
 * A failure has already been reported as the options said when this settles.
 * The reply is what the request hands over: a `Reading` for a `ReadRequest`.
 */
export type CallResult<T = unknown> = { ok: true; reply: T } | { ok: false; failure: ApiFailure };

/**
 * Runs one server call the way every page does: the indicator, the stop signal,
 * the caller's time-out message first and the shared failure mapping for the rest.
 */
@Injectable({ providedIn: 'root' })
export class ServerCallService {
  constructor(
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly loading: LoadingService,
  ) {}

  run<T>(request: ApiRequest<T>, options: CallOptions): Promise<CallResult<T>> {
    const stop = options.stop === 'none' ? undefined : options.stop;
    if (stop?.stopped) {
      return new Promise<never>(() => undefined);
    }
    const close = options.loading === false ? undefined : this.loading.show(stop);
    return new Promise((resolve) => {
      request.run(
        {
          next: (reply) => {
            close?.();
            resolve({ ok: true, reply });
          },
          error: (failure) => {
            close?.();
            this.report(failure, options);
            resolve({ ok: false, failure });
          },
        },
        stop,
      );
    });
  }

  /**
   * Reports a failure as `run` does. For a caller that runs its call with
   * `timeout: 'none'` and `failures: 'none'` because it must first change its
   * own screen, then report.
   */
  report(failure: ApiFailure, options: Pick<CallOptions, 'timeout' | 'failures'>): void {
    if (failure.timedOut) {
      const notice = options.timeout;
      if (notice === 'none') {
        return;
      }
      if ('box' in notice) {
        this.util.genericMessageBox('ClientAlert', notice.box);
      } else {
        toastAt(this.util, notice.place ?? 'bottom', notice.toast, 'danger', 2000);
      }
      return;
    }
    switch (options.failures ?? 'handleApiError') {
      case 'handleApiError':
        return this.api.handleApiError(failure);
      case 'handleApiError2':
        return this.api.handleApiError2(failure);
      case 'none':
        return;
    }
  }
}
