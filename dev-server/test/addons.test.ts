import { beforeEach, describe, expect, it } from 'vitest';
import { actionRouter } from '../actions';
import { addonsModule } from '../actions/addons';
import type { LedgerAddon, LedgerPass, PassLedger, PickupSlot } from '../actions/addons.ledger';
import type { ApiRequest, ResourceContext } from '../resources/types';
import { DevState } from '../state';
import { api, tokenFor, useServer } from './helpers';

/** A ledger of a few passes that records what the module did to them. */
function fakeLedger() {
  const passes = new Map<string, LedgerPass>([
    ['EP-BOOKED', pass({})],
    ['EP-PICKUP', pass({ souvenirTickets: ['ST-1'] })],
    ['EP-USED', pass({ used: true })],
    ['EP-PRE', pass({ preAllocated: true })],
    ['EP-FIXED', pass({ allowReschedule: false })],
    ['EP-NEW', pass({ booked: false, venueSession: null })],
  ]);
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
  const done: string[] = [];
  const ledger: PassLedger = {
    pass: (_ctx, id) => passes.get(id),
    addon: (_ctx, id) => addons.get(id),
    chooseAddon: (_ctx, id, item) => {
      addons.delete(id);
      done.push(`chose ${id} ${item.record.Id}`);
    },
    resetBooking: (_ctx, id) => {
      passes.set(id, { ...passes.get(id)!, rescheduled: true });
      done.push(`reset ${id}`);
    },
    cancelPass: (_ctx, id, slot: PickupSlot | null) => {
      passes.delete(id);
      done.push(`cancelled ${id} ${slot ? Object.values(slot).join(' ') : 'plainly'}`);
    },
  };
  return { ledger, done };
}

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

let ctx: ResourceContext;
let done: string[];
let call: (resource: string, keyAction: string, body?: unknown, id?: string) => unknown;
let control: (input: unknown) => number;

beforeEach(() => {
  const fake = fakeLedger();
  done = fake.done;
  const router = actionRouter([addonsModule(fake.ledger)] as never[]);
  const state = new DevState(
    () => 'http://dev',
    () => undefined,
  );
  ctx = { state, settings: { apiKey: '' } };
  call = (resource, keyAction, body = {}, id) => {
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
    const res = router.handlers.find((h) => h.resource === resource)!.handle(req, ctx);
    return JSON.parse(res.body);
  };
  control = (input) => router.control('addons', input, ctx).status;
});

const USER = 'home/ACT_MobileUser';
const PROCESS = 'home/ACT_MobileProcess';
const returnCode = (reply: unknown) => (reply as [{ ReturnCode: string }])[0].ReturnCode;
const ids = (reply: unknown) => (reply as { Id: string }[]).map((r) => r.Id);

describe('add-on lists', () => {
  it.each([
    ['MEAL', 'S-MORNING', 'LUNCH', ['MEAL-NASI', 'MEAL-PASTA', 'MEAL-MENU']],
    ['SOUVENIR', 'S-GALA', 'GIFT', ['SOU-CAP', 'SOU-TOTE']],
    ['ACTIVITY', 'S-GALA', 'WORKSHOP', ['ACT-YOGA']],
    ['ACTIVITY', 'S-MORNING', 'LUNCH', []],
    ['MEAL', 'S-NONE', 'LUNCH', []],
  ])('%s for %s and %s', (kind, session, ticketType, expected) => {
    const reply = call(USER, `GET-AVAILABLE-${kind}`, {
      VenueSession: session,
      TicketType: ticketType,
    });
    expect(ids(reply)).toEqual(expected);
  });

  it('sends pictures as full media addresses', () => {
    const [meal] = call(USER, 'GET-AVAILABLE-MEAL', {
      VenueSession: 'S-MORNING',
      TicketType: 'LUNCH',
    }) as [{ Attachment: [{ Path: string }]; MealIsHalal: unknown }];
    expect(meal.Attachment[0].Path).toBe('http://dev/media/addons/meal-nasi.png');
    expect(meal.MealIsHalal).toBe(true);
  });
});

describe('add-on registration', () => {
  const body = (entitlement: string, item: string, session = 'S-MORNING') => ({
    NameListEntitlementId: entitlement,
    VenueSession: session,
    TicketTypeId: item,
  });

  it.each([
    ['a free meal', 'MEAL', body('ENT-MEAL', 'MEAL-NASI'), 'OK'],
    ['a sold-out souvenir', 'SOUVENIR', body('ENT-SOU', 'SOU-CAP'), 'RAVLO-MOBILE-005'],
    [
      'another session than the pass',
      'MEAL',
      body('ENT-MEAL', 'MEAL-NASI', 'S-GALA'),
      'RAVLO-MOBILE-004',
    ],
    [
      'an item not offered in its own session',
      'ACTIVITY',
      body('ENT-ACT-OWN', 'ACT-WALK'),
      'RAVLO-MOBILE-014',
    ],
    ['an item of its own session', 'ACTIVITY', body('ENT-ACT-OWN', 'ACT-YOGA'), 'OK'],
    ['an unknown entitlement', 'MEAL', body('ENT-NONE', 'MEAL-NASI'), 'RAVLO-MOBILE-001'],
    ['an entitlement of another kind', 'MEAL', body('ENT-SOU', 'MEAL-NASI'), 'RAVLO-MOBILE-001'],
    [
      'an item of another ticket type',
      'SOUVENIR',
      body('ENT-SOU', 'MEAL-NASI'),
      'RAVLO-MOBILE-003',
    ],
  ])('%s answers %s', (_, kind, sent, expected) => {
    expect(returnCode(call(PROCESS, `REGISTER-${kind}`, sent))).toBe(expected);
    expect(done).toEqual(
      expected === 'OK' ? [`chose ${sent.NameListEntitlementId} ${sent.TicketTypeId}`] : [],
    );
  });

  it('runs quotas out, in all and per session, and refuses after the cut-off', () => {
    expect(control({ quota: { item: 'ACT-YOGA', left: 0, session: 'S-GALA' } })).toBe(204);
    expect(returnCode(call(PROCESS, 'REGISTER-ACTIVITY', body('ENT-ACT-OWN', 'ACT-YOGA')))).toBe(
      'RAVLO-MOBILE-015',
    );
    expect(control({ quota: { item: 'MEAL-NASI', left: 1 } })).toBe(204);
    expect(returnCode(call(PROCESS, 'REGISTER-MEAL', body('ENT-MEAL', 'MEAL-NASI')))).toBe('OK');
    expect(control({ cutOff: true })).toBe(204);
    expect(returnCode(call(PROCESS, 'REGISTER-ACTIVITY', body('ENT-ACT', 'ACT-WALK')))).toBe(
      'RAVLO-MOBILE-007',
    );
    // A sold-out item stays listed: only its registration is refused.
    const meals = call(USER, 'GET-AVAILABLE-MEAL', {
      VenueSession: 'S-MORNING',
      TicketType: 'LUNCH',
    });
    expect(ids(meals)).toContain('MEAL-NASI');
    expect(control({ cutOff: false })).toBe(204);
    expect(returnCode(call(PROCESS, 'REGISTER-ACTIVITY', body('ENT-ACT', 'ACT-WALK')))).toBe('OK');
  });

  it.each([
    [{ quota: { item: 'NO-SUCH', left: 0 } }],
    [{ quota: { item: 'MEAL-NASI' } }],
    [{ cutOff: 'yes' }],
    [[]],
  ])('refuses the control %j', (input) => {
    expect(control(input)).toBe(400);
  });
});

describe('reset', () => {
  it.each([
    ['EP-NEW', 'RAVLO-MOBILE-004'],
    ['EP-USED', 'RAVLO-MOBILE-005'],
    ['EP-PRE', 'RAVLO-MOBILE-018'],
    ['EP-FIXED', 'RAVLO-MOBILE-008'],
    ['EP-NONE', 'RAVLO-MOBILE-001'],
  ])('of %s answers %s', (passId, expected) => {
    expect(returnCode(call(PROCESS, 'RESET', {}, passId))).toBe(expected);
    expect(done).toEqual([]);
  });

  it('is granted once per pass', () => {
    expect(returnCode(call(PROCESS, 'RESET', {}, 'EP-BOOKED'))).toBe('OK');
    expect(returnCode(call(PROCESS, 'RESET', {}, 'EP-BOOKED'))).toBe('RAVLO-MOBILE-009');
    expect(returnCode(call(PROCESS, 'RESET', {}, 'EP-PICKUP'))).toBe('OK');
    expect(done).toEqual(['reset EP-BOOKED', 'reset EP-PICKUP']);
  });

  it('is refused after the cut-off', () => {
    control({ cutOff: true });
    expect(returnCode(call(PROCESS, 'RESET', {}, 'EP-BOOKED'))).toBe('RAVLO-MOBILE-002');
  });
});

describe('cancellation and pick-up', () => {
  const plain = {
    NameListEntitlementId: null,
    VenueSession: null,
    TicketTypeId: null,
    PickupLocation: null,
    PickupDate: null,
    PickupTime: null,
  };
  const slot = {
    NameListEntitlementId: 'ST-1',
    VenueSession: 'SVS-PICKUP',
    TicketTypeId: 'SOU-TOTE',
    PickupLocation: 'LOC-KL',
    PickupDate: 'DATE-KL-2',
    PickupTime: 'TIME-KL-2A',
  };

  it('walks the pick-up lists from location to time', () => {
    expect(call(USER, 'GET-LOCATIONSETUP')).toEqual([
      { Id: 'LOC-KL', Location: 'Kuala Lumpur Convention Centre, Hall 3' },
      { Id: 'LOC-PG', Location: 'Penang Waterfront, Pavilion B' },
    ]);
    expect(ids(call(USER, 'GET-LOCATIONDATESETUP', {}, 'LOC-KL'))).toEqual([
      'DATE-KL-1',
      'DATE-KL-2',
    ]);
    expect(call(USER, 'GET-LOCATIONDATETIMESETUP', {}, 'DATE-KL-2')).toEqual([
      { Id: 'TIME-KL-2A', Time: '10:00 AM - 01:00 PM' },
    ]);
    expect(call(USER, 'GET-LOCATIONDATESETUP', {}, 'LOC-NONE')).toEqual([]);
  });

  it.each([
    ['EP-PICKUP', 1, 1],
    ['EP-BOOKED', 0, 0],
  ])('tells whether %s has a souvenir to pick up', (passId, tickets, sessions) => {
    const [record] = call(USER, 'GET-SPECIALSESSIONANDREF', {}, passId) as [
      { SouvenirTicket: unknown[]; SpecialVenueSession: { ProjectSouvenir: { Id: string }[] }[] },
    ];
    expect(record.SouvenirTicket).toHaveLength(tickets);
    expect(record.SpecialVenueSession).toHaveLength(sessions);
    if (sessions > 0) {
      expect(ids(record.SpecialVenueSession[0]?.ProjectSouvenir)).toEqual(['SOU-TOTE', 'SOU-CAP']);
    }
    expect(call(USER, 'GET-SPECIALSESSIONANDREF', {}, 'EP-NONE')).toEqual([]);
  });

  it.each([
    ['a plain cancellation', 'EP-BOOKED', plain, 'OK', 'cancelled EP-BOOKED plainly'],
    ['a plain cancellation of a pass with a pick-up', 'EP-PICKUP', plain, 'RAVLO-MOBILE-003', null],
    [
      'a cancellation with pick-up',
      'EP-PICKUP',
      slot,
      'OK',
      'cancelled EP-PICKUP ST-1 SOU-TOTE LOC-KL DATE-KL-2 TIME-KL-2A',
    ],
    [
      'a pick-up date of another location',
      'EP-PICKUP',
      { ...slot, PickupLocation: 'LOC-PG' },
      'RAVLO-MOBILE-003',
      null,
    ],
    [
      'a souvenir not offered for pick-up',
      'EP-PICKUP',
      { ...slot, TicketTypeId: 'MEAL-NASI' },
      'RAVLO-MOBILE-003',
      null,
    ],
    ['a pick-up for a pass without one', 'EP-BOOKED', slot, 'RAVLO-MOBILE-015', null],
    ['a used pass', 'EP-USED', plain, 'RAVLO-MOBILE-005', null],
    ['an unknown pass', 'EP-NONE', plain, 'RAVLO-MOBILE-001', null],
  ])('%s answers %s', (_, passId, sent, expected, effect) => {
    expect(returnCode(call(PROCESS, 'CANCEL', sent, passId))).toBe(expected);
    expect(done).toEqual(effect ? [effect] : []);
  });
});

describe('the passes on the server afterwards', () => {
  const server = useServer();
  const enc = encodeURIComponent;

  async function act(token: string, resource: string, keyAction: string, body = {}, id?: string) {
    const idPart = id === undefined ? '' : `Id=${enc(id)}&`;
    const res = await api(
      server,
      'POST',
      `action3/${resource}?${idPart}KeyAction=${keyAction}`,
      body,
      token,
    );
    return JSON.parse(res.body) as Record<string, unknown>[];
  }
  const evan = () => tokenFor(server, 'DEMO', 'P1004', 'Demo#1234');
  const summary = async (token: string) =>
    (await act(token, USER, 'GET-ENTRANCEPASS'))[0] as {
      UnBookEntrancepass: { Id: string }[];
      BookEntrancepass: { Id: string; BookTicket: { TicketTypeMainTitle: string }[] }[];
      SpecialVenueSession: [{ BookTicket: { Id: string; TicketTypeMainTitle: string }[] }];
    };

  it('a chosen meal leaves the add-on list and becomes a ticket of the pass', async () => {
    const token = await evan();
    const chosen = await act(token, PROCESS, 'REGISTER-MEAL', {
      NameListEntitlementId: 'AE-4001-M',
      VenueSession: 'S-MORNING',
      TicketTypeId: 'MEAL-NASI',
    });
    expect(returnCode(chosen)).toBe('OK');
    const [list] = await act(token, USER, 'GET-TICKET-BYVENUESESSION', {}, 'S-MORNING');
    expect(ids(list?.['UnBookTicket'])).toEqual(['AE-4001-S', 'AE-4001-A']);
    const pass = (await summary(token)).BookEntrancepass.find((p) => p.Id === 'EP-4001');
    expect(pass?.BookTicket.map((t) => t.TicketTypeMainTitle)).toEqual(['Nasi Lemak Royale']);
  });

  it('a reset unbooks the pass once; the second answers 009', async () => {
    const token = await evan();
    expect(returnCode(await act(token, PROCESS, 'RESET', {}, 'EP-4001'))).toBe('OK');
    expect((await summary(token)).UnBookEntrancepass).toEqual([{ Id: 'EP-4001' }]);
    const booked = await act(token, PROCESS, 'REGISTER-ENTRANCEPASS', {
      NameListEntitlementId: 'EP-4001',
      VenueSession: 'S-MORNING',
      Seat: 'Z-MORNING-B',
      IsPremierServiceAward: 0,
    });
    expect(returnCode(booked)).toBe('OK');
    expect(returnCode(await act(token, PROCESS, 'RESET', {}, 'EP-4001'))).toBe('RAVLO-MOBILE-009');
    expect(returnCode(await act(token, PROCESS, 'RESET', {}, 'EP-4003'))).toBe('RAVLO-MOBILE-018');
  });

  it('a cancellation with pick-up drops the pass and lists its pick-up ticket', async () => {
    const token = await evan();
    const [pickup] = await act(token, USER, 'GET-SPECIALSESSIONANDREF', {}, 'EP-4002');
    expect(pickup?.['SouvenirTicket']).toEqual([{ Id: 'ST-4002' }]);
    const cancelled = await act(
      token,
      PROCESS,
      'CANCEL',
      {
        NameListEntitlementId: 'ST-4002',
        VenueSession: 'SVS-PICKUP',
        TicketTypeId: 'SOU-TOTE',
        PickupLocation: 'LOC-KL',
        PickupDate: 'DATE-KL-1',
        PickupTime: 'TIME-KL-1B',
      },
      'EP-4002',
    );
    expect(returnCode(cancelled)).toBe('OK');
    expect(await act(token, USER, 'GET-TICKET-BYID', {}, 'EP-4002')).toEqual([]);
    const after = await summary(token);
    expect(after.BookEntrancepass.map((p) => p.Id)).toEqual(['EP-4001', 'EP-4003']);
    expect(after.SpecialVenueSession[0].BookTicket).toEqual([
      expect.objectContaining({
        Id: 'PU-ST-4002',
        TicketTypeMainTitle: 'Canvas Tote Bag',
        PickupDateInfo: '07 Mar 2027',
        PickupTimeInfo: '02:00 PM - 05:00 PM',
      }),
    ]);
  });
});
