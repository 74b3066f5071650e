// The add-on demo data: fixtures/addons.json, checked on load, and the state
// that the add-on, reset and cancellation actions work on during a run; with
// the reading and answering that those handlers share.
import { readFixture } from '../fixtures';
import { isRecord, reply, type Reply } from '../http';
import type { ResourceContext } from '../resources/types';

export type AddonKind = 'meal' | 'souvenir' | 'activity';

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

export const ADDONS_DOMAIN = 'addons';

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

/** The add-on state of this run, also for the ledger outside a handler. */
export function addonsOf(ctx: ResourceContext): AddonsState {
  return ctx.state.domain(ADDONS_DOMAIN, seedAddons);
}

/** A text member of a request body; null when absent or not a text. */
export function text(body: unknown, field: string): string | null {
  const value = isRecord(body) ? body[field] : undefined;
  return typeof value === 'string' ? value : null;
}

/** A write's answer: `[{ "ReturnCode": c }]`. */
export const code = (c: string): Reply => reply.json([{ ReturnCode: c }]);

/** The item as a list sends it, its pictures as full media addresses. */
export function itemRecord(item: ItemFixture, ctx: ResourceContext): Record<string, unknown> {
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
