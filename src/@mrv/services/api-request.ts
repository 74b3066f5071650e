import { Observable, Subscription, map, takeUntil } from 'rxjs';
import type { ApiFailure } from '../models/api-failure';
import { readReply, type Reading } from '../models/read';

export interface ApiHandlers<T> {
  next: (reply: T) => void;
  error: (failure: ApiFailure) => void;
}

/**
 * A request that starts when handlers are attached. Exactly one handler runs,
 * once, unless the stop signal fires first: then neither runs and the request
 * is abandoned.
 */
export class ApiRequest<T> {
  constructor(private readonly exchange: Observable<T>) {}

  run(handlers: ApiHandlers<T>, stop?: Observable<unknown>): Subscription {
    const source = stop ? this.exchange.pipe(takeUntil(stop)) : this.exchange;
    return source.subscribe({
      next: (reply) => handlers.next(reply),
      error: (failure: ApiFailure) => handlers.error(failure),
    });
  }

  /**
   * The same request, its reply handed over already read by `readReply`: the
   * page's typed record, or a refusal. What is sent does not change.
   */
  reading<R>(read: (reply: unknown) => R | undefined): ReadRequest<R> {
    return new ApiRequest(this.exchange.pipe(map((reply) => readReply(reply, read))));
  }
}

/**
 * The one shape of a page's server action, as its `<page>.calls.ts` hands it
 * out: a request whose reply arrives as the page's typed record or a refusal.
 * Run it with `ServerCallService.run`.
 */
export type ReadRequest<T> = ApiRequest<Reading<T>>;
