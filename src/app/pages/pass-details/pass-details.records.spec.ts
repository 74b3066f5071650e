/*
 * Checks the pure readers and rules behind the pass page, with no component or server involved.
 * Raw server-like records go through the same readers the page uses, and the results feed the
 * button rule and the session date line. Most cases pin strictness: a value of the wrong kind
 * becomes undefined, null or empty text and is never coerced into a usable one.
 */
import { describe, expect, it } from 'vitest';
import { passButtons, readAddonList, readEntrancePass } from './pass-details.records';
import { readSession, sessionDateLine } from './registration/registration.records';

describe('details buttons', () => {
  // Builds the pass through the real reader, so a bad raw flag is tested together with the button
  // rule. The overrides are spread last, so an explicit undefined replaces the default.
  const pass = (fields: object) =>
    readEntrancePass({
      IsUsed: false,
      AlreadyCutOff: false,
      AllowReschedule: true,
      DistributeMethod: 'SELF-BOOK',
      ...fields,
    });
  // A flag must be exactly false to open the pass. Missing or textual IsUsed is read as undefined,
  // which fails that test and hides both buttons.
  it.each([
    ['an open pass', {}, { cancel: true, reschedule: true }],
    ['a used pass', { IsUsed: true }, { cancel: false, reschedule: false }],
    ['a pass past its cut-off', { AlreadyCutOff: true }, { cancel: false, reschedule: false }],
    ['IsUsed missing', { IsUsed: undefined }, { cancel: false, reschedule: false }],
    ['IsUsed as text', { IsUsed: 'false' }, { cancel: false, reschedule: false }],
    ['no reschedule allowed', { AllowReschedule: false }, { cancel: true, reschedule: false }],
    [
      'a pre-allocated pass',
      { DistributeMethod: 'PRE-ALLOCATE' },
      { cancel: true, reschedule: false },
    ],
  ])('%s', (_case, fields, buttons) => {
    expect(passButtons(pass(fields))).toEqual(buttons);
  });
});

describe('reading pass records', () => {
  // Converting this object to text throws, because its toString is not callable; a reader must
  // check the kind before converting.
  const hostile = { toString: 1 };

  it('takes only pass fields of the expected kind', () => {
    const pass = readEntrancePass({
      Id: 7,
      ProjectInfo: hostile,
      IsBook: 'true',
      VenueSession: 12,
    });
    expect(pass.Id).toBe('7');
    expect(pass.ProjectInfo).toBe('');
    expect(pass.IsBook).toBeUndefined();
    expect(pass.VenueSession).toBe('12');
  });

  it('reads what an add-on entitlement does not name as null', () => {
    // The bare 'x' is no record, so it is dropped while the others keep their order.
    const list = readAddonList({
      UnBookTicket: [
        { Id: 'A', VenueSession: null },
        { Id: 'B', TicketType: null, VenueSession: hostile },
        { Id: 'C', TicketType: 'LUNCH', VenueSession: 'VS' },
        'x',
      ],
    });
    // What the entitlement does not name is null, as the server writes it, never "".
    expect(list.UnBookTicket.map((a) => a.Id)).toEqual(['A', 'B', 'C']);
    expect(list.UnBookTicket[1]).toMatchObject({ TicketType: null, VenueSession: null });
    expect(list.UnBookTicket[2]).toMatchObject({ TicketType: 'LUNCH', VenueSession: 'VS' });
    expect(list.UnBookTicket[0]).toEqual({
      Id: 'A',
      TicketCategory: '',
      TicketType: null,
      VenueSession: null,
      TicketCategoryInfo: '',
    });
  });
});

describe('session date line', () => {
  // The year-end dates catch a week-based year, which would print 2025 for 30 December 2024.
  it.each([
    ['30 December, in the first ISO week of the next year', '2024-12-30', '30 Dec 2024'],
    ['a date with a time part', '2024-12-30T00:00:00', '30 Dec 2024'],
    ['29 December 2025 (week 1 of 2026)', '2025-12-29T00:00:00', '29 Dec 2025'],
    ['New Year', '2027-01-01', '01 Jan 2027'],
    ['a single-digit day', '2027-03-05', '05 Mar 2027'],
  ])('%s', (_case, date, day) => {
    expect(sessionDateLine(date, '09:00:00', '12:30:00')).toBe(`${day} | 09:00 - 12:30`);
  });

  it('keeps short times whole and leaves out a date it cannot read', () => {
    // '9:00' has four characters, so the cut at five leaves it whole, and an empty end time leaves
    // nothing after the dash.
    expect(sessionDateLine('soon', '9:00', '')).toBe(' | 9:00 - ');
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('reads the award flag %j as asking the question: %s', (flag, asks) => {
    expect(readSession({ IsPremierServiceAward: flag }).IsPremierServiceAward).toBe(asks);
  });
});
