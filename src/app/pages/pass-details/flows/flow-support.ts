import type { ApiService } from '../../../../@mrv/services/api.service';
import {
  type ServerCallService,
  SLOW_CONNECTION_TEXT,
} from '../../../../@mrv/services/server-call.service';
import type { UtilService } from '../../../../@mrv/utils/util.service';
import type { StopSignal } from '../../../../@mrv/utils/stop-signal';
import type { PassScreen } from '../pass-details.screens';

/** What the pass page's flows are given to talk to the server and the participant. */
export interface FlowServices {
  api: ApiService;
  runner: ServerCallService;
  util: UtilService;
}

/** What every flow is handed of the pass page: its screen switch and its stop signal. */
export interface FlowHost {
  /** The screen shown. */
  currentPage: PassScreen;
  /** The page's stop signal. */
  readonly stop: StopSignal;
}

/**
 * The time-out notice of every call on the pass page. Its calls run on the
 * page's stop signal with this notice and the shared failure mapping for the rest.
 */
export const SLOW_CONNECTION = {
  toast: SLOW_CONNECTION_TEXT,
} as const;

/**
 * A "ClientAlert" confirmation as a promise that resolves on "Ok". "Cancel"
 * leaves it pending, so nothing after the await runs.
 */
export function confirmed(util: UtilService, textKey: string): Promise<void> {
  return new Promise((resolve) => util.msgboxConfirm('ClientAlert', textKey, () => resolve()));
}

/**
 * A `ReturnCode` -> message table of one server action. Codes are looked up as
 * own keys only, so a code such as "constructor" falls through to `otherwise`.
 */
export interface ReturnCodeTable<M> {
  readonly codes: Readonly<Record<string, M>>;
  readonly otherwise: M;
}

/** The message of a refused reply; a missing code counts as an unknown one. */
export function messageFor<M>(table: ReturnCodeTable<M>, code: string | undefined): M {
  return code !== undefined && Object.hasOwn(table.codes, code)
    ? table.codes[code]
    : table.otherwise;
}

/** What a refused reply shows: a "ClientAlert" box by catalogue key, or a danger toast. */
export type Refusal = { box: string } | { toast: string };

/** Shows a refusal: the box, or the toast for 2000 ms. */
export function showRefusal(util: UtilService, refusal: Refusal): void {
  if ('box' in refusal) {
    util.genericMessageBox('ClientAlert', refusal.box);
  } else {
    util.msgPop(refusal.toast, 'danger', 2000);
  }
}
