import {
  type Rec,
  firstRecord,
  readBool,
  readFirst,
  readId,
  readList,
  readText,
  readTextOrEmpty,
} from '../../../@mrv/models/read';

/** The "GET-ENTRANCEPASS" reply as the page keeps and stores it: a summary first. */
export type EntitlementReply = readonly [Rec, ...unknown[]];

/**
 * A reply the page can show: its first element is a record with a first
 * `AppProject` record and a first `SpecialVenueSession` record, and its lists
 * (the passes and every `BookTicket`) are lists, missing or null (then empty).
 */
export function isEntitlementReply(value: unknown): value is EntitlementReply {
  const summary = firstRecord(value);
  const special = readFirst(summary, 'SpecialVenueSession');
  const booked = readList(summary, 'BookEntrancepass');
  return (
    summary !== undefined &&
    readFirst(summary, 'AppProject') !== undefined &&
    special !== undefined &&
    readList(special, 'BookTicket') !== undefined &&
    readList(summary, 'UnBookEntrancepass') !== undefined &&
    booked !== undefined &&
    booked.every((pass) => readList(pass, 'BookTicket') !== undefined)
  );
}

/** A list of a reply that passed `isEntitlementReply`. */
const list = (r: Rec | undefined, field: string): Rec[] => readList(r, field) ?? [];

/** The event's settings for the tab. */
export interface EntitlementLook {
  CutOffDate: string | undefined;
  TicketBackgroundColor: string;
  TicketFontColor: string;
  EntitlementBackgroundColor: string;
  EntitlementFontColor: string;
}

/** An add-on ticket of a booked pass. */
export interface PassTicket {
  Id: string;
  IsUsed: boolean | undefined;
  TicketCategory: string;
  TicketCategoryInfo: string;
  TicketTypeMainTitle: string;
  VenueInfo: string;
  VenueSessionInfo: string;
  BeginDateTime: string;
  EndDateTime: string;
}

/** A souvenir pick-up ticket. */
export interface PickupTicket {
  Id: string;
  IsUsed: boolean | undefined;
  TicketCategory: string;
  TicketTypeMainTitle: string;
  PickupLocationInfo: string;
  PickupDateInfo: string;
  PickupTimeInfo: string;
}

/** Label and value pairs of a pass card, two to a row. */
export interface PassFact {
  label: string;
  value: string;
}

export interface BookedPass {
  Id: string;
  /** The content of the pass's QR code; none (no code drawn) unless `Id` is a text that is not empty. */
  code: string | undefined;
  IsBook: boolean | undefined;
  SeatBackgroundColor: string;
  SeatFontColor: string;
  facts: PassFact[];
  BookTicket: PassTicket[];
}

export interface EntitlementView {
  look: EntitlementLook;
  unbooked: { Id: string }[];
  booked: BookedPass[];
  pickups: PickupTicket[];
}

const text = (r: Rec, field: string): string => readTextOrEmpty(r, field);

/** The texts a pass card shows. */
export interface PassInfo {
  ProjectInfo: string;
  VenueInfo: string;
  VenueSessionInfo: string;
  SeatInfo: string;
  SessionDate: string;
  SessionDateTimeFrom: string;
}

/**
 * The most characters a fact shows. The browser wraps one unbroken word in a
 * time that grows with the square of its length (each line it breaks off
 * reshapes the rest of the word, kerned), so a text far longer than any name
 * is cut and ends in "…" rather than holding the screen for minutes.
 */
export const FACT_MAX_LENGTH = 300;

/** A server text as a fact, card or sheet shows it: cut to `FACT_MAX_LENGTH`. */
export function shown(value: string): string {
  if (value.length <= FACT_MAX_LENGTH) {
    return value;
  }
  const last = value.charCodeAt(FACT_MAX_LENGTH - 1);
  // Never split a character written as a surrogate pair.
  const end = last >= 0xd800 && last <= 0xdbff ? FACT_MAX_LENGTH - 1 : FACT_MAX_LENGTH;
  return value.slice(0, end) + '…';
}

/** "Event", "Venue", "Session", "Zone", "Date" and "Time" of a pass; the time cut to hours and minutes. */
export function passFacts(pass: PassInfo): PassFact[] {
  return [
    { label: 'Event', value: shown(pass.ProjectInfo) },
    { label: 'Venue', value: shown(pass.VenueInfo) },
    { label: 'Session', value: shown(pass.VenueSessionInfo) },
    { label: 'Zone', value: shown(pass.SeatInfo) },
    { label: 'Date', value: shown(pass.SessionDate) },
    { label: 'Time', value: pass.SessionDateTimeFrom.slice(0, 5) },
  ];
}

export function readPassInfo(r: Rec): PassInfo {
  return {
    ProjectInfo: text(r, 'ProjectInfo'),
    VenueInfo: text(r, 'VenueInfo'),
    VenueSessionInfo: text(r, 'VenueSessionInfo'),
    SeatInfo: text(r, 'SeatInfo'),
    SessionDate: text(r, 'SessionDate'),
    SessionDateTimeFrom: text(r, 'SessionDateTimeFrom'),
  };
}

function qrContent(r: Rec): string | undefined {
  const id = readText(r, 'Id');
  return id === '' ? undefined : id;
}

function readPassTicket(r: Rec): PassTicket {
  return {
    Id: readId(r, 'Id') ?? '',
    IsUsed: readBool(r, 'IsUsed'),
    TicketCategory: shown(text(r, 'TicketCategory')),
    TicketCategoryInfo: shown(text(r, 'TicketCategoryInfo')),
    TicketTypeMainTitle: shown(text(r, 'TicketTypeMainTitle')),
    VenueInfo: shown(text(r, 'VenueInfo')),
    VenueSessionInfo: shown(text(r, 'VenueSessionInfo')),
    BeginDateTime: text(r, 'BeginDateTime'),
    EndDateTime: text(r, 'EndDateTime'),
  };
}

function readPickupTicket(r: Rec): PickupTicket {
  return {
    Id: readId(r, 'Id') ?? '',
    IsUsed: readBool(r, 'IsUsed'),
    TicketCategory: shown(text(r, 'TicketCategory')),
    TicketTypeMainTitle: shown(text(r, 'TicketTypeMainTitle')),
    PickupLocationInfo: shown(text(r, 'PickupLocationInfo')),
    PickupDateInfo: shown(text(r, 'PickupDateInfo')),
    PickupTimeInfo: shown(text(r, 'PickupTimeInfo')),
  };
}

export function readEntitlementView(reply: EntitlementReply): EntitlementView {
  const summary = reply[0];
  const project = readFirst(summary, 'AppProject');
  const special = readFirst(summary, 'SpecialVenueSession');
  return {
    look: {
      CutOffDate: readText(project, 'CutOffDate'),
      TicketBackgroundColor: readTextOrEmpty(project, 'TicketBackgroundColor'),
      TicketFontColor: readTextOrEmpty(project, 'TicketFontColor'),
      EntitlementBackgroundColor: readTextOrEmpty(project, 'EntitlementBackgroundColor'),
      EntitlementFontColor: readTextOrEmpty(project, 'EntitlementFontColor'),
    },
    unbooked: list(summary, 'UnBookEntrancepass').map((r) => ({
      Id: readId(r, 'Id') ?? '',
    })),
    booked: list(summary, 'BookEntrancepass').map((r) => ({
      Id: readId(r, 'Id') ?? '',
      code: qrContent(r),
      IsBook: readBool(r, 'IsBook'),
      SeatBackgroundColor: text(r, 'SeatBackgroundColor'),
      SeatFontColor: text(r, 'SeatFontColor'),
      facts: passFacts(readPassInfo(r)),
      BookTicket: list(r, 'BookTicket').map(readPassTicket),
    })),
    pickups: list(special, 'BookTicket').map(readPickupTicket),
  };
}
