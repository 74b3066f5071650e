/*
 * Drives `CancellationFlow` against a scripted server and a recording pass page, and checks the
 * requests sent, the toasts shown, the screen and step reached and whether the page is left.
 * `setup` builds one flow with its own host and rig; `wizard` adds the pick-up lists and opens the
 * notice. A test scripts the replies first, then calls the flow, then reads what rig and host
 * recorded. Where a confirmation is answered with "Cancel", the flow's promise stays pending, so
 * those tests drop it with `void` and wait on `settle`.
 */
import { describe, expect, it, vi } from 'vitest';
import { failureOf, settle, timedOut } from '../../../../testing/fakes';
import { flowRig, SLOW, type TestHost } from '../flows/flow-testing';
import { CancellationFlow, type CancellationHost } from './cancellation.flow';

/**
 * Lookups go to this resource, the writes "RESET" and "CANCEL" to the next one.
 */
const USER = 'home/ACT_MobileUser';
const PROCESS = 'home/ACT_MobileProcess';
/**
 * Shown for a refused plain "CANCEL" whatever its code, and also for a lookup whose reply holds no
 * record, since `souvenirPickup` reports with the same table.
 */
const UNABLE = 'Unable to cancel this entrance pass, please try again.';
/**
 * The fallback text of both the "RESET" table and the pick-up "CANCEL" table, so a code missing
 * from either ends here.
 */
const NOT_ALLOWED = 'Sorry! This entrance pass is not allow to reschedule!';

const pickup = (tickets: unknown[], sessions: unknown[]) => [
  { SouvenirTicket: tickets, SpecialVenueSession: sessions },
];
/**
 * Two tickets show that the first, "ST-1", is the one sent; two souvenirs let the tapped "SOU-2"
 * differ from the first in the list.
 */
const withPickup = pickup(
  [{ Id: 'ST-1' }, { Id: 'ST-2' }],
  [{ VenueSession: 'SVS-1', ProjectSouvenir: [{ Id: 'SOU-1' }, { Id: 'SOU-2' }] }],
);

/**
 * Passing undefined for `isBook` gives true as well, because the default applies to it.
 */
function setup(confirm: 'ok' | 'cancel' = 'ok', isBook: boolean | undefined = true) {
  const { rig, services, stop } = flowRig(confirm);
  const leave = vi.fn();
  // The id holds a space and a slash, so the assertions prove that it is encoded, as `EP%201%2F2`.
  // Screen 3 is the details and 4 the cancellation screen: an unchanged 3 means that the wizard
  // did not open.
  const host: TestHost<CancellationHost> = {
    currentPage: 3,
    stop,
    entrancePassId: 'EP 1/2',
    isBook,
    leave,
  };
  const flow = new CancellationFlow(host, services);
  const toasts = () => rig.util.msgPop.mock.calls;
  // Read when called; as a plain value it would be fixed at false before the flow ran.
  const left = () => leave.mock.calls.length > 0;
  return { rig, host, flow, toasts, left, leave };
}

/**
 * The code of a write's reply sits in the first element, so `[]` is a reply that carries none.
 */
const code = (c: string) => [{ ReturnCode: c }];

describe('CancellationFlow reschedule', () => {
  // After "OK" comes a row for each code in `RESET_REFUSALS`, then two that fall back: "015" has a
  // text only for a "CANCEL" with pick-up, and an empty reply has no code.
  it.each([
    ['OK', code('OK'), 'Reschedule Successfully!', 'success', true],
    [
      '008',
      code('RAVLO-MOBILE-008'),
      'Sorry! Reschedule is not allow in this event!',
      'danger',
      false,
    ],
    ['001', code('RAVLO-MOBILE-001'), 'Invalid entrance pass!', 'danger', false],
    ['002', code('RAVLO-MOBILE-002'), 'This is entrance pass is already expired!', 'danger', false],
    ['004', code('RAVLO-MOBILE-004'), 'This is a new entrance pass!', 'danger', false],
    ['005', code('RAVLO-MOBILE-005'), 'This entrance pass has already been used!', 'danger', false],
    [
      '009',
      code('RAVLO-MOBILE-009'),
      'You are not allowed to reschedule more than one time!',
      'danger',
      false,
    ],
    [
      '018',
      code('RAVLO-MOBILE-018'),
      'Pre allocate entrance pass is not allowed to reschedule!',
      'danger',
      false,
    ],
    ['015', code('RAVLO-MOBILE-015'), NOT_ALLOWED, 'danger', false],
    ['no first element', [], NOT_ALLOWED, 'danger', false],
  ])('"RESET" answered %s', async (_, reply, text, color, leaves) => {
    const { rig, host, flow, toasts, left } = setup();
    rig.api.answerAction(PROCESS, 'RESET', { reply });
    await flow.reschedule();
    // The third argument is the callback that resolves the confirmation, a new function per call,
    // so only the first two are compared.
    expect(rig.util.msgboxConfirm.mock.calls[0].slice(0, 2)).toEqual([
      'ClientAlert',
      'RescheduleConfirmation',
    ]);
    expect(rig.api.sent[0].resource).toBe(`${PROCESS}?Id=EP%201%2F2&KeyAction=RESET`);
    expect(toasts()).toEqual([[text, color, 2000]]);
    expect(left()).toBe(leaves);
    expect(host.currentPage).toBe(3);
    // A single entry of 1: the write showed one indicator and closed it once, whether accepted or
    // refused.
    expect(rig.loading.shown.map((l) => l.closed)).toEqual([1]);
  });

  it('"Cancel" on the confirmation sends nothing', async () => {
    const { rig, flow } = setup('cancel');
    // Not awaited: `confirmed` never settles on "Cancel", so an await would hang until the test
    // timed out.
    void flow.reschedule();
    await settle();
    expect(rig.api.sent).toEqual([]);
  });
});

describe('CancellationFlow start and plain cancellation', () => {
  /** Starts a cancellation with the lookup answering `reply` and a plain "CANCEL" accepted. */
  async function started(reply: unknown) {
    const t = setup();
    t.rig.api.answerAction(USER, 'GET-SPECIALSESSIONANDREF', { reply });
    t.rig.api.answerAction(PROCESS, 'CANCEL', { reply: code('OK') });
    await t.flow.cancel({ loading: false });
    await settle();
    // The lookup has to come before any write, as its reply decides between the plain cancellation
    // and the wizard.
    expect(t.rig.api.sent[0].resource).toBe(
      `${USER}?Id=EP%201%2F2&KeyAction=GET-SPECIALSESSIONANDREF`,
    );
    return t;
  }

  // A pick-up needs both a ticket and a special session. Each row lacks at least one, so
  // `hasPickup` is false.
  it.each([
    ['no special session', pickup([{ Id: 'ST-1' }], [])],
    ['no souvenir ticket', pickup([], [{ VenueSession: 'SVS-1' }])],
    ['neither array', [{}]],
  ])('a pass with %s is cancelled plainly, after its confirmation', async (_, reply) => {
    const { rig, host } = await started(reply);
    const [cancel] = rig.api.sentAction('CANCEL');
    expect(cancel.resource).toBe(`${PROCESS}?Id=EP%201%2F2&KeyAction=CANCEL`);
    // Compared as text so that the key order and the explicit nulls count; `toEqual` would accept
    // the keys in any order.
    expect(JSON.stringify(cancel.body)).toBe(
      '{"NameListEntitlementId":null,"VenueSession":null,"TicketTypeId":null,' +
        '"PickupLocation":null,"PickupDate":null,"PickupTime":null}',
    );
    expect(rig.util.msgboxConfirm.mock.calls[0].slice(0, 2)).toEqual([
      'ClientAlert',
      'ConfirmCancel',
    ]);
    expect(host.currentPage).toBe(3);
  });

  it('a pass with a souvenir ticket and a special session opens the pick-up notice', async () => {
    const { rig, host, flow } = await started(withPickup);
    expect(rig.api.sentAction('CANCEL')).toEqual([]);
    // The wizard asks for its confirmation at the souvenir step, so opening it must not ask yet.
    expect(rig.util.msgboxConfirm).not.toHaveBeenCalled();
    expect(host.currentPage).toBe(4);
    expect(flow.cancellationPage).toBe(1);
  });

  // The last column holds one close count per indicator shown, so `[]` means that the lookup ran
  // without one.
  it.each([
    ['"Cancel" on the details', false, []],
    ['"No" on the attend question', true, [1]],
  ])('%s asks for the lookup with indicator %s', async (_, withIndicator, closed) => {
    const { rig, flow } = setup();
    rig.api.answerAction(USER, 'GET-SPECIALSESSIONANDREF', { reply: pickup([], []) });
    rig.api.answerAction(PROCESS, 'CANCEL', { reply: code('OK') });
    await flow.cancel({ loading: withIndicator });
    await settle();
    // The plain "CANCEL" never shows one.
    expect(rig.loading.shown.map((l) => l.closed)).toEqual(closed);
  });

  // "015" and "008" have texts of their own in the pick-up table; getting `UNABLE` for them shows
  // that the plain path uses its own table.
  it.each([
    ['OK', code('OK'), 'Cancel Successfully!', 'success', true],
    ['015', code('RAVLO-MOBILE-015'), UNABLE, 'danger', false],
    ['008', code('RAVLO-MOBILE-008'), UNABLE, 'danger', false],
    ['no first element', [], UNABLE, 'danger', false],
  ])('plain "CANCEL" answered %s', async (_, reply, text, color, leaves) => {
    const { rig, flow, toasts, left } = setup('ok', false);
    rig.api.answerAction(USER, 'GET-SPECIALSESSIONANDREF', { reply: [{}] });
    rig.api.answerAction(PROCESS, 'CANCEL', { reply });
    await flow.cancel({ loading: true });
    await settle();
    expect(toasts()).toEqual([[text, color, 2000]]);
    expect(left()).toBe(leaves);
  });

  // `shown` lists the toasts and `mapped` counts the calls to `handleApiError`: a time-out brings
  // its own toast, a 500 goes to the shared mapping, and an empty reply counts as a refusal
  // without a code.
  it.each([
    ['no first element', { reply: [] }, [[UNABLE, 'danger', 2000]], 0],
    ['a time-out', { failure: timedOut }, [[SLOW, 'danger', 2000]], 0],
    ['a server error', { failure: failureOf(500) }, [], 1],
  ])('a lookup with %s cancels nothing', async (_, outcome, shown, mapped) => {
    const { rig, host, flow, toasts } = setup();
    rig.api.answerAction(USER, 'GET-SPECIALSESSIONANDREF', outcome);
    await flow.cancel({ loading: true });
    expect(rig.util.msgboxConfirm).not.toHaveBeenCalled();
    expect(rig.api.sentAction('CANCEL')).toEqual([]);
    expect(toasts()).toEqual(shown);
    expect(rig.api.handleApiError).toHaveBeenCalledTimes(mapped);
    expect(host.currentPage).toBe(3);
    expect(rig.loading.shown[0].closed).toBe(1);
  });

  it('"Cancel" on the plain confirmation sends nothing', async () => {
    const { rig, flow } = setup('cancel');
    rig.api.answerAction(USER, 'GET-SPECIALSESSIONANDREF', { reply: [{}] });
    void flow.cancel({ loading: false });
    await settle();
    // Only "CANCEL" is checked, since the lookup has already gone out before the confirmation
    // appears.
    expect(rig.api.sentAction('CANCEL')).toEqual([]);
  });
});

/** A wizard opened at its notice, with the server's pick-up lists scripted. */
function wizard(confirm: 'ok' | 'cancel' = 'ok') {
  const t = setup(confirm);
  // The state that `cancel` leaves after finding a pick-up, set directly so that `sent` starts
  // empty.
  t.host.currentPage = 4;
  t.flow.cancellationPage = 1;
  // The readers drop the second location, which has no `Id`, and turn the date's numeric `Id` into
  // the text "7".
  t.rig.api
    .answerAction(USER, 'GET-LOCATIONSETUP', {
      reply: [{ Id: 'L1', Location: 'Hall A' }, { Location: 'no id' }],
    })
    .answerAction(USER, 'GET-LOCATIONDATESETUP', {
      reply: [{ Id: 7, Date: '2027-03-07T00:00:00' }],
    })
    .answerAction(USER, 'GET-LOCATIONDATETIMESETUP', {
      reply: [{ Id: 'T9', Time: '10:00 - 11:00' }],
    })
    .answerAction(USER, 'GET-SPECIALSESSIONANDREF', { reply: withPickup });
  return t;
}

describe('CancellationFlow pick-up wizard', () => {
  it('walks notice, location, date, time and souvenir to "Confirmed"', async () => {
    const { rig, flow, left, leave } = wizard();
    rig.api.answerAction(PROCESS, 'CANCEL', { reply: code('OK') });
    // The notice ignores the value; it turns to the location step and loads that step's list.
    await flow.cancellationStep('');
    expect(flow.locationList).toEqual([{ id: 'L1', location: 'Hall A' }]);
    await flow.cancellationStep('L1');
    expect(flow.dateList).toEqual([{ id: '7', label: '07 Mar 2027' }]);
    await flow.cancellationStep('7');
    expect(flow.timeList).toEqual([{ id: 'T9', time: '10:00 - 11:00' }]);
    // A time tap repeats the lookup made by `cancel`, and the step moves to 5 only once that finds
    // a pick-up.
    await flow.cancellationStep('T9');
    expect(flow.cancellationPage).toBe(5);
    expect(flow.souvenirList.map((s) => s.Id)).toEqual(['SOU-1', 'SOU-2']);
    await flow.cancellationStep('SOU-2');
    expect(flow.cancellationPage).toBe(6);
    expect(rig.api.sent.map((c) => c.resource)).toEqual([
      `${USER}?KeyAction=GET-LOCATIONSETUP`,
      `${USER}?Id=L1&KeyAction=GET-LOCATIONDATESETUP`,
      `${USER}?Id=7&KeyAction=GET-LOCATIONDATETIMESETUP`,
      `${USER}?Id=EP%201%2F2&KeyAction=GET-SPECIALSESSIONANDREF`,
      `${PROCESS}?Id=EP%201%2F2&KeyAction=CANCEL`,
    ]);
    // "ST-1" and "SVS-1" are the first ticket and session of the lookup; "SOU-2", "L1", "7" and
    // "T9" are the values tapped.
    expect(JSON.stringify(rig.api.sentAction('CANCEL')[0].body)).toBe(
      '{"NameListEntitlementId":"ST-1","VenueSession":"SVS-1","TicketTypeId":"SOU-2",' +
        '"PickupLocation":"L1","PickupDate":"7","PickupTime":"T9"}',
    );
    expect(rig.loading.shown.map((l) => l.closed)).toEqual([1, 1, 1, 1, 1]);
    // Unlike the plain cancellation, an accepted one in the wizard stays on the page at
    // "Confirmed"; the next tap leaves.
    expect(left()).toBe(false);
    await flow.cancellationStep('');
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // The last four rows fall back: "003", "004" and "009" are not in the pick-up table, although
  // "RESET" has texts for "004" and "009".
  it.each([
    ['008', code('RAVLO-MOBILE-008'), 'Sorry! Reschedule is not allow in this event!'],
    ['001', code('RAVLO-MOBILE-001'), 'Invalid entrance pass!'],
    ['002', code('RAVLO-MOBILE-002'), 'This is entrance pass is already expired!'],
    ['005', code('RAVLO-MOBILE-005'), 'This entrance pass has already been used!'],
    ['015', code('RAVLO-MOBILE-015'), 'Only the entrance pass can be cancel!'],
    ['003', code('RAVLO-MOBILE-003'), NOT_ALLOWED],
    ['004', code('RAVLO-MOBILE-004'), NOT_ALLOWED],
    ['009', code('RAVLO-MOBILE-009'), NOT_ALLOWED],
    ['no first element', [], NOT_ALLOWED],
  ])('"CANCEL" with pick-up answered %s stays on the souvenir step', async (_, reply, text) => {
    const { rig, flow, toasts, left } = wizard();
    flow.cancellationPage = 5;
    rig.api.answerAction(PROCESS, 'CANCEL', { reply });
    await flow.cancellationStep('SOU-1');
    expect(toasts()).toEqual([[text, 'danger', 2000]]);
    expect(flow.cancellationPage).toBe(5);
    expect(left()).toBe(false);
  });

  it('"Cancel" on the souvenir confirmation sends nothing', async () => {
    const { rig, flow } = wizard('cancel');
    flow.cancellationPage = 5;
    void flow.cancellationStep('SOU-1');
    await settle();
    expect(rig.api.sent).toEqual([]);
    // The souvenir is stored only after "Ok", so an abandoned confirmation leaves no choice
    // behind.
    expect(flow.cancellationDetails.souvenirId).toBe('');
  });

  // Finding no pick-up keeps the step without a toast, while an empty reply or a time-out shows
  // one.
  it.each([
    ['no souvenir ticket', { reply: pickup([], [{ VenueSession: 'S' }]) }, []],
    ['no special session', { reply: pickup([{ Id: 'ST' }], []) }, []],
    ['no first element', { reply: [] }, [[UNABLE, 'danger', 2000]]],
    ['a time-out', { failure: timedOut }, [[SLOW, 'danger', 2000]]],
  ])('a time tap answered with %s stays on the time step', async (_, outcome, shown) => {
    const { rig, flow, toasts } = wizard();
    flow.cancellationPage = 4;
    // Clears the replies scripted by `wizard`, leaving this row's outcome as the only one.
    rig.api.script.clear();
    rig.api.answerAction(USER, 'GET-SPECIALSESSIONANDREF', outcome);
    await flow.cancellationStep('T9');
    expect(flow.cancellationPage).toBe(4);
    // `pickTime` stores the time after a successful lookup, whereas location and date are stored
    // before their requests.
    expect(flow.cancellationDetails.timeId).toBe('');
    expect(toasts()).toEqual(shown);
    expect(rig.loading.shown[0].closed).toBe(1);
  });

  it('a failed date lookup for another location leaves no dates of the first', async () => {
    const { rig, flow } = wizard();
    await flow.cancellationStep('');
    await flow.cancellationStep('L1');
    expect(flow.dateList).toHaveLength(1);
    flow.back();
    rig.api.answerAction(USER, 'GET-LOCATIONDATESETUP', { failure: failureOf(500) });
    await flow.cancellationStep('L2');
    // Step and location are set before the request and the old list is emptied first, so a failure
    // leaves the date step open for "L2" with nothing to choose.
    expect(flow.cancellationPage).toBe(3);
    expect(flow.dateList).toEqual([]);
    expect(flow.cancellationDetails.locationId).toBe('L2');
  });
});

describe('CancellationFlow back', () => {
  // The columns are the starting step and `isBook`, then the expected screen, step and leaving.
  // Only the notice looks at `isBook`, so step 4 goes back to 3 although unbooked. Step 6 is
  // neither in `STEP_BEFORE` nor the notice, so nothing changes.
  it.each([
    [2, true, 4, 1, false],
    [3, true, 4, 2, false],
    [4, false, 4, 3, false],
    [5, true, 4, 4, false],
    [6, true, 4, 6, false],
    [1, true, 3, 1, false],
    [1, false, 4, 1, true],
  ] as const)(
    'from step %i (booked: %s) shows screen %i step %i, leaving: %s',
    (step, isBook, screen, after, leaves) => {
      const { rig, host, flow, left } = setup('ok', isBook);
      host.currentPage = 4;
      flow.cancellationPage = step;
      // Seeded so that the last assertion can show that going back keeps a loaded list.
      flow.locationList = [{ id: 'L1', location: 'Hall A' }];
      flow.back();
      // The row that leaves still expects 4, because `leave` is a mock and `back` sets no screen
      // on that path.
      expect(host.currentPage).toBe(screen);
      expect(flow.cancellationPage).toBe(after);
      expect(left()).toBe(leaves);
      expect(rig.api.sent).toEqual([]);
      expect(flow.locationList).toHaveLength(1);
    },
  );
});
