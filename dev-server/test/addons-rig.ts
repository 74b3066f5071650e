// The add-on module over a fake ledger, called in process: what the add-on and
// the cancellation tests share.
import { beforeEach } from 'vitest';
import { actionRouter, type ActionRouter } from '../actions';
import { addonsModule } from '../actions/addons';
import type { LedgerAddon, LedgerPass, PassLedger, PickupSlot } from '../actions/addons.ledger';
import type { ApiRequest, ResourceContext } from '../resources/types';
import { DevState } from '../state';

export const USER = 'home/ACT_MobileUser';
export const PROCESS = 'home/ACT_MobileProcess';
/**
 * Reads the code from the first record of a reply, which is a one-element list.
 */
export const returnCode = (reply: unknown) => (reply as [{ ReturnCode: string }])[0].ReturnCode;
export const ids = (reply: unknown) => (reply as { Id: string }[]).map((r) => r.Id);

/** A ledger of a few passes that records in `done` what the module did to them. */
function fakeLedger(done: string[]): PassLedger {
  // Each entry departs from the defaults in `pass` only by what its case needs; EP-BOOKED is the
  // plain booked pass.
  const passes = new Map<string, LedgerPass>([
    ['EP-BOOKED', pass({})],
    ['EP-PICKUP', pass({ souvenirTickets: ['ST-1'] })],
    ['EP-USED', pass({ used: true })],
    ['EP-PRE', pass({ preAllocated: true })],
    ['EP-FIXED', pass({ allowReschedule: false })],
    ['EP-NEW', pass({ booked: false, venueSession: null })],
  ]);
  // All add-ons belong to EP-BOOKED. The two activities differ only in `venueSession`: ENT-ACT has
  // none, ENT-ACT-OWN has its own, S-GALA.
  const addons = new Map<string, LedgerAddon>([
    ['ENT-MEAL', { passId: 'EP-BOOKED', kind: 'meal', ticketType: 'LUNCH', venueSession: null }],
    ['ENT-SOU', { passId: 'EP-BOOKED', kind: 'souvenir', ticketType: 'GIFT', venueSession: null }],
    [
      'ENT-ACT',
      { passId: 'EP-BOOKED', kind: 'activity', ticketType: 'WORKSHOP', venueSession: null },
    ],
    [
      'ENT-ACT-OWN',
      { passId: 'EP-BOOKED', kind: 'activity', ticketType: 'WORKSHOP', venueSession: 'S-GALA' },
    ],
  ]);
  // Lookups ignore the context and give undefined for an unknown id.
  return {
    pass: (_ctx, id) => passes.get(id),
    addon: (_ctx, id) => addons.get(id),
    chooseAddon: (_ctx, id, item) => {
      // A chosen add-on leaves the map, so looking it up again in the same test finds nothing.
      addons.delete(id);
      done.push(`chose ${id} ${item.record.Id}`);
    },
    resetBooking: (_ctx, id) => {
      // Stores a copy marked as rescheduled; the other fields, `booked` included, keep their
      // values.
      passes.set(id, { ...passes.get(id)!, rescheduled: true });
      done.push(`reset ${id}`);
    },
    // Without a pickup slot the entry reads, for example, "cancelled EP-BOOKED plainly"; with one,
    // the slot's values follow the id in property order.
    cancelPass: (_ctx, id, slot: PickupSlot | null) => {
      passes.delete(id);
      done.push(`cancelled ${id} ${slot ? Object.values(slot).join(' ') : 'plainly'}`);
    },
  };
}

/**
 * `over` is spread last, so its fields replace the defaults of a booked, unused pass that may be
 * rescheduled.
 */
function pass(over: Partial<LedgerPass>): LedgerPass {
  return {
    booked: true,
    used: false,
    preAllocated: false,
    cutOff: false,
    allowReschedule: true,
    rescheduled: false,
    venueSession: 'S-MORNING',
    souvenirTickets: [],
    ...over,
  };
}

export interface AddonsRig {
  /** A POST to an action resource; the reply's JSON. */
  call(resource: string, keyAction: string, body?: unknown, id?: string): unknown;
  /** POST /__dev/domain/addons; the reply's status. */
  control(input: unknown): number;
  /** What the module did to the ledger in this test, in order. */
  done: string[];
}

/** A fresh module, state and ledger before each test. */
export function useAddonsRig(): AddonsRig {
  // One array serves the whole rig: the ledger writes to it and the tests read it through the
  // returned object.
  const done: string[] = [];
  let router: ActionRouter;
  let ctx: ResourceContext;
  // Router and context exist only once this hook has run, so call `useAddonsRig` while the suite
  // is being defined and use `call` and `control` inside tests.
  beforeEach(() => {
    // Emptied in place, because a new array would cut the link to the `done` that the rig has
    // already handed out.
    done.length = 0;
    // `fakeLedger` builds new maps, so passes cancelled in one test are back in the next.
    router = actionRouter([addonsModule(fakeLedger(done))] as never[]);
    const state = new DevState(
      () => 'http://dev',
      () => undefined,
    );
    ctx = { state, settings: { apiKey: '' } };
  });
  return {
    call(resource, keyAction, body = {}, id) {
      // Without an id the query has no Id entry at all, which differs from an empty one.
      const query = new Map<string, string>(id === undefined ? [] : [['Id', id]]);
      query.set('KeyAction', keyAction);
      const req: ApiRequest = {
        method: 'POST',
        family: 'action3',
        path: resource,
        query,
        headers: {},
        rawBody: JSON.stringify(body),
        body,
      };
      // Calls the handler directly with a context that has no `user`, so no sign-in is involved.
      // The reply's status is not passed on, and its body must be JSON.
      const res = router.handlers.find((h) => h.resource === resource)!.handle(req, ctx);
      return JSON.parse(res.body);
    },
    control: (input) => router.control('addons', input, ctx).status,
    done,
  };
}
