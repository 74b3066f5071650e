import { type Rec, readBool, readId, readTextOrEmpty } from '../../../../@mrv/models/read';
import { type MediaAttachment, readAttachments } from '../../../components/cards/card-records';
import { dayMonthYear } from '../pass-details.dates';

/** The booking record sent by "REGISTER-ENTRANCEPASS", fields in this order. */
export interface RegisterDetails {
  NameListEntitlementId: string;
  VenueSession: string;
  Seat: string;
  IsPremierServiceAward: 0 | 1;
}

export function newRegisterDetails(): RegisterDetails {
  return { NameListEntitlementId: '', VenueSession: '', Seat: '', IsPremierServiceAward: 0 };
}

export interface AvailableVenue {
  Id: string;
  Info: string;
}

export interface AvailableSession {
  Id: string;
  Info: string;
  /** Exactly true when the session asks the award question. */
  IsPremierServiceAward: boolean;
  SessionFontColor: string;
  DateTimeFontColor: string;
  /** "05 Mar 2027 | 09:00 - 12:30". */
  dateLine: string;
}

export interface AvailableSeat {
  Id: string;
  SeatInfo: string;
  BackgroundColor: string;
  FontColor: string;
  /** The zone's pictures, in order. */
  Attachment: MediaAttachment[];
}

export function readVenue(r: Rec): AvailableVenue {
  return { Id: readId(r, 'Id') ?? '', Info: readTextOrEmpty(r, 'Info') };
}

export function readSession(r: Rec): AvailableSession {
  return {
    Id: readId(r, 'Id') ?? '',
    Info: readTextOrEmpty(r, 'Info'),
    IsPremierServiceAward: readBool(r, 'IsPremierServiceAward') === true,
    SessionFontColor: readTextOrEmpty(r, 'SessionFontColor'),
    DateTimeFontColor: readTextOrEmpty(r, 'DateTimeFontColor'),
    dateLine: sessionDateLine(
      readTextOrEmpty(r, 'SessionDate'),
      readTextOrEmpty(r, 'DateTimeFrom'),
      readTextOrEmpty(r, 'DateTimeTo'),
    ),
  };
}

export function readSeat(r: Rec): AvailableSeat {
  return {
    Id: readId(r, 'Id') ?? '',
    SeatInfo: readTextOrEmpty(r, 'SeatInfo'),
    BackgroundColor: readTextOrEmpty(r, 'BackgroundColor'),
    FontColor: readTextOrEmpty(r, 'FontColor'),
    Attachment: readAttachments(r, 'Attachment'),
  };
}

/** The date line of a session card: the day, then the time span cut to hours and minutes. */
export function sessionDateLine(date: string, from: string, to: string): string {
  return `${dayMonthYear(date)} | ${from.slice(0, 5)} - ${to.slice(0, 5)}`;
}
