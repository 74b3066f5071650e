import {
  type Rec,
  firstRecord,
  isRecord,
  readBool,
  readId,
  readRecords,
  readText,
} from '../../../@mrv/models/read';

/** The "GET-ENTRANCEPASS" reply as the page keeps and stores it: a summary first. */
export type EntitlementReply = readonly [Rec, ...unknown[]];

/**
 * A reply the page can show: its first element is a record with a first
 * `AppProject` record and a first `SpecialVenueSession` record.
 */
export function isEntitlementReply(value: unknown): value is EntitlementReply {
  const summary = firstRecord(value);
  return (
    summary !== undefined &&
    isRecord(firstOf(summary, 'AppProject')) &&
    isRecord(firstOf(summary, 'SpecialVenueSession'))
  );
}

function firstOf(r: Rec, field: string): unknown {
  const list = r[field];
  return Array.isArray(list) ? (list[0] as unknown) : undefined;
}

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

const text = (r: Rec, field: string): string => readText(r, field) ?? '';

/** The texts a pass card shows. */
export interface PassInfo {
  ProjectInfo: string;
  VenueInfo: string;
  VenueSessionInfo: string;
  SeatInfo: string;
  SessionDate: string;
  SessionDateTimeFrom: string;
}

/** "Event", "Venue", "Session", "Zone", "Date" and "Time" of a pass; the time cut to hours and minutes. */
export function passFacts(pass: PassInfo): PassFact[] {
  return [
    { label: 'Event', value: pass.ProjectInfo },
    { label: 'Venue', value: pass.VenueInfo },
    { label: 'Session', value: pass.VenueSessionInfo },
    { label: 'Zone', value: pass.SeatInfo },
    { label: 'Date', value: pass.SessionDate },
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

function readPassTicket(r: Rec): PassTicket {
  return {
    Id: readId(r, 'Id') ?? '',
    IsUsed: readBool(r, 'IsUsed'),
    TicketCategory: text(r, 'TicketCategory'),
    TicketCategoryInfo: text(r, 'TicketCategoryInfo'),
    TicketTypeMainTitle: text(r, 'TicketTypeMainTitle'),
    VenueInfo: text(r, 'VenueInfo'),
    VenueSessionInfo: text(r, 'VenueSessionInfo'),
    BeginDateTime: text(r, 'BeginDateTime'),
    EndDateTime: text(r, 'EndDateTime'),
  };
}

function readPickupTicket(r: Rec): PickupTicket {
  return {
    Id: readId(r, 'Id') ?? '',
    IsUsed: readBool(r, 'IsUsed'),
    TicketCategory: text(r, 'TicketCategory'),
    TicketTypeMainTitle: text(r, 'TicketTypeMainTitle'),
    PickupLocationInfo: text(r, 'PickupLocationInfo'),
    PickupDateInfo: text(r, 'PickupDateInfo'),
    PickupTimeInfo: text(r, 'PickupTimeInfo'),
  };
}

export function readEntitlementView(reply: EntitlementReply): EntitlementView {
  const summary = reply[0];
  const project = readRecords(summary, 'AppProject')[0];
  const special = readRecords(summary, 'SpecialVenueSession')[0];
  return {
    look: {
      CutOffDate: readText(project, 'CutOffDate'),
      TicketBackgroundColor: readText(project, 'TicketBackgroundColor') ?? '',
      TicketFontColor: readText(project, 'TicketFontColor') ?? '',
      EntitlementBackgroundColor: readText(project, 'EntitlementBackgroundColor') ?? '',
      EntitlementFontColor: readText(project, 'EntitlementFontColor') ?? '',
    },
    unbooked: readRecords(summary, 'UnBookEntrancepass').map((r) => ({
      Id: readId(r, 'Id') ?? '',
    })),
    booked: readRecords(summary, 'BookEntrancepass').map((r) => ({
      Id: readId(r, 'Id') ?? '',
      IsBook: readBool(r, 'IsBook'),
      SeatBackgroundColor: text(r, 'SeatBackgroundColor'),
      SeatFontColor: text(r, 'SeatFontColor'),
      facts: passFacts(readPassInfo(r)),
      BookTicket: readRecords(r, 'BookTicket').map(readPassTicket),
    })),
    pickups: readRecords(special, 'BookTicket').map(readPickupTicket),
  };
}
