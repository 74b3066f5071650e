/*
 * Tests reset and cancellation of passes on the rig, together with the lists a participant goes
 * through to choose a pick-up. Each case sends an action for a pass id and checks the return code;
 * most then compare done, which holds the effects that were carried out. A refused action must add
 * nothing to it. The cases need a fresh rig state per test, because a reset is granted only once
 * per pass.
 */
import { describe, expect, it } from 'vitest';
import { ids, PROCESS, returnCode, USER, useAddonsRig } from './addons-rig';

const { call, control, done } = useAddonsRig();

describe('reset', () => {
  it.each([
    ['EP-NEW', 'RAVLO-MOBILE-004'],
    ['EP-USED', 'RAVLO-MOBILE-005'],
    ['EP-PRE', 'RAVLO-MOBILE-018'],
    ['EP-FIXED', 'RAVLO-MOBILE-008'],
    ['EP-NONE', 'RAVLO-MOBILE-001'],
  ])('of %s answers %s', (passId, expected) => {
    expect(returnCode(call(PROCESS, 'RESET', {}, passId))).toBe(expected);
    expect(done).toEqual([]);
  });

  it('is granted once per pass', () => {
    expect(returnCode(call(PROCESS, 'RESET', {}, 'EP-BOOKED'))).toBe('OK');
    // The limit counts per pass: EP-BOOKED is refused the second time while EP-PICKUP still gets
    // its first reset, and done shows no trace of the refused one.
    expect(returnCode(call(PROCESS, 'RESET', {}, 'EP-BOOKED'))).toBe('RAVLO-MOBILE-009');
    expect(returnCode(call(PROCESS, 'RESET', {}, 'EP-PICKUP'))).toBe('OK');
    expect(done).toEqual(['reset EP-BOOKED', 'reset EP-PICKUP']);
  });

  it('is refused after the cut-off', () => {
    control({ cutOff: true });
    // EP-BOOKED gets OK in the test above, so the cut-off is the only difference here.
    expect(returnCode(call(PROCESS, 'RESET', {}, 'EP-BOOKED'))).toBe('RAVLO-MOBILE-002');
  });
});

describe('cancellation and pick-up', () => {
  // A cancellation without pick-up sends all six fields as null; it does not leave them out.
  const plain = {
    NameListEntitlementId: null,
    VenueSession: null,
    TicketTypeId: null,
    PickupLocation: null,
    PickupDate: null,
    PickupTime: null,
  };
  // The three pick-up ids must form a chain: DATE-KL-2 belongs to LOC-KL and TIME-KL-2A to
  // DATE-KL-2. The failing rows below spread this object and break one field at a time.
  const slot = {
    NameListEntitlementId: 'ST-1',
    VenueSession: 'SVS-PICKUP',
    TicketTypeId: 'SOU-TOTE',
    PickupLocation: 'LOC-KL',
    PickupDate: 'DATE-KL-2',
    PickupTime: 'TIME-KL-2A',
  };

  it('walks the pick-up lists from location to time', () => {
    expect(call(USER, 'GET-LOCATIONSETUP')).toEqual([
      { Id: 'LOC-KL', Location: 'Kuala Lumpur Convention Centre, Hall 3' },
      { Id: 'LOC-PG', Location: 'Penang Waterfront, Pavilion B' },
    ]);
    // Each list is keyed by an id from the one before, here LOC-KL, then DATE-KL-2; an unknown id
    // gives an empty list.
    expect(ids(call(USER, 'GET-LOCATIONDATESETUP', {}, 'LOC-KL'))).toEqual([
      'DATE-KL-1',
      'DATE-KL-2',
    ]);
    expect(call(USER, 'GET-LOCATIONDATETIMESETUP', {}, 'DATE-KL-2')).toEqual([
      { Id: 'TIME-KL-2A', Time: '10:00 AM - 01:00 PM' },
    ]);
    expect(call(USER, 'GET-LOCATIONDATESETUP', {}, 'LOC-NONE')).toEqual([]);
  });

  it.each([
    ['EP-PICKUP', 1, 1],
    ['EP-BOOKED', 0, 0],
  ])('tells whether %s has a souvenir to pick up', (passId, tickets, sessions) => {
    const [record] = call(USER, 'GET-SPECIALSESSIONANDREF', {}, passId) as [
      { SouvenirTicket: unknown[]; SpecialVenueSession: { ProjectSouvenir: { Id: string }[] }[] },
    ];
    expect(record.SouvenirTicket).toHaveLength(tickets);
    expect(record.SpecialVenueSession).toHaveLength(sessions);
    // EP-BOOKED has no special session, so there are no souvenirs to compare for it.
    if (sessions > 0) {
      expect(ids(record.SpecialVenueSession[0]?.ProjectSouvenir)).toEqual(['SOU-TOTE', 'SOU-CAP']);
    }
    expect(call(USER, 'GET-SPECIALSESSIONANDREF', {}, 'EP-NONE')).toEqual([]);
  });

  // Whether a pick-up is needed depends on the pass: EP-PICKUP without one answers 003, and
  // EP-BOOKED with one answers 015. Changing only the location to LOC-PG leaves DATE-KL-2 behind,
  // which is not a date of that location, hence 003.
  it.each([
    ['a plain cancellation', 'EP-BOOKED', plain, 'OK', 'cancelled EP-BOOKED plainly'],
    ['a plain cancellation of a pass with a pick-up', 'EP-PICKUP', plain, 'RAVLO-MOBILE-003', null],
    [
      'a cancellation with pick-up',
      'EP-PICKUP',
      slot,
      'OK',
      'cancelled EP-PICKUP ST-1 SOU-TOTE LOC-KL DATE-KL-2 TIME-KL-2A',
    ],
    [
      'a pick-up date of another location',
      'EP-PICKUP',
      { ...slot, PickupLocation: 'LOC-PG' },
      'RAVLO-MOBILE-003',
      null,
    ],
    [
      'a souvenir not offered for pick-up',
      'EP-PICKUP',
      { ...slot, TicketTypeId: 'MEAL-NASI' },
      'RAVLO-MOBILE-003',
      null,
    ],
    ['a pick-up for a pass without one', 'EP-BOOKED', slot, 'RAVLO-MOBILE-015', null],
    ['a used pass', 'EP-USED', plain, 'RAVLO-MOBILE-005', null],
    ['an unknown pass', 'EP-NONE', plain, 'RAVLO-MOBILE-001', null],
  ])('%s answers %s', (_, passId, sent, expected, effect) => {
    expect(returnCode(call(PROCESS, 'CANCEL', sent, passId))).toBe(expected);
    // A null effect stands for a refusal, after which done must be empty.
    expect(done).toEqual(effect ? [effect] : []);
  });
});
