// Meals, souvenirs and activities of a booking; reset and cancellation with pick-up.
//
// The passes themselves belong to the entitlements module: this module reads
// and changes them only through a PassLedger, so a registration, reset or
// cancellation shows in what "GET-ENTRANCEPASS" and "GET-TICKET-BYID" return.
import { readFixture } from '../fixtures';
import { isRecord, reply, type Reply } from '../http';
import type { ResourceContext } from '../resources/types';
import { displayDate, lookOf, pastCutOff } from './entitlements';
import { entitlementsOf, ownerOf, passOf, releaseBooking, type Pass } from './entitlements.data';
import { actionModule, type ActionHandler, type ActionModule, type ActionRequest } from './types';

export type AddonKind = 'meal' | 'souvenir' | 'activity';

/** A pass as these actions need to see it. */
export interface LedgerPass {
  booked: boolean;
  used: boolean;
  preAllocated: boolean;
  /** The event's cut-off has passed. */
  cutOff: boolean;
  /** The pass may be rescheduled at all. */
  allowReschedule: boolean;
  /** It has been reset once already. */
  rescheduled: boolean;
  /** The booked venue session; null while not booked. */
  venueSession: string | null;
  /** Ids of the pass's souvenir tickets still to be picked up. */
  souvenirTickets: string[];
}

/** An add-on entitlement of a booked pass that is still to be chosen. */
export interface LedgerAddon {
  passId: string;
  kind: AddonKind;
  ticketType: string;
  /** Its own venue session, or null: then the pass's session counts. */
  venueSession: string | null;
}

/** Where a cancelled pass's souvenir is picked up. */
export interface PickupSlot {
  souvenirTicket: string;
  souvenir: string;
  location: string;
  date: string;
  time: string;
}

/** The passes' side of these actions, kept by the entitlements module. */
export interface PassLedger {
  pass(ctx: ResourceContext, passId: string): LedgerPass | undefined;
  addon(ctx: ResourceContext, entitlementId: string): LedgerAddon | undefined;
  /** The add-on leaves the list of those still to be chosen and becomes a ticket of its pass. */
  chooseAddon(ctx: ResourceContext, entitlementId: string, item: ItemFixture): void;
  /** The booking is undone: the pass can be booked again. */
  resetBooking(ctx: ResourceContext, passId: string): void;
  /** The pass leaves the participant's list; a pick-up slot becomes a pick-up ticket. */
  cancelPass(ctx: ResourceContext, passId: string, pickup: PickupSlot | null): void;
}

export interface ItemFixture {
  kind: AddonKind;
  ticketType: string;
  /** The venue sessions that offer the item. */
  sessions: string[];
  /** Places left in all; 0: "RAVLO-MOBILE-005". */
  quota: number;
  /** Places left in one session; 0: "RAVLO-MOBILE-015". */
  sessionQuota: Record<string, number>;
  /** The `TicketTypeItem` as the lists send it; `Attachment` paths are below /media/. */
  record: Record<string, unknown> & { Id: string };
}

interface TimeFixture {
  Id: string;
  Time: string;
}
interface DateFixture {
  Id: string;
  Date: string;
  times: TimeFixture[];
}
interface LocationFixture {
  Id: string;
  Location: string;
  dates: DateFixture[];
}

export interface AddonsState {
  /** As if the event's cut-off had passed, for these actions only. */
  cutOff: boolean;
  items: ItemFixture[];
  locations: LocationFixture[];
  pickupSession: { VenueSession: string; souvenirs: string[] };
}

function fail(message: string): never {
  throw new Error(`fixtures/addons.json: ${message}`);
}

function toItem(value: unknown): ItemFixture {
  if (!isRecord(value) || !isRecord(value['record'])) {
    fail('every item needs a "record" object');
  }
  const { kind, ticketType, sessions, quota, sessionQuota = {}, record } = value;
  if (kind !== 'meal' && kind !== 'souvenir' && kind !== 'activity') {
    fail(`kind must be meal, souvenir or activity, not ${JSON.stringify(kind)}`);
  }
  if (typeof ticketType !== 'string' || typeof quota !== 'number' || !isRecord(sessionQuota)) {
    fail(`item ${JSON.stringify(record['Id'])} needs ticketType, quota and sessionQuota`);
  }
  if (!Array.isArray(sessions) || typeof record['Id'] !== 'string') {
    fail('every item needs "sessions" and a text "record.Id"');
  }
  return {
    kind,
    ticketType,
    sessions: sessions.map(String),
    quota,
    sessionQuota: { ...(sessionQuota as Record<string, number>) },
    record: { ...record, Id: record['Id'] },
  };
}

export function seedAddons(): AddonsState {
  const file = readFixture('addons.json');
  if (!isRecord(file) || !Array.isArray(file['items']) || !Array.isArray(file['locations'])) {
    fail('expected { items: [...], locations: [...], pickupSession }');
  }
  return {
    cutOff: false,
    items: file['items'].map(toItem),
    locations: structuredClone(file['locations']) as LocationFixture[],
    pickupSession: structuredClone(file['pickupSession']) as AddonsState['pickupSession'],
  };
}

const KINDS: Record<string, AddonKind> = {
  MEAL: 'meal',
  SOUVENIR: 'souvenir',
  ACTIVITY: 'activity',
};

function text(body: unknown, field: string): string | null {
  const value = isRecord(body) ? body[field] : undefined;
  return typeof value === 'string' ? value : null;
}

const code = (c: string): Reply => reply.json([{ ReturnCode: c }]);

/** The item as a list sends it, its pictures as full media addresses. */
function itemRecord(item: ItemFixture, ctx: ResourceContext): Record<string, unknown> {
  const attachments = Array.isArray(item.record['Attachment']) ? item.record['Attachment'] : [];
  return {
    ...item.record,
    Attachment: attachments.map((a) =>
      isRecord(a) && typeof a['Path'] === 'string'
        ? { ...a, Path: ctx.state.mediaUrl(a['Path']) }
        : a,
    ),
  };
}

function lookup(kind: AddonKind): ActionHandler<AddonsState> {
  return {
    resource: 'home/ACT_MobileUser',
    keyAction: `GET-AVAILABLE-${kind.toUpperCase()}`,
    handle: (req, state, ctx) => {
      const session = text(req.body, 'VenueSession');
      const ticketType = text(req.body, 'TicketType');
      const offered = state.items.filter(
        (i) => i.kind === kind && i.ticketType === ticketType && i.sessions.includes(session ?? ''),
      );
      return reply.json(offered.map((i) => itemRecord(i, ctx)));
    },
  };
}

function register(kind: AddonKind, ledger: PassLedger): ActionHandler<AddonsState> {
  return {
    resource: 'home/ACT_MobileProcess',
    keyAction: `REGISTER-${kind.toUpperCase()}`,
    handle: (req, state, ctx) => {
      const entitlementId = text(req.body, 'NameListEntitlementId') ?? '';
      const session = text(req.body, 'VenueSession');
      const itemId = text(req.body, 'TicketTypeId');
      const addon = ledger.addon(ctx, entitlementId);
      const pass = addon && ledger.pass(ctx, addon.passId);
      if (!addon || !pass || addon.kind !== kind) {
        return code('RAVLO-MOBILE-001');
      }
      if (state.cutOff || pass.cutOff) {
        return code('RAVLO-MOBILE-007');
      }
      if (session === null || session !== pass.venueSession) {
        return code('RAVLO-MOBILE-004');
      }
      const item = state.items.find((i) => i.kind === kind && i.record.Id === itemId);
      if (!item || item.ticketType !== addon.ticketType) {
        return code('RAVLO-MOBILE-003');
      }
      const offeredIn = addon.venueSession ?? session;
      if (!item.sessions.includes(offeredIn)) {
        return code('RAVLO-MOBILE-014');
      }
      if (item.quota <= 0) {
        return code('RAVLO-MOBILE-005');
      }
      if ((item.sessionQuota[offeredIn] ?? 1) <= 0) {
        return code('RAVLO-MOBILE-015');
      }
      item.quota--;
      const sessionLeft = item.sessionQuota[offeredIn];
      if (sessionLeft !== undefined) {
        item.sessionQuota[offeredIn] = sessionLeft - 1;
      }
      ledger.chooseAddon(ctx, entitlementId, item);
      return code('OK');
    },
  };
}

function reset(ledger: PassLedger): ActionHandler<AddonsState> {
  return {
    resource: 'home/ACT_MobileProcess',
    keyAction: 'RESET',
    handle: (req, state, ctx) => {
      const passId = req.id ?? '';
      const pass = ledger.pass(ctx, passId);
      if (!pass) {
        return code('RAVLO-MOBILE-001');
      }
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
      ledger.resetBooking(ctx, passId);
      return code('OK');
    },
  };
}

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
  const place = state.locations.find((l) => l.Id === location);
  const day = place?.dates.find((d) => d.Id === date);
  const slot = day?.times.find((t) => t.Id === time);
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

function cancel(ledger: PassLedger): ActionHandler<AddonsState> {
  return {
    resource: 'home/ACT_MobileProcess',
    keyAction: 'CANCEL',
    handle: (req, state, ctx) => {
      const passId = req.id ?? '';
      const pass = ledger.pass(ctx, passId);
      if (!pass) {
        return code('RAVLO-MOBILE-001');
      }
      if (state.cutOff || pass.cutOff) {
        return code('RAVLO-MOBILE-002');
      }
      if (pass.used) {
        return code('RAVLO-MOBILE-005');
      }
      const plain = PICKUP_FIELDS.every((f) => isRecord(req.body) && req.body[f] === null);
      if (plain) {
        // A souvenir still to be picked up needs its slot.
        if (pass.souvenirTickets.length > 0) {
          return code('RAVLO-MOBILE-003');
        }
        ledger.cancelPass(ctx, passId, null);
        return code('OK');
      }
      if (pass.souvenirTickets.length === 0) {
        return code('RAVLO-MOBILE-015');
      }
      const slot = pickupSlot(state, pass, req.body);
      if (!slot) {
        return code('RAVLO-MOBILE-003');
      }
      ledger.cancelPass(ctx, passId, slot);
      return code('OK');
    },
  };
}

function souvenirPickup(ledger: PassLedger): ActionHandler<AddonsState> {
  return {
    resource: 'home/ACT_MobileUser',
    keyAction: 'GET-SPECIALSESSIONANDREF',
    handle: (req, state, ctx) => {
      const pass = ledger.pass(ctx, req.id ?? '');
      if (!pass) {
        return reply.json([]);
      }
      const souvenirs = state.pickupSession.souvenirs.flatMap((id) => {
        const item = state.items.find((i) => i.kind === 'souvenir' && i.record.Id === id);
        return item ? [itemRecord(item, ctx)] : [];
      });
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

function list<T>(
  keyAction: string,
  rows: (state: AddonsState, req: ActionRequest) => T[],
): ActionHandler<AddonsState> {
  return {
    resource: 'home/ACT_MobileUser',
    keyAction,
    handle: (req, state) => reply.json(rows(state, req)),
  };
}

const pickupLists: ActionHandler<AddonsState>[] = [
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
  let item: ItemFixture | undefined;
  if (quota !== undefined) {
    item = isRecord(quota) ? state.items.find((i) => i.record.Id === quota['item']) : undefined;
    if (!item || !isRecord(quota) || typeof quota['left'] !== 'number') {
      return reply.jsonValue({ error: '"quota" needs a known "item" and a number "left"' }, 400);
    }
  }
  if (item && isRecord(quota)) {
    const left = quota['left'] as number;
    if (typeof quota['session'] === 'string') {
      item.sessionQuota[quota['session']] = left;
    } else {
      item.quota = left;
    }
  }
  state.cutOff = cutOff ?? state.cutOff;
  return reply.empty(204);
}

/** The module over a ledger of passes. */
export function addonsModule(ledger: PassLedger): ActionModule<AddonsState> {
  return actionModule({
    name: 'addons',
    seed: seedAddons,
    handlers: [
      ...(['meal', 'souvenir', 'activity'] as const).flatMap((kind) => [
        lookup(kind),
        register(kind, ledger),
      ]),
      reset(ledger),
      cancel(ledger),
      souvenirPickup(ledger),
      ...pickupLists,
    ],
    control,
  });
}

/** `TicketCategory` of an add-on as the server writes it. */
export function kindOfCategory(category: unknown): AddonKind | undefined {
  return typeof category === 'string' && Object.hasOwn(KINDS, category)
    ? KINDS[category]
    : undefined;
}

const TITLE_FIELDS: Record<AddonKind, string> = {
  meal: 'MealMainTitle',
  souvenir: 'SouvenirMainTitle',
  activity: 'ActivityMainTitle',
};

function titleOf(item: ItemFixture): string {
  const title = item.record[TITLE_FIELDS[item.kind]];
  return typeof title === 'string' ? title : '';
}

/** The participant's booked pass holding this add-on entitlement. */
function passWithAddon(ctx: ResourceContext, entitlementId: string): Pass | undefined {
  return entitlementsOf(ctx).passes.find(
    (p) =>
      p.owner === ownerOf(ctx.user) &&
      !p.cancelled &&
      p.booking !== null &&
      p.addons.some((a) => a.Id === entitlementId),
  );
}

/** The passes of the entitlements module, changed in place. */
export const entitlementsLedger: PassLedger = {
  pass(ctx, passId) {
    const state = entitlementsOf(ctx);
    const pass = passOf(state, ctx.user, passId);
    return (
      pass && {
        booked: pass.booking !== null,
        used: pass.IsUsed,
        preAllocated: pass.DistributeMethod === 'PRE-ALLOCATE',
        cutOff: pastCutOff(lookOf(state, ctx.user)),
        allowReschedule: pass.AllowReschedule,
        rescheduled: pass.rescheduled === true,
        venueSession: pass.booking?.session ?? null,
        souvenirTickets: pass.souvenirTickets.map((t) => t.Id),
      }
    );
  },
  addon(ctx, entitlementId) {
    const pass = passWithAddon(ctx, entitlementId);
    const addon = pass?.addons.find((a) => a.Id === entitlementId);
    const kind = kindOfCategory(addon?.TicketCategory);
    return addon && kind && pass
      ? { passId: pass.Id, kind, ticketType: addon.TicketType, venueSession: addon.VenueSession }
      : undefined;
  },
  chooseAddon(ctx, entitlementId, item) {
    const pass = passWithAddon(ctx, entitlementId);
    const addon = pass?.addons.find((a) => a.Id === entitlementId);
    if (!pass || !addon) {
      return;
    }
    pass.addons = pass.addons.filter((a) => a !== addon);
    pass.tickets.push({
      Id: `TK-${entitlementId}`,
      IsUsed: false,
      TicketCategory: addon.TicketCategory,
      TicketCategoryInfo: addon.TicketCategoryInfo,
      TicketTypeMainTitle: titleOf(item),
      BeginDateTime: '09:00:00',
      EndDateTime: '17:00:00',
    });
  },
  resetBooking(ctx, passId) {
    const pass = passOf(entitlementsOf(ctx), ctx.user, passId);
    if (pass) {
      releaseBooking(pass);
      pass.rescheduled = true;
    }
  },
  cancelPass(ctx, passId, slot) {
    const state = entitlementsOf(ctx);
    const pass = passOf(state, ctx.user, passId);
    if (!pass) {
      return;
    }
    pass.cancelled = true;
    if (!slot) {
      return;
    }
    const addons = ctx.state.domain('addons', seedAddons);
    const souvenir = addons.items.find((i) => i.record.Id === slot.souvenir);
    const place = addons.locations.find((l) => l.Id === slot.location);
    const day = place?.dates.find((d) => d.Id === slot.date);
    state.pickups.push({
      Id: `PU-${slot.souvenirTicket}`,
      owner: pass.owner,
      IsUsed: false,
      TicketCategory: 'Souvenir Pick-up',
      TicketTypeMainTitle: souvenir ? titleOf(souvenir) : '',
      PickupLocationInfo: place?.Location ?? '',
      PickupDateInfo: day ? displayDate(day.Date) : '',
      PickupTimeInfo: day?.times.find((t) => t.Id === slot.time)?.Time ?? '',
    });
  },
};

export const addonsActions = addonsModule(entitlementsLedger);
