import { type Refusal, type ReturnCodeTable, messageFor } from '../flows/flow-support';

/** Return codes of "REGISTER-ENTRANCEPASS" other than "OK". */
const REGISTER_PASS_REFUSALS: ReturnCodeTable<Refusal> = {
  codes: {
    'RAVLO-MOBILE-011': { box: 'SessionNotFound' },
    'RAVLO-MOBILE-012': { box: 'SessionFull' },
    'RAVLO-MOBILE-013': { box: 'SeatFull' },
    'RAVLO-MOBILE-007': { box: 'OverCutoffDate' },
    'RAVLO-MOBILE-001': { toast: 'Invalid entrance pass!' },
    'RAVLO-MOBILE-002': { toast: 'This is entrance pass is already expired!' },
    'RAVLO-MOBILE-003': { toast: 'This entrance pass has been booked!' },
  },
  otherwise: { toast: 'Unable to continue with your selection, please try again!' },
};

/** The message of a refused booking; a missing or unknown code gets the general one. */
export function registerPassRefusal(code: string | undefined): Refusal {
  return messageFor(REGISTER_PASS_REFUSALS, code);
}

/** The toast of a list that came back empty. */
export const EMPTY_LIST = {
  venue: 'No available venue!',
  session: 'No available session!',
  seat: 'No available seat!',
} as const;
