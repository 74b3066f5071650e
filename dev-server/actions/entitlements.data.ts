// The entrance-pass demo data: fixtures/entitlements.json, checked on load,
// and the state that the entitlements actions (and the add-on actions that
// change a booking) work on during a run.
import { readFixture } from '../fixtures';
import { isRecord } from '../http';
import type { Participant } from '../state';
import type { ResourceContext } from '../resources/types';

export interface EventLook {
  CutOffDate: string;
  TicketBackgroundColor: string;
  TicketFontColor: string;
  EntitlementBackgroundColor: string;
  EntitlementFontColor: string;
  RegisterMessage: string;
  ConfirmedBookingMessage: string;
  CancellationNoticeMessage: string;
  ConfirmCancellationMessage: string;
}

export interface Venue {
  Id: string;
  event: string;
  Info: string;
}

export interface Session {
  Id: string;
  venue: string;
  Info: string;
  SessionDate: string;
  DateTimeFrom: string;
  DateTimeTo: string;
  IsPremierServiceAward: unknown;
  SessionFontColor: string;
  DateTimeFontColor: string;
  /** Passes the session takes; 0: always full. */
  capacity: number;
}

export interface Zone {
  Id: string;
  session: string;
  SeatInfo: string;
  BackgroundColor: string;
  FontColor: string;
  /** Passes the zone takes; 0: always full. */
  quota: number;
  Attachment: { Path: string; Category: string }[];
}

/** An add-on entitlement of a pass, still to be chosen. */
export interface Addon {
  Id: string;
  TicketCategory: string;
  TicketType: string;
  VenueSession: string | null;
  TicketCategoryInfo: string;
}

/** An add-on ticket of a booked pass. */
export interface Ticket {
  Id: string;
  IsUsed: boolean;
  TicketCategory: string;
  TicketCategoryInfo: string;
  TicketTypeMainTitle: string;
  BeginDateTime: string;
  EndDateTime: string;
}

export interface Booking {
  session: string;
  zone: string;
  award: number;
}

export interface Pass {
  Id: string;
  /** "<event>/<participant id>". */
  owner: string;
  booking: Booking | null;
  IsUsed: boolean;
  AllowReschedule: boolean;
  DistributeMethod: string;
  EntitlementMessage: string;
  addons: Addon[];
  tickets: Ticket[];
  /** Souvenir tickets whose pick-up is arranged when the pass is cancelled. */
  souvenirTickets: { Id: string }[];
  /** Set once the booking has been reset for a reschedule. */
  rescheduled?: boolean;
  cancelled?: boolean;
}

export interface PickupTicket {
  Id: string;
  owner: string;
  IsUsed: boolean;
  TicketCategory: string;
  TicketTypeMainTitle: string;
  PickupLocationInfo: string;
  PickupDateInfo: string;
  PickupTimeInfo: string;
}

export interface EntitlementsState {
  events: Record<string, EventLook>;
  venues: Venue[];
  sessions: Session[];
  zones: Zone[];
  passes: Pass[];
  pickups: PickupTicket[];
}

function check(ok: boolean, message: string): void {
  if (!ok) {
    throw new Error(`fixtures/entitlements.json: ${message}`);
  }
}

/** A fresh copy of the fixtures, with every reference between records checked. */
export function seedEntitlements(): EntitlementsState {
  const data = readFixture('entitlements.json');
  check(isRecord(data), 'expected an object');
  const state = data as unknown as EntitlementsState;
  for (const key of ['events', 'venues', 'sessions', 'zones', 'passes', 'pickups'] as const) {
    check(state[key] !== undefined, `"${key}" is missing`);
  }
  const ids = (list: { Id: string }[]) => new Set(list.map((r) => r.Id));
  const venues = ids(state.venues);
  const sessions = ids(state.sessions);
  const zones = ids(state.zones);
  state.venues.forEach((v) => check(v.event in state.events, `venue ${v.Id}: unknown event`));
  state.sessions.forEach((s) => check(venues.has(s.venue), `session ${s.Id}: unknown venue`));
  state.zones.forEach((z) => check(sessions.has(z.session), `zone ${z.Id}: unknown session`));
  state.passes.forEach((p) => {
    check(p.owner.includes('/'), `pass ${p.Id}: owner must be "<event>/<participant id>"`);
    if (p.booking) {
      check(sessions.has(p.booking.session), `pass ${p.Id}: unknown session`);
      check(zones.has(p.booking.zone), `pass ${p.Id}: unknown zone`);
    }
  });
  return state;
}

export const ENTITLEMENTS_DOMAIN = 'entitlements';

/** The run's entrance-pass state, for any action module that changes a pass. */
export function entitlementsOf(ctx: ResourceContext): EntitlementsState {
  return ctx.state.domain(ENTITLEMENTS_DOMAIN, seedEntitlements);
}

export function ownerOf(user: Participant | undefined): string {
  return user ? `${user.event}/${user.participantId}` : '';
}

/** The signed-in participant's pass of this id, unless it has been cancelled. */
export function passOf(
  state: EntitlementsState,
  user: Participant | undefined,
  id: string | undefined,
): Pass | undefined {
  return state.passes.find((p) => p.Id === id && p.owner === ownerOf(user) && !p.cancelled);
}

/** Passes booked into a zone or a session. */
export function bookedInto(state: EntitlementsState, field: keyof Booking, id: string): number {
  return state.passes.filter((p) => !p.cancelled && p.booking?.[field] === id).length;
}

/** Gives up a pass's seat: the pass is unbooked again and its add-on tickets go. */
export function releaseBooking(pass: Pass): void {
  pass.booking = null;
  pass.tickets = [];
}
