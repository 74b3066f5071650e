// Changes to a booked pass: the reset of a booking (reschedule) and the
// cancellation, with the pick-up of a souvenir the pass still holds and the
// pick-up lists (locations, their dates, the dates' times).
import { isRecord, reply, type Reply } from '../http';
import type { ResourceContext } from '../resources/types';
import { code, itemRecord, text, type AddonsState } from './addons.data';
import type { LedgerPass, PassLedger, PickupSlot } from './addons.ledger';
import type { ActionHandler, ActionRequest } from './types';

type Handler = ActionHandler<AddonsState>;

/** What a write does with the pass it names, once the ledger has found it. */
type PassWrite = (
  passId: string,
  pass: LedgerPass,
  state: AddonsState,
  ctx: ResourceContext,
  body: unknown,
) => Reply;

/** A write on the pass that the `Id` query value names: "RAVLO-MOBILE-001" when there is none. */
function passWrite(keyAction: string, ledger: PassLedger, write: PassWrite): Handler {
  // The lookup sits here so that a write runs only with a pass the ledger has found for the
  // current user, and needs no missing-pass case of its own.
  return {
    resource: 'home/ACT_MobileProcess',
    keyAction,
    handle: (req, state, ctx) => {
      const passId = req.id ?? '';
      const pass = ledger.pass(ctx, passId);
      return pass ? write(passId, pass, state, ctx, req.body) : code('RAVLO-MOBILE-001');
    },
  };
}

const reset = (ledger: PassLedger): Handler =>
  passWrite('RESET', ledger, (passId, pass, state, ctx) => {
    // The order of the rows decides the answer when several apply: a used pass after the cut-off
    // gets "RAVLO-MOBILE-002", not "RAVLO-MOBILE-005". Moving a row changes which code the app
    // receives.
    const refusals: [boolean, string][] = [
      [state.cutOff || pass.cutOff, 'RAVLO-MOBILE-002'],
      [!pass.booked, 'RAVLO-MOBILE-004'],
      [pass.used, 'RAVLO-MOBILE-005'],
      [pass.preAllocated, 'RAVLO-MOBILE-018'],
      [!pass.allowReschedule, 'RAVLO-MOBILE-008'],
      [pass.rescheduled, 'RAVLO-MOBILE-009'],
    ];
    const refusal = refusals.find(([applies]) => applies);
    if (refusal) {
      return code(refusal[1]);
    }
    // In entitlementsLedger this clears the booking and marks the pass as rescheduled. A second
    // reset straight away gets "RAVLO-MOBILE-004" for the missing booking; after a new booking it
    // gets "RAVLO-MOBILE-009", unless an earlier row applies.
    ledger.resetBooking(ctx, passId);
    return code('OK');
  });

/**
 * A cancellation without pick-up sends all six of these as null; any other body is treated as a
 * pick-up request.
 */
const PICKUP_FIELDS = [
  'NameListEntitlementId',
  'VenueSession',
  'TicketTypeId',
  'PickupLocation',
  'PickupDate',
  'PickupTime',
] as const;

/** The slot a pick-up body names, when every part of it exists and belongs together. */
function pickupSlot(state: AddonsState, pass: LedgerPass, body: unknown): PickupSlot | undefined {
  const ticket = text(body, 'NameListEntitlementId');
  const session = text(body, 'VenueSession');
  const souvenir = text(body, 'TicketTypeId');
  const location = text(body, 'PickupLocation');
  const date = text(body, 'PickupDate');
  const time = text(body, 'PickupTime');
  // Each step searches only inside the one before, so a date of another location, or a time of
  // another date, is not found even though its id exists.
  const place = state.locations.find((l) => l.Id === location);
  const day = place?.dates.find((d) => d.Id === date);
  const slot = day?.times.find((t) => t.Id === time);
  // The ticket must be one this pass still holds. Session and souvenir are compared with the one
  // pick-up session in the state, not with the session the pass is booked for.
  if (
    !place ||
    !day ||
    !slot ||
    ticket === null ||
    !pass.souvenirTickets.includes(ticket) ||
    session !== state.pickupSession.VenueSession ||
    souvenir === null ||
    !state.pickupSession.souvenirs.includes(souvenir)
  ) {
    return undefined;
  }
  return { souvenirTicket: ticket, souvenir, location: place.Id, date: day.Id, time: slot.Id };
}

const cancel = (ledger: PassLedger): Handler =>
  passWrite('CANCEL', ledger, (passId, pass, state, ctx, body) => {
    // The module's own flag and the event's date are both consulted; either one is enough to
    // refuse.
    if (state.cutOff || pass.cutOff) {
      return code('RAVLO-MOBILE-002');
    }
    if (pass.used) {
      return code('RAVLO-MOBILE-005');
    }
    // The comparison is with null itself. An absent field is undefined, so an empty object, or a
    // body that is no object, does not count as plain.
    const plain = PICKUP_FIELDS.every((f) => isRecord(body) && body[f] === null);
    if (plain) {
      // A souvenir still to be picked up needs its slot.
      if (pass.souvenirTickets.length > 0) {
        return code('RAVLO-MOBILE-003');
      }
      ledger.cancelPass(ctx, passId, null);
      return code('OK');
    }
    // A pick-up was asked for, but the pass has no souvenir ticket to collect. An empty object
    // sent for such a pass ends here too.
    if (pass.souvenirTickets.length === 0) {
      return code('RAVLO-MOBILE-015');
    }
    // One wrong part spoils the whole slot, and the pass stays uncancelled with the same code as
    // for a missing slot.
    const slot = pickupSlot(state, pass, body);
    if (!slot) {
      return code('RAVLO-MOBILE-003');
    }
    ledger.cancelPass(ctx, passId, slot);
    return code('OK');
  });

function souvenirPickup(ledger: PassLedger): Handler {
  return {
    resource: 'home/ACT_MobileUser',
    keyAction: 'GET-SPECIALSESSIONANDREF',
    handle: (req, state, ctx) => {
      const pass = ledger.pass(ctx, req.id ?? '');
      // As a read, this answers an unknown pass with an empty list, where the writes send a return
      // code.
      if (!pass) {
        return reply.json([]);
      }
      // The pick-up session holds only ids. An id without a souvenir item is dropped instead of
      // leaving a gap in the list.
      const souvenirs = state.pickupSession.souvenirs.flatMap((id) => {
        const item = state.items.find((i) => i.kind === 'souvenir' && i.record.Id === id);
        return item ? [itemRecord(item, ctx)] : [];
      });
      // Without a souvenir ticket the pass gets no pick-up session, even though the state has one.
      const pickup = pass.souvenirTickets.length > 0;
      return reply.json([
        {
          SouvenirTicket: pass.souvenirTickets.map((Id) => ({ Id })),
          SpecialVenueSession: pickup
            ? [{ VenueSession: state.pickupSession.VenueSession, ProjectSouvenir: souvenirs }]
            : [],
        },
      ]);
    },
  };
}

/**
 * Wraps a function over the state into a read handler. The rows depend on the state and the
 * request alone, so no pass is looked up.
 */
function list<T>(
  keyAction: string,
  rows: (state: AddonsState, req: ActionRequest) => T[],
): Handler {
  return {
    resource: 'home/ACT_MobileUser',
    keyAction,
    handle: (req, state) => reply.json(rows(state, req)),
  };
}

/**
 * The three lists follow the steps of the choice: locations, the dates of one location, the times
 * of one date. The last request names only a date, so it is searched for across all locations and
 * the first match wins; date ids must therefore be unique overall. An unknown id gives an empty
 * list.
 */
const pickupLists: Handler[] = [
  list('GET-LOCATIONSETUP', (state) =>
    state.locations.map(({ Id, Location }) => ({ Id, Location })),
  ),
  list('GET-LOCATIONDATESETUP', (state, req) =>
    (state.locations.find((l) => l.Id === req.id)?.dates ?? []).map(({ Id, Date }) => ({
      Id,
      Date,
    })),
  ),
  list(
    'GET-LOCATIONDATETIMESETUP',
    (state, req) =>
      state.locations.flatMap((l) => l.dates).find((d) => d.Id === req.id)?.times ?? [],
  ),
];

/** The reset, cancellation and pick-up handlers over a ledger of passes. */
export function cancellationHandlers(ledger: PassLedger): Handler[] {
  // The same ledger goes to all three pass handlers; the pick-up lists need none and are shared.
  return [reset(ledger), cancel(ledger), souvenirPickup(ledger), ...pickupLists];
}
