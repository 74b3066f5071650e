/** The failure value of every server call. */
export interface ApiFailure {
  /** No complete reply arrived within the time limit; the other fields are then 0, "" and null. */
  timedOut: boolean;
  /** HTTP status; 0 when no reply arrived. */
  status: number;
  /** Reason phrase of the status line; "OK" when the reply carried none, "" without a reply. */
  statusText: string;
  /**
   * Outside 2xx: the parsed JSON, else the raw text, else null when empty.
   * A 2xx whose body is not JSON: `{ text: rawBody }`. No reply: null.
   */
  body: unknown;
}

export function isTextRecord(body: unknown): body is { text: unknown } {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'text' in body;
}
