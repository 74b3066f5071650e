/*
 * Tests add-on lists, registrations and the quota and cut-off controls by calling the rig
 * directly, without HTTP requests in the tests. Replies come back from call, control answers with
 * a status number, and effects that went through are written to done. That list is taken from the
 * rig once and compared as a whole, so it must be emptied in place between tests.
 */
import { describe, expect, it } from 'vitest';
import { ids, PROCESS, returnCode, USER, useAddonsRig } from './addons-rig';

const { call, control, done } = useAddonsRig();

describe('add-on lists', () => {
  // A session without matching items, or an unknown one such as S-NONE, gives an empty list and
  // not an error code.
  it.each([
    ['MEAL', 'S-MORNING', 'LUNCH', ['MEAL-NASI', 'MEAL-PASTA', 'MEAL-MENU']],
    ['SOUVENIR', 'S-GALA', 'GIFT', ['SOU-CAP', 'SOU-TOTE']],
    ['ACTIVITY', 'S-GALA', 'WORKSHOP', ['ACT-YOGA']],
    ['ACTIVITY', 'S-MORNING', 'LUNCH', []],
    ['MEAL', 'S-NONE', 'LUNCH', []],
  ])('%s for %s and %s', (kind, session, ticketType, expected) => {
    const reply = call(USER, `GET-AVAILABLE-${kind}`, {
      VenueSession: session,
      TicketType: ticketType,
    });
    expect(ids(reply)).toEqual(expected);
  });

  it('sends pictures as full media addresses', () => {
    const [meal] = call(USER, 'GET-AVAILABLE-MEAL', {
      VenueSession: 'S-MORNING',
      TicketType: 'LUNCH',
    }) as [{ Attachment: [{ Path: string }]; MealIsHalal: unknown }];
    expect(meal.Attachment[0].Path).toBe('http://dev/media/addons/meal-nasi.png');
    expect(meal.MealIsHalal).toBe(true);
  });
});

describe('add-on registration', () => {
  // The session defaults to S-MORNING, so a row names one only when the session itself is the
  // point of the case.
  const body = (entitlement: string, item: string, session = 'S-MORNING') => ({
    NameListEntitlementId: entitlement,
    VenueSession: session,
    TicketTypeId: item,
  });

  it.each([
    ['a free meal', 'MEAL', body('ENT-MEAL', 'MEAL-NASI'), 'OK'],
    ['a sold-out souvenir', 'SOUVENIR', body('ENT-SOU', 'SOU-CAP'), 'RAVLO-MOBILE-005'],
    [
      'another session than the pass',
      'MEAL',
      body('ENT-MEAL', 'MEAL-NASI', 'S-GALA'),
      'RAVLO-MOBILE-004',
    ],
    [
      'an item not offered in its own session',
      'ACTIVITY',
      body('ENT-ACT-OWN', 'ACT-WALK'),
      'RAVLO-MOBILE-014',
    ],
    ['an item of its own session', 'ACTIVITY', body('ENT-ACT-OWN', 'ACT-YOGA'), 'OK'],
    ['an unknown entitlement', 'MEAL', body('ENT-NONE', 'MEAL-NASI'), 'RAVLO-MOBILE-001'],
    ['an entitlement of another kind', 'MEAL', body('ENT-SOU', 'MEAL-NASI'), 'RAVLO-MOBILE-001'],
    [
      'an item of another ticket type',
      'SOUVENIR',
      body('ENT-SOU', 'MEAL-NASI'),
      'RAVLO-MOBILE-003',
    ],
  ])('%s answers %s', (_, kind, sent, expected) => {
    expect(returnCode(call(PROCESS, `REGISTER-${kind}`, sent))).toBe(expected);
    // A refusal must leave no effect at all, while a success leaves one entry such as 'chose
    // ENT-MEAL MEAL-NASI'.
    expect(done).toEqual(
      expected === 'OK' ? [`chose ${sent.NameListEntitlementId} ${sent.TicketTypeId}`] : [],
    );
  });

  it('runs quotas out, in all and per session, and refuses after the cut-off', () => {
    expect(control({ quota: { item: 'ACT-YOGA', left: 0, session: 'S-GALA' } })).toBe(204);
    // The body sends S-MORNING, yet the quota set for S-GALA is what refuses it: for this
    // entitlement its own session counts, not the one in the request.
    expect(returnCode(call(PROCESS, 'REGISTER-ACTIVITY', body('ENT-ACT-OWN', 'ACT-YOGA')))).toBe(
      'RAVLO-MOBILE-015',
    );
    // Without a session the quota applies to the item as a whole; the one that is left is enough
    // for the next registration.
    expect(control({ quota: { item: 'MEAL-NASI', left: 1 } })).toBe(204);
    expect(returnCode(call(PROCESS, 'REGISTER-MEAL', body('ENT-MEAL', 'MEAL-NASI')))).toBe('OK');
    expect(control({ cutOff: true })).toBe(204);
    expect(returnCode(call(PROCESS, 'REGISTER-ACTIVITY', body('ENT-ACT', 'ACT-WALK')))).toBe(
      'RAVLO-MOBILE-007',
    );
    // A sold-out item stays listed: only its registration is refused.
    const meals = call(USER, 'GET-AVAILABLE-MEAL', {
      VenueSession: 'S-MORNING',
      TicketType: 'LUNCH',
    });
    expect(ids(meals)).toContain('MEAL-NASI');
    expect(control({ cutOff: false })).toBe(204);
    // The same request was refused under the cut-off, so its success here shows that the refusal
    // came from the switch alone and used nothing up.
    expect(returnCode(call(PROCESS, 'REGISTER-ACTIVITY', body('ENT-ACT', 'ACT-WALK')))).toBe('OK');
  });

  // Each row is an argument list, so the last one passes an empty array as the control. The others
  // have an unknown item, a quota without its left count and a cutOff that is not a boolean.
  it.each([
    [{ quota: { item: 'NO-SUCH', left: 0 } }],
    [{ quota: { item: 'MEAL-NASI' } }],
    [{ cutOff: 'yes' }],
    [[]],
  ])('refuses the control %j', (input) => {
    expect(control(input)).toBe(400);
  });
});
