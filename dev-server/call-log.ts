// Every API call received, for tests to inspect what the app sent.
import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedCall {
  method: string;
  /** Path and query exactly as received. */
  url: string;
  headers: IncomingHttpHeaders;
  /** Raw body text. */
  body: string;
}

/** Old entries are dropped beyond this, so a long session cannot grow without end. */
const MAX_CALLS = 5000;

export class CallLog {
  private calls: LoggedCall[] = [];

  add(call: LoggedCall): void {
    this.calls.push(call);
    if (this.calls.length > MAX_CALLS) {
      this.calls.shift();
    }
  }

  all(): readonly LoggedCall[] {
    return this.calls;
  }

  clear(): void {
    this.calls = [];
  }
}
