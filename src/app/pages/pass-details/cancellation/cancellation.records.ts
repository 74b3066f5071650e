import {
  readId,
  readRecords,
  readTextOrEmpty,
  replyRecords,
  type Rec,
} from '../../../../@mrv/models/read';
import { readTicketTypeItem, type TicketTypeItem } from '../../../components/cards/card-records';
import { dayMonthYear } from '../pass-details.dates';

export interface PickupLocation {
  id: string;
  location: string;
}

export interface PickupDate {
  id: string;
  /** The date as shown: "07 Mar 2027". */
  label: string;
}

export interface PickupTime {
  id: string;
  time: string;
}

/** What "GET-SPECIALSESSIONANDREF" says about a pass's souvenir pick-up. */
export interface SouvenirPickup {
  /** False when the pass has no souvenir ticket or no special session: nothing to pick up. */
  hasPickup: boolean;
  souvenirTicketId: string;
  venueSessionId: string;
  /** The souvenirs to choose from, as the cards read them. */
  souvenirs: TicketTypeItem[];
}

export function readSouvenirPickup(r: Rec): SouvenirPickup {
  const ticket = readRecords(r, 'SouvenirTicket')[0];
  const session = readRecords(r, 'SpecialVenueSession')[0];
  return {
    hasPickup: ticket !== undefined && session !== undefined,
    souvenirTicketId: readId(ticket, 'Id') ?? '',
    venueSessionId: readId(session, 'VenueSession') ?? '',
    souvenirs: readRecords(session, 'ProjectSouvenir').map(readTicketTypeItem),
  };
}

/** Rows without an `Id` cannot be chosen and are left out. */
function rowsWithId<T>(reply: unknown, read: (r: Rec, id: string) => T): T[] {
  return replyRecords(reply).flatMap((r) => {
    const id = readId(r, 'Id');
    return id === undefined ? [] : [read(r, id)];
  });
}

export function readLocations(reply: unknown): PickupLocation[] {
  return rowsWithId(reply, (r, id) => ({ id, location: readTextOrEmpty(r, 'Location') }));
}

export function readDates(reply: unknown): PickupDate[] {
  return rowsWithId(reply, (r, id) => ({ id, label: dayMonthYear(readTextOrEmpty(r, 'Date')) }));
}

export function readTimes(reply: unknown): PickupTime[] {
  return rowsWithId(reply, (r, id) => ({ id, time: readTextOrEmpty(r, 'Time') }));
}
