import {
  type Rec,
  readBool,
  readId,
  readRecords,
  readTextOrEmpty,
  replyRecords,
} from '../../../@mrv/models/read';
import { type PassInfo, readPassInfo } from '../entitlement/entitlement.records';

/** The event's booking texts, from "GET-PROJECT". */
export interface BookingTexts {
  registerMessage: string;
  confirmedBookingMessage: string;
  cancellationNoticeMessage: string;
  confirmedCancellationMessage: string;
}

export function readBookingTexts(r: Rec | undefined): BookingTexts {
  return {
    registerMessage: readTextOrEmpty(r, 'RegisterMessage'),
    confirmedBookingMessage: readTextOrEmpty(r, 'ConfirmedBookingMessage'),
    cancellationNoticeMessage: readTextOrEmpty(r, 'CancellationNoticeMessage'),
    confirmedCancellationMessage: readTextOrEmpty(r, 'ConfirmCancellationMessage'),
  };
}

/** An entrance pass as "GET-TICKET-BYID" sends it. Flags stay undefined unless exactly true or false. */
export interface EntrancePassRecord extends PassInfo {
  Id: string;
  IsBook: boolean | undefined;
  VenueSession: string | undefined;
  EntitlementMessage: string;
  SeatBackgroundColor: string;
  SeatFontColor: string;
  IsUsed: boolean | undefined;
  AlreadyCutOff: boolean | undefined;
  AllowReschedule: boolean | undefined;
  DistributeMethod: string;
}

export function readEntrancePass(r: Rec): EntrancePassRecord {
  return {
    Id: readId(r, 'Id') ?? '',
    IsBook: readBool(r, 'IsBook'),
    VenueSession: readId(r, 'VenueSession'),
    EntitlementMessage: readTextOrEmpty(r, 'EntitlementMessage'),
    ...readPassInfo(r),
    SeatBackgroundColor: readTextOrEmpty(r, 'SeatBackgroundColor'),
    SeatFontColor: readTextOrEmpty(r, 'SeatFontColor'),
    IsUsed: readBool(r, 'IsUsed'),
    AlreadyCutOff: readBool(r, 'AlreadyCutOff'),
    AllowReschedule: readBool(r, 'AllowReschedule'),
    DistributeMethod: readTextOrEmpty(r, 'DistributeMethod'),
  };
}

/** An add-on entitlement of a booked pass that is still to be chosen. */
export interface UnbookedAddon {
  Id: string;
  TicketCategory: string;
  /** Null when the entitlement names none. */
  TicketType: string | null;
  /** The entitlement's own venue session; null when it has none. */
  VenueSession: string | null;
  TicketCategoryInfo: string;
}

/** The first element of "GET-TICKET-BYVENUESESSION". */
export interface AddonList {
  UnBookTicket: UnbookedAddon[];
}

export function readAddonList(r: Rec): AddonList {
  return {
    UnBookTicket: readRecords(r, 'UnBookTicket').map((entry) => ({
      Id: readId(entry, 'Id') ?? '',
      TicketCategory: readTextOrEmpty(entry, 'TicketCategory'),
      TicketType: readId(entry, 'TicketType') ?? null,
      VenueSession: readId(entry, 'VenueSession') ?? null,
      TicketCategoryInfo: readTextOrEmpty(entry, 'TicketCategoryInfo'),
    })),
  };
}

/** The buttons of the details screen, by the pass's flags. */
export function passButtons(pass: EntrancePassRecord): { cancel: boolean; reschedule: boolean } {
  const open = pass.IsUsed === false && pass.AlreadyCutOff === false;
  return {
    cancel: open,
    reschedule: open && pass.AllowReschedule === true && pass.DistributeMethod !== 'PRE-ALLOCATE',
  };
}

/** A choosable meal, souvenir or activity, as its card reads it. */
export type { TicketTypeItem } from '../../components/cards/card-records';

/** The reader of a list reply: each record element read by `read`; anything else gives none. */
export function readRows<T>(read: (r: Rec) => T): (reply: unknown) => T[] {
  return (reply) => replyRecords(reply).map(read);
}
