import { ApiService } from '../../../@mrv/services/api.service';
import { actionPath } from '../../../@mrv/services/action-path';
import { ServerCallService } from '../../../@mrv/services/server-call.service';
import { UtilService } from '../../../@mrv/utils/util.service';
import { firstRecord, readRecords, readText } from '../../../@mrv/models/read';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/** The access code of a "GenAccessCode" reply; none unless it says "OK" and holds one. */
export function readAccessCode(reply: unknown): string | undefined {
  const first = firstRecord(reply);
  if (readText(first, 'ReturnCode') !== 'OK') {
    return undefined;
  }
  return readText(readRecords(first, 'Data')[0], 'AccessCode');
}

export const ACCESS_CODE_REFUSED = 'Failed to get the access code, please try again.';

/**
 * Asks for the six-character access code of a pass or ticket, under the
 * loading indicator. A refusal shows its toast (above the tab bar when asked),
 * a time-out the "ErrorTimeOutRetry" box; both give none.
 */
export async function fetchAccessCode(
  deps: { api: ApiService; server: ServerCallService; util: UtilService },
  id: string,
  stop: StopSignal,
  aboveTabs: boolean,
): Promise<string | undefined> {
  const request = deps.api.httpAction(
    actionPath('home/ACT_MobileProcess', 'GenAccessCode', id),
    {},
  );
  const result = await deps.server.run(request, { stop, timeout: { box: 'ErrorTimeOutRetry' } });
  if (!result.ok) {
    return undefined;
  }
  const code = readAccessCode(result.reply);
  if (code === undefined) {
    if (aboveTabs) {
      deps.util.msgPop2(ACCESS_CODE_REFUSED, 'danger', 2000);
    } else {
      deps.util.msgPop(ACCESS_CODE_REFUSED, 'danger', 2000);
    }
  }
  return code;
}
