/*
 * Checks how the pick-up readers turn loosely typed replies into records, above all what they
 * drop, convert or leave empty.
 */
import { describe, expect, it } from 'vitest';
import { readDates, readSouvenirPickup } from './cancellation.records';

describe('pick-up dates', () => {
  it('keeps only rows with an id and never trusts a non-text date', () => {
    // Converting this object to text would throw, as its `toString` is not a function; the row
    // must survive with an empty label.
    const hostile = { toString: 5 };
    expect(
      readDates([
        { Id: 'D1', Date: hostile },
        { Date: '2027-03-07' },
        null,
        { Id: 2, Date: '2027-03-07T00:00:00' },
      ]),
    ).toEqual([
      { id: 'D1', label: '' },
      { id: '2', label: '07 Mar 2027' },
    ]);
  });
});

describe('souvenir pick-up record', () => {
  it('takes the first ticket and the first special session', () => {
    const pickup = readSouvenirPickup({
      SouvenirTicket: [{ Id: 11 }, { Id: 12 }],
      SpecialVenueSession: [
        { VenueSession: 'S1', ProjectSouvenir: [{ Id: 'A', SouvenirTemplate: 'T1' }, 'junk'] },
        { VenueSession: 'S2' },
      ],
    });
    expect(pickup).toMatchObject({ hasPickup: true, souvenirTicketId: '11', venueSessionId: 'S1' });
    // 'junk' is not a record and is dropped, so one souvenir is left.
    expect(pickup.souvenirs.map((s) => [s.Id, s.SouvenirTemplate])).toEqual([['A', 'T1']]);
  });
});
