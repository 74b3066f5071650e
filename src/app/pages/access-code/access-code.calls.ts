import { acceptedWrite, firstRecord, readRecords, readText } from '../../../@mrv/models/read';
import { actionPath } from '../../../@mrv/services/action-path';
import type { ReadRequest } from '../../../@mrv/services/api-request';
import type { ApiService } from '../../../@mrv/services/api.service';

/** The access code of a "GenAccessCode" reply; none unless it says "OK" and holds one. */
export function readAccessCode(reply: unknown): string | undefined {
  return acceptedWrite(reply) && readText(readRecords(firstRecord(reply), 'Data')[0], 'AccessCode');
}

/** The six-character access code of a pass or ticket, for the pages that show one. */
export class AccessCodeCalls {
  constructor(private readonly api: ApiService) {}

  /** A reply without the code is a refusal. */
  genAccessCode(id: string): ReadRequest<string> {
    return this.api
      .httpAction(actionPath('home/ACT_MobileProcess', 'GenAccessCode', id), {})
      .reading(readAccessCode);
  }
}

/** A time-out shows the "ErrorTimeOutRetry" box; the rest goes to the shared mapping. */
export const ACCESS_CODE_FAILURES = { timeout: { box: 'ErrorTimeOutRetry' } } as const;

/** The toast of a refusal, where the page places it. */
export const ACCESS_CODE_REFUSED = 'Failed to get the access code, please try again.';
