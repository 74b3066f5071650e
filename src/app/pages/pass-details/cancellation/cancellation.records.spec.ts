import { describe, expect, it } from 'vitest';
import { pickupDateLabel, readDates, readSouvenirPickup } from './cancellation.records';

describe('pick-up dates', () => {
  it.each([
    ['2027-03-07', '07 Mar 2027'],
    ['2027-03-07T00:00:00', '07 Mar 2027'],
    ['2024-12-30T23:59:59+08:00', '30 Dec 2024'],
    ['2027-01-01', '01 Jan 2027'],
    ['2027-02-30', '2027-02-30'],
    ['7 March', '7 March'],
    ['', ''],
  ])('%j shows as %j', (text, label) => {
    expect(pickupDateLabel(text)).toBe(label);
  });

  it('keeps only rows with an id and never trusts a non-text date', () => {
    const hostile = { toString: 5 };
    expect(readDates([{ Id: 'D1', Date: hostile }, { Date: '2027-03-07' }, null])).toEqual([
      { id: 'D1', label: '' },
    ]);
  });
});

describe('souvenir pick-up record', () => {
  it('takes the first ticket and the first special session', () => {
    expect(
      readSouvenirPickup({
        SouvenirTicket: [{ Id: 11 }, { Id: 12 }],
        SpecialVenueSession: [
          { VenueSession: 'S1', ProjectSouvenir: [{ Id: 'A' }, 'junk'] },
          { VenueSession: 'S2' },
        ],
      }),
    ).toEqual({
      hasPickup: true,
      souvenirTicketId: '11',
      venueSessionId: 'S1',
      souvenirs: [{ Id: 'A' }],
    });
  });
});
