import { Observable, Subscription, takeUntil } from 'rxjs';
import type { ApiFailure } from '../models/api-failure';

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
}
