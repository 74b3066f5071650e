/*
 * Follows entrance passes through the API: listing, reading by id, booking, access codes and the
 * venue, session and zone lists. The tests sign in as a demo participant and go through action,
 * which checks the HTTP status and returns the parsed reply; book builds on it for registrations.
 * Refusals show in the ReturnCode or as an empty list, not in the status. Quotas and the cut-off
 * date are changed through the control interface and last until the reset before the next test.
 */
import { describe, expect, it } from 'vitest';
import { api, control, tokenFor, useServer, type TestServer } from './helpers';

const enc = encodeURIComponent;

/** Posts an action as the app does and gives the parsed reply array. */
async function action(
  server: TestServer,
  token: string,
  resource: 'home/ACT_MobileUser' | 'home/ACT_MobileProcess',
  keyAction: string,
  id?: string,
  body: unknown = {},
): Promise<Record<string, unknown>[]> {
  // Encoding matters for ids such as 'EP-1003 A/B?C', which goes out as EP-1003%20A%2FB%3FC.
  const query = (id === undefined ? '' : `Id=${enc(id)}&`) + `KeyAction=${keyAction}`;
  const res = await api(server, 'POST', `action3/${resource}?${query}`, body, token);
  // Holds for refusals as well: a rejected booking is a 200 with a code in its body.
  expect(res.status).toBe(200);
  return JSON.parse(res.body) as Record<string, unknown>[];
}

const alice = (server: TestServer) => tokenFor(server, 'DEMO', 'P1001', 'Demo#1234');

/**
 * The pass id travels in the body as NameListEntitlementId, so no Id is put in the query.
 */
function book(server: TestServer, token: string, pass: string, session: string, seat: string) {
  const body = {
    NameListEntitlementId: pass,
    VenueSession: session,
    Seat: seat,
    IsPremierServiceAward: 0,
  };
  return action(server, token, 'home/ACT_MobileProcess', 'REGISTER-ENTRANCEPASS', undefined, body);
}

describe('entrance passes', () => {
  const server = useServer();

  it('lists a participant own passes, tickets and pick-ups with the event look', async () => {
    const [summary] = (await action(
      server,
      await alice(server),
      'home/ACT_MobileUser',
      'GET-ENTRANCEPASS',
    )) as [Record<string, unknown[]>];
    expect(summary['AppProject']).toEqual([
      expect.objectContaining({ CutOffDate: '2099-12-31T23:59:59' }),
    ]);
    // Unbooked passes are reduced to their Id. The second one contains a space, a slash and a
    // question mark, to carry such characters through the later calls.
    expect(summary['UnBookEntrancepass']).toEqual([{ Id: 'EP-1001' }, { Id: 'EP-1003 A/B?C' }]);
    const [booked] = summary['BookEntrancepass'] as Record<string, unknown>[];
    expect(booked).toMatchObject({
      Id: 'EP-1002',
      IsBook: true,
      VenueInfo: 'Grand Hall',
      SeatInfo: 'VIP Tables',
      SessionDate: '06 Mar 2027',
      SessionDateTimeFrom: '19:00:00',
    });
    expect((booked['BookTicket'] as { IsUsed: boolean }[]).map((t) => t.IsUsed)).toEqual([
      false,
      true,
    ]);
    const [special] = summary['SpecialVenueSession'] as { BookTicket: unknown[] }[];
    expect(special.BookTicket).toHaveLength(2);

    // A participant of another event sees only the pass EP-2001, and none of the passes listed
    // above.
    const chong = await tokenFor(server, 'SMSDEMO', 'S2001', 'Sms#1234');
    const [other] = await action(server, chong, 'home/ACT_MobileUser', 'GET-ENTRANCEPASS');
    expect(other['UnBookEntrancepass']).toEqual([{ Id: 'EP-2001' }]);
  });

  it('gives a pass by its id only to its owner', async () => {
    const token = await alice(server);
    const [pass] = await action(
      server,
      token,
      'home/ACT_MobileUser',
      'GET-TICKET-BYID',
      'EP-1003 A/B?C',
    );
    expect(pass).toMatchObject({ Id: 'EP-1003 A/B?C', IsBook: false });
    // EP-2001 exists, as the test above shows, but another participant gets an empty array and no
    // hint of it.
    expect(
      await action(server, token, 'home/ACT_MobileUser', 'GET-TICKET-BYID', 'EP-2001'),
    ).toEqual([]);
  });

  it('books a pass, which then reads as booked with its add-ons, and only once', async () => {
    const token = await alice(server);
    expect(await book(server, token, 'EP-1001', 'S-YEAREND', 'Z-YEAREND-A')).toEqual([
      { ReturnCode: 'OK' },
    ]);
    const [pass] = await action(server, token, 'home/ACT_MobileUser', 'GET-TICKET-BYID', 'EP-1001');
    // The reply shows the zone's display text, looked up from the booked seat id Z-YEAREND-A.
    expect(pass).toMatchObject({
      IsBook: true,
      VenueSession: 'S-YEAREND',
      SeatInfo: 'Preview Zone',
    });
    const [addons] = await action(
      server,
      token,
      'home/ACT_MobileUser',
      'GET-TICKET-BYVENUESESSION',
      'S-YEAREND',
    );
    expect((addons['UnBookTicket'] as { Id: string }[]).map((a) => a.Id)).toEqual([
      'AE-1001-M',
      'AE-1001-S',
    ]);
    // Repeating the very same booking is refused, so a pass must be unbooked before it can take
    // another session.
    expect(await book(server, token, 'EP-1001', 'S-YEAREND', 'Z-YEAREND-A')).toEqual([
      { ReturnCode: 'RAVLO-MOBILE-003' },
    ]);
  });

  // EP-1001 is the participant's own unbooked pass, so from the second row on the session or the
  // zone is what fails. A full zone and a zone of another session share the code 013.
  it.each([
    ['a pass of someone else', 'EP-2001', 'S-MORNING', 'Z-MORNING-B', 'RAVLO-MOBILE-001'],
    ['an unknown session', 'EP-1001', 'S-NONE', 'Z-MORNING-B', 'RAVLO-MOBILE-011'],
    ['a full session', 'EP-1001', 'S-FULL', 'Z-FULL-A', 'RAVLO-MOBILE-012'],
    ['a full zone', 'EP-1001', 'S-MORNING', 'Z-MORNING-A', 'RAVLO-MOBILE-013'],
    ['a zone of another session', 'EP-1001', 'S-MORNING', 'Z-GALA-VIP', 'RAVLO-MOBILE-013'],
  ])('refuses a booking of %s', async (_case, pass, session, seat, code) => {
    expect(await book(server, await alice(server), pass, session, seat)).toEqual([
      { ReturnCode: code },
    ]);
  });

  it('refuses bookings after the cut-off and takes quota changes', async () => {
    const token = await alice(server);
    expect(
      (await control(server, 'POST', 'domain/entitlements', { zone: 'Z-MORNING-A', quota: 5 }))
        .status,
    ).toBe(204);
    // Z-MORNING-A counts as full in the table above; the quota of 5 just set is what lets this
    // booking through.
    expect(await book(server, token, 'EP-1001', 'S-MORNING', 'Z-MORNING-A')).toEqual([
      { ReturnCode: 'OK' },
    ]);
    const cutOff = { event: 'DEMO', CutOffDate: '2020-01-01T00:00:00' };
    expect((await control(server, 'POST', 'domain/entitlements', cutOff)).status).toBe(204);
    // EP-1001 is booked by now, so the other pass is used. It asks for the zone that has just
    // accepted a booking, which leaves the past cut-off date as the reason for 007.
    expect(await book(server, token, 'EP-1003 A/B?C', 'S-MORNING', 'Z-MORNING-A')).toEqual([
      { ReturnCode: 'RAVLO-MOBILE-007' },
    ]);
    expect(
      (await control(server, 'POST', 'domain/entitlements', { zone: 'nope', quota: 1 })).status,
    ).toBe(400);
  });

  it('issues six-character access codes for booked passes and own tickets only', async () => {
    const token = await alice(server);
    const codeFor = (id: string) =>
      action(server, token, 'home/ACT_MobileProcess', 'GenAccessCode', id);
    // A booked pass, a ticket of a pass and a pick-up ticket all take the same route to a code.
    for (const id of ['EP-1002', 'TK-1002-MEAL', 'PU-1001']) {
      const [reply] = await codeFor(id);
      expect(reply).toMatchObject({ ReturnCode: 'OK' });
      // Capital letters and the digits 2 to 9 are allowed, so 0 and 1 must not appear in a code.
      expect((reply['Data'] as { AccessCode: string }[])[0].AccessCode).toMatch(/^[A-Z2-9]{6}$/);
    }
    // The participant's own pass that is not booked yet answers 004, unlike the ticket below,
    // which is not theirs and answers 001.
    expect(await codeFor('EP-1001')).toEqual([{ ReturnCode: 'RAVLO-MOBILE-004' }]);
    expect(await codeFor('TK-2002-MEAL')).toEqual([{ ReturnCode: 'RAVLO-MOBILE-001' }]);
  });

  it('lists venues of the event, then sessions and zones without their room counts', async () => {
    const token = await alice(server);
    const venues = await action(server, token, 'home/ACT_MobileUser', 'GET-AVAILABLE-VENUE');
    expect(venues.map((v) => v['Id'])).toEqual(['V-GRAND', 'V-RIVER']);
    const sessions = await action(
      server,
      token,
      'home/ACT_MobileUser',
      'GET-AVAILABLE-SESSION',
      'V-GRAND',
    );
    // The flag has three states, and null must come through as null and not turn into false.
    expect(sessions.map((s) => s['IsPremierServiceAward'])).toEqual([false, true, null]);
    const zones = await action(
      server,
      token,
      'home/ACT_MobileUser',
      'GET-AVAILABLE-SEAT',
      'S-MORNING',
    );
    // The quota can be set through the control interface but must not show in what participants
    // receive.
    expect(zones[0]).not.toHaveProperty('quota');
    expect(zones[0]['Attachment']).toHaveLength(2);
  });
});
