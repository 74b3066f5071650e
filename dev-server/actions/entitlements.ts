// Entrance passes: the list, details, booking, QR and access codes.
import { randomInt } from 'node:crypto';
import { isRecord, reply, type Reply } from '../http';
import type { ResourceContext } from '../resources/types';
import type { Participant } from '../state';
import {
  type EntitlementsState,
  type EventLook,
  type Pass,
  ENTITLEMENTS_DOMAIN,
  bookedInto,
  ownerOf,
  passOf,
  seedEntitlements,
} from './entitlements.data';
import { actionModule, type ActionHandler } from './types';

type Handler = ActionHandler<EntitlementsState>;

const READ = 'home/ACT_MobileUser';
const WRITE = 'home/ACT_MobileProcess';

/**
 * Stands in when nobody is signed in or the event has no entry, so callers can read every field
 * without a null test.
 */
const NO_LOOK: EventLook = {
  CutOffDate: '',
  TicketBackgroundColor: '',
  TicketFontColor: '',
  EntitlementBackgroundColor: '',
  EntitlementFontColor: '',
  RegisterMessage: '',
  ConfirmedBookingMessage: '',
  CancellationNoticeMessage: '',
  ConfirmCancellationMessage: '',
};

export function lookOf(state: EntitlementsState, user: Participant | undefined): EventLook {
  // Returns the state's own object, not a copy, so a cut-off moved through the control shows on
  // the next request.
  return (user && state.events[user.event]) || NO_LOOK;
}

/** True from the event's cut-off moment on (a cut-off without zone is local time). */
export function pastCutOff(look: EventLook, now = Date.now()): boolean {
  // A date that cannot be parsed gives NaN and counts as passed, which closes booking and changes.
  // The moment itself is already past: with both values at 1000 the result is true.
  const at = Date.parse(look.CutOffDate);
  return Number.isNaN(at) || now >= at;
}

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "2027-03-05T00:00:00" as the passes and pick-up tickets show it: "05 Mar 2027". */
export function displayDate(date: string): string {
  // Works on the text and builds no Date, so the time zone cannot shift the day. For "2027-03-05",
  // Number("03") - 1 is 2, the index of "Mar".
  const [year, month, day] = date.slice(0, 10).split('-');
  return `${day} ${MONTHS[Number(month) - 1] ?? ''} ${year}`;
}

/** A pass as "GET-TICKET-BYID" and the booked list send it. */
function passRecord(state: EntitlementsState, pass: Pass, ctx: ResourceContext) {
  // For an unbooked pass the session id is undefined and matches nothing; venue and zone are then
  // missing too, and the fallbacks below fill the record.
  const session = state.sessions.find((s) => s.Id === pass.booking?.session);
  const zone = state.zones.find((z) => z.Id === pass.booking?.zone);
  const venue = state.venues.find((v) => v.Id === session?.venue);
  // The event's name comes from the run's general state, not from the entitlements fixtures.
  const event = ctx.user ? ctx.state.event(ctx.user.event) : undefined;
  // AllowReschedule is sent as false once the booking has been reset, whatever the fixture says.
  // Venue and session texts are put on copies of the tickets, so the stored tickets keep their own
  // shape.
  return {
    Id: pass.Id,
    IsBook: pass.booking !== null,
    VenueSession: session?.Id ?? null,
    EntitlementMessage: pass.EntitlementMessage,
    ProjectInfo: pass.booking ? (event?.name ?? '') : '',
    VenueInfo: venue?.Info ?? '',
    VenueSessionInfo: session?.Info ?? '',
    SeatInfo: zone?.SeatInfo ?? '',
    SessionDate: session ? displayDate(session.SessionDate) : '',
    SessionDateTimeFrom: session?.DateTimeFrom ?? '',
    SeatBackgroundColor: zone?.BackgroundColor ?? '',
    SeatFontColor: zone?.FontColor ?? '',
    IsUsed: pass.IsUsed,
    AlreadyCutOff: pastCutOff(lookOf(state, ctx.user)),
    AllowReschedule: pass.AllowReschedule && !pass.rescheduled,
    DistributeMethod: pass.DistributeMethod,
    BookTicket: pass.booking
      ? pass.tickets.map((t) => ({
          ...t,
          VenueInfo: venue?.Info ?? '',
          VenueSessionInfo: session?.Info ?? '',
        }))
      : [],
  };
}

/**
 * Filters afresh on each call, so a booking, reset or cancellation shows in the next answer
 * without a cache to clear.
 */
function passesOf(state: EntitlementsState, user: Participant | undefined): Pass[] {
  return state.passes.filter((p) => p.owner === ownerOf(user) && !p.cancelled);
}

const entrancePasses: Handler = {
  resource: READ,
  keyAction: 'GET-ENTRANCEPASS',
  handle: (_req, state, ctx) => {
    const look = lookOf(state, ctx.user);
    const passes = passesOf(state, ctx.user);
    // The booking alone decides which of the two lists a pass is in. Pick-up tickets are stored
    // apart from the passes, so they remain after the cancelled pass itself has left both lists.
    // Their owner serves only as a filter and is removed before sending.
    return reply.json([
      {
        AppProject: [
          {
            CutOffDate: look.CutOffDate,
            TicketBackgroundColor: look.TicketBackgroundColor,
            TicketFontColor: look.TicketFontColor,
            EntitlementBackgroundColor: look.EntitlementBackgroundColor,
            EntitlementFontColor: look.EntitlementFontColor,
          },
        ],
        UnBookEntrancepass: passes.filter((p) => !p.booking).map((p) => ({ Id: p.Id })),
        BookEntrancepass: passes.filter((p) => p.booking).map((p) => passRecord(state, p, ctx)),
        SpecialVenueSession: [
          {
            BookTicket: state.pickups
              .filter((t) => t.owner === ownerOf(ctx.user))
              .map(({ owner: _owner, ...ticket }) => ticket),
          },
        ],
      },
    ]);
  },
};

const checkConnection: Handler = {
  resource: READ,
  keyAction: 'CHECKINTERNETCONNECTION',
  // Answers without touching the state.
  handle: () => reply.json([{ ReturnCode: 'OK' }]),
};

const bookingTexts: Handler = {
  resource: READ,
  keyAction: 'GET-PROJECT',
  handle: (_req, state, ctx) => {
    const look = lookOf(state, ctx.user);
    return reply.json([
      {
        RegisterMessage: look.RegisterMessage,
        ConfirmedBookingMessage: look.ConfirmedBookingMessage,
        CancellationNoticeMessage: look.CancellationNoticeMessage,
        ConfirmCancellationMessage: look.ConfirmCancellationMessage,
      },
    ]);
  },
};

const ticketById: Handler = {
  resource: READ,
  keyAction: 'GET-TICKET-BYID',
  handle: (req, state, ctx) => {
    // An unknown id, another participant's pass and a cancelled pass all look alike to the app: an
    // empty list.
    const pass = passOf(state, ctx.user, req.id);
    return reply.json(pass ? [passRecord(state, pass, ctx)] : []);
  },
};

const ticketByVenueSession: Handler = {
  resource: READ,
  keyAction: 'GET-TICKET-BYVENUESESSION',
  handle: (req, state, ctx) => {
    // Gathers the add-ons still to be chosen from all of the participant's passes booked into this
    // session. An add-on already registered has become a ticket and no longer appears.
    const passes = passesOf(state, ctx.user).filter((p) => p.booking?.session === req.id);
    return reply.json([{ UnBookTicket: passes.flatMap((p) => p.addons) }]);
  },
};

const availableVenue: Handler = {
  resource: READ,
  keyAction: 'GET-AVAILABLE-VENUE',
  handle: (_req, state, ctx) =>
    reply.json(
      state.venues.filter((v) => v.event === ctx.user?.event).map(({ Id, Info }) => ({ Id, Info })),
    ),
};

const availableSession: Handler = {
  resource: READ,
  keyAction: 'GET-AVAILABLE-SESSION',
  // Capacity is held back and a full session is still listed; bookingCode refuses it with
  // "RAVLO-MOBILE-012".
  handle: (req, state) =>
    reply.json(
      state.sessions
        .filter((s) => s.venue === req.id)
        .map(({ venue: _v, capacity: _c, ...session }) => session),
    ),
};

const availableSeat: Handler = {
  resource: READ,
  keyAction: 'GET-AVAILABLE-SEAT',
  // The quota is dropped in the same way, and the attachments are copied so that the stored paths
  // stay relative and are not expanded twice.
  handle: (req, state, ctx) =>
    reply.json(
      state.zones
        .filter((z) => z.session === req.id)
        .map(({ session: _s, quota: _q, ...zone }) => ({
          ...zone,
          Attachment: zone.Attachment.map((a) => ({ ...a, Path: ctx.state.mediaUrl(a.Path) })),
        })),
    ),
};

/**
 * Unlike the function of the same name in addons.data, this one never returns null, so its result
 * goes straight into the comparisons below.
 */
const text = (body: unknown, field: string): string =>
  isRecord(body) && typeof body[field] === 'string' ? body[field] : '';

/** The booking: the pass, the event's cut-off, then the session's and the zone's room. */
function bookingCode(state: EntitlementsState, body: unknown, ctx: ResourceContext): string {
  // The pass is searched among the signed-in participant's own, so an id belonging to someone else
  // is refused like an unknown one.
  const pass = passOf(state, ctx.user, text(body, 'NameListEntitlementId'));
  if (!pass) {
    return 'RAVLO-MOBILE-001';
  }
  // A booked pass cannot be moved directly: it has to be reset before it can take another session.
  if (pass.booking) {
    return 'RAVLO-MOBILE-003';
  }
  if (pastCutOff(lookOf(state, ctx.user))) {
    return 'RAVLO-MOBILE-007';
  }
  const session = state.sessions.find((s) => s.Id === text(body, 'VenueSession'));
  const venue = state.venues.find((v) => v.Id === session?.venue);
  // The session must lead through its venue to the participant's event, so the id of another
  // event's session is refused like an unknown one.
  if (!session || venue?.event !== ctx.user?.event) {
    return 'RAVLO-MOBILE-011';
  }
  // The count does not yet include this pass. With capacity 2, one booking lets it in (1 >= 2 is
  // false) and two refuse it; capacity 0 refuses at once.
  if (bookedInto(state, 'session', session.Id) >= session.capacity) {
    return 'RAVLO-MOBILE-012';
  }
  // A zone belongs to one session, so a seat id from another session is not found. An unknown zone
  // and a full one share the same code.
  const zone = state.zones.find((z) => z.Id === text(body, 'Seat') && z.session === session.Id);
  if (!zone || bookedInto(state, 'zone', zone.Id) >= zone.quota) {
    return 'RAVLO-MOBILE-013';
  }
  // Only the number 1 sets the award; true or "1" is stored as 0.
  const award = isRecord(body) && body['IsPremierServiceAward'] === 1 ? 1 : 0;
  // This assignment is the whole booking. No counter is kept: bookedInto counts the passes each
  // time, so a reset or cancellation frees the room by itself.
  pass.booking = { session: session.Id, zone: zone.Id, award };
  return 'OK';
}

const registerEntrancePass: Handler = {
  resource: WRITE,
  keyAction: 'REGISTER-ENTRANCEPASS',
  handle: (req, state, ctx) => reply.json([{ ReturnCode: bookingCode(state, req.body, ctx) }]),
};

/**
 * Leaves out I, O, 0 and 1, which are easily misread. The 24 letters and 8 digits make 32
 * characters.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Six characters; the gate knows them for two minutes. */
function newAccessCode(): string {
  // The upper bound of randomInt is exclusive, so the index runs from 0 to 31 and always hits a
  // character.
  return Array.from({ length: 6 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
}

const genAccessCode: Handler = {
  resource: WRITE,
  keyAction: 'GenAccessCode',
  handle: (req, state, ctx) => {
    // The id may name a pass, an add-on ticket or a pick-up ticket, so all three are searched,
    // each limited to what the participant owns.
    const pass = passOf(state, ctx.user, req.id);
    const ownsTicket =
      passesOf(state, ctx.user).some((p) => p.tickets.some((t) => t.Id === req.id)) ||
      state.pickups.some((t) => t.Id === req.id && t.owner === ownerOf(ctx.user));
    // A pass that was found is judged by its booking alone, and its ticket search is ignored.
    // Without a pass, an owned ticket is enough. The two codes tell an unbooked pass from an
    // unknown id.
    if (pass ? !pass.booking : !ownsTicket) {
      return reply.json([{ ReturnCode: pass ? 'RAVLO-MOBILE-004' : 'RAVLO-MOBILE-001' }]);
    }
    return reply.json([{ ReturnCode: 'OK', Data: [{ AccessCode: newAccessCode() }] }]);
  },
};

/**
 * Test control: `{ event, CutOffDate }` moves an event's cut-off,
 * `{ zone, quota }` and `{ session, capacity }` change the room left.
 */
function control(input: unknown, state: EntitlementsState): Reply {
  const bad = (error: string) => reply.jsonValue({ error }, 400);
  if (!isRecord(input)) {
    return bad('expected an object');
  }
  // The shapes are tried in order and the first match ends the call: a body with both a zone quota
  // and a session capacity changes only the zone. A member of the wrong type makes its shape fail.
  if (typeof input['event'] === 'string' && typeof input['CutOffDate'] === 'string') {
    const look = state.events[input['event']];
    if (!look) {
      return bad(`no event ${input['event']}`);
    }
    // The text is stored without a check; one that cannot be parsed makes pastCutOff answer true.
    look.CutOffDate = input['CutOffDate'];
    return reply.empty(204);
  }
  if (typeof input['zone'] === 'string' && typeof input['quota'] === 'number') {
    const zone = state.zones.find((z) => z.Id === input['zone']);
    if (!zone) {
      return bad(`no zone ${input['zone']}`);
    }
    // Lowering the quota below the number already booked removes no booking; it only stops new
    // ones. The same holds for a session's capacity.
    zone.quota = input['quota'];
    return reply.empty(204);
  }
  if (typeof input['session'] === 'string' && typeof input['capacity'] === 'number') {
    const session = state.sessions.find((s) => s.Id === input['session']);
    if (!session) {
      return bad(`no session ${input['session']}`);
    }
    session.capacity = input['capacity'];
    return reply.empty(204);
  }
  return bad('expected { event, CutOffDate }, { zone, quota } or { session, capacity }');
}

/**
 * Name and seed are the same pair that entitlementsOf passes on when the add-on ledger asks for
 * the passes, so the two must be changed together.
 */
export const entitlementsActions = actionModule({
  name: ENTITLEMENTS_DOMAIN,
  seed: seedEntitlements,
  handlers: [
    entrancePasses,
    checkConnection,
    bookingTexts,
    ticketById,
    ticketByVenueSession,
    availableVenue,
    availableSession,
    availableSeat,
    registerEntrancePass,
    genAccessCode,
  ],
  control,
});
