/*
 * Holds the toast texts for the outcome of a reschedule or a cancellation. The flow shows the
 * success texts itself and hands a refusal table to `messageFor`, which picks the text under the
 * reply's return code or, for an unlisted or missing code, `otherwise`. Each action has its own
 * table because one code can read differently: "RAVLO-MOBILE-015" has a text for a "CANCEL" with
 * pick-up but falls back after "RESET".
 */
import type { ReturnCodeTable } from '../flows/flow-support';

export const RESCHEDULED = 'Reschedule Successfully!';

/** Danger toasts of a refused "RESET". */
export const RESET_REFUSALS: ReturnCodeTable<string> = {
  codes: {
    'RAVLO-MOBILE-008': 'Sorry! Reschedule is not allow in this event!',
    'RAVLO-MOBILE-001': 'Invalid entrance pass!',
    'RAVLO-MOBILE-002': 'This is entrance pass is already expired!',
    'RAVLO-MOBILE-004': 'This is a new entrance pass!',
    'RAVLO-MOBILE-005': 'This entrance pass has already been used!',
    'RAVLO-MOBILE-009': 'You are not allowed to reschedule more than one time!',
    'RAVLO-MOBILE-018': 'Pre allocate entrance pass is not allowed to reschedule!',
  },
  otherwise: 'Sorry! This entrance pass is not allow to reschedule!',
};

/**
 * Used by the plain cancellation; the wizard turns to its "Confirmed" step instead.
 */
export const CANCELLED = 'Cancel Successfully!';

/** Every refused plain "CANCEL" shows the same toast, whatever its code. */
export const PLAIN_CANCEL_REFUSALS: ReturnCodeTable<string> = {
  codes: {},
  otherwise: 'Unable to cancel this entrance pass, please try again.',
};

/** Danger toasts of a refused "CANCEL" that carries a pick-up choice. */
export const PICKUP_CANCEL_REFUSALS: ReturnCodeTable<string> = {
  codes: {
    'RAVLO-MOBILE-008': 'Sorry! Reschedule is not allow in this event!',
    'RAVLO-MOBILE-001': 'Invalid entrance pass!',
    'RAVLO-MOBILE-002': 'This is entrance pass is already expired!',
    'RAVLO-MOBILE-005': 'This entrance pass has already been used!',
    'RAVLO-MOBILE-015': 'Only the entrance pass can be cancel!',
  },
  otherwise: 'Sorry! This entrance pass is not allow to reschedule!',
};
