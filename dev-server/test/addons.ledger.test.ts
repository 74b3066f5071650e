/*
 * Runs add-on, reset and cancellation actions over HTTP and then reads the participant's passes
 * back, so that each reply code is checked together with the state it leaves behind. Writes go to
 * PROCESS and reads to USER, both through act with the bearer token of one sign-in. The tests
 * share one server, and the reset that useServer runs before each of them makes the same passes
 * available again.
 */
import { describe, expect, it } from 'vitest';
import { ids, PROCESS, returnCode, USER } from './addons-rig';
import { api, tokenFor, useServer } from './helpers';

describe('the passes on the server afterwards', () => {
  const server = useServer();
  const enc = encodeURIComponent;

  // Puts Id before KeyAction only when an id is given, so 'EP-4001' with RESET gives
  // ?Id=EP-4001&KeyAction=RESET. Refusals also come as a JSON array, so callers look at the return
  // code and not at the HTTP status.
  async function act(token: string, resource: string, keyAction: string, body = {}, id?: string) {
    const idPart = id === undefined ? '' : `Id=${enc(id)}&`;
    const res = await api(
      server,
      'POST',
      `action3/${resource}?${idPart}KeyAction=${keyAction}`,
      body,
      token,
    );
    return JSON.parse(res.body) as Record<string, unknown>[];
  }
  const evan = () => tokenFor(server, 'DEMO', 'P1004', 'Demo#1234');
  const summary = async (token: string) =>
    (await act(token, USER, 'GET-ENTRANCEPASS'))[0] as {
      UnBookEntrancepass: { Id: string }[];
      BookEntrancepass: { Id: string; BookTicket: { TicketTypeMainTitle: string }[] }[];
      SpecialVenueSession: [{ BookTicket: { Id: string; TicketTypeMainTitle: string }[] }];
    };

  it('a chosen meal leaves the add-on list and becomes a ticket of the pass', async () => {
    const token = await evan();
    const chosen = await act(token, PROCESS, 'REGISTER-MEAL', {
      NameListEntitlementId: 'AE-4001-M',
      VenueSession: 'S-MORNING',
      TicketTypeId: 'MEAL-NASI',
    });
    expect(returnCode(chosen)).toBe('OK');
    const [list] = await act(token, USER, 'GET-TICKET-BYVENUESESSION', {}, 'S-MORNING');
    expect(ids(list?.['UnBookTicket'])).toEqual(['AE-4001-S', 'AE-4001-A']);
    const pass = (await summary(token)).BookEntrancepass.find((p) => p.Id === 'EP-4001');
    expect(pass?.BookTicket.map((t) => t.TicketTypeMainTitle)).toEqual(['Nasi Lemak Royale']);
  });

  it('a reset unbooks the pass once; the second answers 009', async () => {
    const token = await evan();
    expect(returnCode(await act(token, PROCESS, 'RESET', {}, 'EP-4001'))).toBe('OK');
    // The reset moves EP-4001 from the booked to the unbooked list, where an entry carries nothing
    // but its Id.
    expect((await summary(token)).UnBookEntrancepass).toEqual([{ Id: 'EP-4001' }]);
    const booked = await act(token, PROCESS, 'REGISTER-ENTRANCEPASS', {
      NameListEntitlementId: 'EP-4001',
      VenueSession: 'S-MORNING',
      Seat: 'Z-MORNING-B',
      IsPremierServiceAward: 0,
    });
    // The pass has to be booked again before the second reset, so that the 009 below shows the
    // first reset being remembered across a new booking.
    expect(returnCode(booked)).toBe('OK');
    expect(returnCode(await act(token, PROCESS, 'RESET', {}, 'EP-4001'))).toBe('RAVLO-MOBILE-009');
    expect(returnCode(await act(token, PROCESS, 'RESET', {}, 'EP-4003'))).toBe('RAVLO-MOBILE-018');
  });

  it('a cancellation with pick-up drops the pass and lists its pick-up ticket', async () => {
    const token = await evan();
    const [pickup] = await act(token, USER, 'GET-SPECIALSESSIONANDREF', {}, 'EP-4002');
    // This souvenir ticket id is what the cancellation sends as NameListEntitlementId, and it
    // returns below with the prefix PU-.
    expect(pickup?.['SouvenirTicket']).toEqual([{ Id: 'ST-4002' }]);
    const cancelled = await act(
      token,
      PROCESS,
      'CANCEL',
      {
        NameListEntitlementId: 'ST-4002',
        VenueSession: 'SVS-PICKUP',
        TicketTypeId: 'SOU-TOTE',
        PickupLocation: 'LOC-KL',
        PickupDate: 'DATE-KL-1',
        PickupTime: 'TIME-KL-1B',
      },
      'EP-4002',
    );
    expect(returnCode(cancelled)).toBe('OK');
    expect(await act(token, USER, 'GET-TICKET-BYID', {}, 'EP-4002')).toEqual([]);
    const after = await summary(token);
    expect(after.BookEntrancepass.map((p) => p.Id)).toEqual(['EP-4001', 'EP-4003']);
    // Exactly one pick-up ticket is expected; its date and time texts are resolved from the
    // DATE-KL-1 and TIME-KL-1B ids that were sent.
    expect(after.SpecialVenueSession[0].BookTicket).toEqual([
      expect.objectContaining({
        Id: 'PU-ST-4002',
        TicketTypeMainTitle: 'Canvas Tote Bag',
        PickupDateInfo: '07 Mar 2027',
        PickupTimeInfo: '02:00 PM - 05:00 PM',
      }),
    ]);
  });
});
