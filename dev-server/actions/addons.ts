// Meals, souvenirs and activities of a booking: the lists and the registration.
// The module also carries the reset and cancellation handlers (cancellation.ts),
// which share its state and its control; the passes are reached only through a
// PassLedger (addons.ledger.ts).
import { isRecord, reply, type Reply } from '../http';
import {
  ADDONS_DOMAIN,
  code,
  itemRecord,
  seedAddons,
  text,
  type AddonKind,
  type AddonsState,
  type ItemFixture,
} from './addons.data';
import { entitlementsLedger, type PassLedger } from './addons.ledger';
import { cancellationHandlers } from './cancellation';
import { actionModule, type ActionHandler, type ActionModule } from './types';

/**
 * The upper-cased kind completes the action name, so 'meal' answers "GET-AVAILABLE-MEAL".
 */
function lookup(kind: AddonKind): ActionHandler<AddonsState> {
  return {
    resource: 'home/ACT_MobileUser',
    keyAction: `GET-AVAILABLE-${kind.toUpperCase()}`,
    handle: (req, state, ctx) => {
      const session = text(req.body, 'VenueSession');
      const ticketType = text(req.body, 'TicketType');
      // The quotas play no part here: an item with no places left is still listed, and only the
      // registration turns it down. A missing ticket type is null and matches no item.
      const offered = state.items.filter(
        (i) => i.kind === kind && i.ticketType === ticketType && i.sessions.includes(session ?? ''),
      );
      return reply.json(offered.map((i) => itemRecord(i, ctx)));
    },
  };
}

/**
 * Runs its checks in a fixed order and answers with the code of the first that fails. Nothing is
 * changed until all have passed, so a refusal leaves quotas and pass as they were.
 */
function register(kind: AddonKind, ledger: PassLedger): ActionHandler<AddonsState> {
  return {
    resource: 'home/ACT_MobileProcess',
    keyAction: `REGISTER-${kind.toUpperCase()}`,
    handle: (req, state, ctx) => {
      const entitlementId = text(req.body, 'NameListEntitlementId') ?? '';
      const session = text(req.body, 'VenueSession');
      const itemId = text(req.body, 'TicketTypeId');
      const addon = ledger.addon(ctx, entitlementId);
      // The pass id comes from the add-on the ledger found, not from the request body.
      const pass = addon && ledger.pass(ctx, addon.passId);
      if (!addon || !pass || addon.kind !== kind) {
        return code('RAVLO-MOBILE-001');
      }
      if (state.cutOff || pass.cutOff) {
        return code('RAVLO-MOBILE-007');
      }
      // The null test is needed because an unbooked pass has a null session, which a missing body
      // value would otherwise equal.
      if (session === null || session !== pass.venueSession) {
        return code('RAVLO-MOBILE-004');
      }
      const item = state.items.find((i) => i.kind === kind && i.record.Id === itemId);
      if (!item || item.ticketType !== addon.ticketType) {
        return code('RAVLO-MOBILE-003');
      }
      // The add-on's own session wins over the pass's. If the pass is booked for S1 and the add-on
      // names S2, the body must say S1, but the item must be offered in S2 and S2's places are
      // counted.
      const offeredIn = addon.venueSession ?? session;
      if (!item.sessions.includes(offeredIn)) {
        return code('RAVLO-MOBILE-014');
      }
      if (item.quota <= 0) {
        return code('RAVLO-MOBILE-005');
      }
      // A session without an entry has no limit of its own: the missing value reads as 1 and
      // passes. The total quota still applies.
      if ((item.sessionQuota[offeredIn] ?? 1) <= 0) {
        return code('RAVLO-MOBILE-015');
      }
      // With quota 1 this leaves 0, and the next registration gets "RAVLO-MOBILE-005". The session
      // count drops only where an entry exists, so an unlimited session stays unlimited.
      item.quota--;
      const sessionLeft = item.sessionQuota[offeredIn];
      if (sessionLeft !== undefined) {
        item.sessionQuota[offeredIn] = sessionLeft - 1;
      }
      // In entitlementsLedger this takes the add-on off the pass, so repeating the request finds
      // no add-on and gets "RAVLO-MOBILE-001".
      ledger.chooseAddon(ctx, entitlementId, item);
      return code('OK');
    },
  };
}

/**
 * POST /__dev/domain/addons: `{ quota?: { item, left, session? }, cutOff? }`.
 * `quota` sets the places left of an item, in all or in one session.
 */
function control(input: unknown, state: AddonsState): Reply {
  if (!isRecord(input)) {
    return reply.jsonValue({ error: 'expected a JSON object' }, 400);
  }
  const { quota, cutOff } = input;
  if (cutOff !== undefined && typeof cutOff !== 'boolean') {
    return reply.jsonValue({ error: '"cutOff" must be true or false' }, 400);
  }
  // Both members are checked before either is applied, so a bad "quota" does not leave a changed
  // cut-off behind.
  let item: ItemFixture | undefined;
  if (quota !== undefined) {
    item = isRecord(quota) ? state.items.find((i) => i.record.Id === quota['item']) : undefined;
    if (!item || !isRecord(quota) || typeof quota['left'] !== 'number') {
      return reply.jsonValue({ error: '"quota" needs a known "item" and a number "left"' }, 400);
    }
  }
  if (item && isRecord(quota)) {
    const left = quota['left'] as number;
    // A session named here gets its own limit even if it had none before.
    if (typeof quota['session'] === 'string') {
      item.sessionQuota[quota['session']] = left;
    } else {
      item.quota = left;
    }
  }
  // Leaving "cutOff" out keeps the current setting; only an explicit false lifts it.
  state.cutOff = cutOff ?? state.cutOff;
  return reply.empty(204);
}

/** The module over a ledger of passes. */
export function addonsModule(ledger: PassLedger): ActionModule<AddonsState> {
  // Each kind adds its lookup and its registration. The cancellation handlers join the same module
  // because they read the same cut-off flag, items and pick-up data.
  return actionModule({
    name: ADDONS_DOMAIN,
    seed: seedAddons,
    handlers: [
      ...(['meal', 'souvenir', 'activity'] as const).flatMap((kind) => [
        lookup(kind),
        register(kind, ledger),
      ]),
      ...cancellationHandlers(ledger),
    ],
    control,
  });
}

export const addonsActions = addonsModule(entitlementsLedger);
