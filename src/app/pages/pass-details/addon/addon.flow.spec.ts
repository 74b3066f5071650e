/*
 * Drives `AddonFlow` through its two stages, the lookup of choosable items and the registration of
 * one, against a rig that records requests, toasts, boxes and loading indicators. The lookup tests
 * cover which session and ticket type are sent and which screen opens. The registration tests run
 * every kind of add-on against the same set of replies through `perKind`. Screens are compared as
 * numbers: 3 is the details screen, and 5, 7 and 9 are the meal, souvenir and activity choices.
 */
import { describe, expect, it, vi } from 'vitest';
import { failureOf, settle, timedOut, type Outcome } from '../../../../testing/fakes';
import { flowRig, SLOW, type TestHost } from '../flows/flow-testing';
import { AddonFlow, type AddonHost } from './addon.flow';

const USER = 'home/ACT_MobileUser';
const PROCESS = 'home/ACT_MobileProcess';

/**
 * Starts on the details screen with a booked session. Tests change `host` after the flow is built,
 * which works because the flow reads the host's fields at the time of each call.
 */
function setup(confirm: 'ok' | 'cancel' = 'ok') {
  const { rig, services, stop } = flowRig(confirm);
  const host: TestHost<AddonHost> = {
    currentPage: 3,
    stop,
    venueSessionId: 'VS-PASS',
    getUnbookTicket: vi.fn(),
  };
  const flow = new AddonFlow(host, services);
  return { rig, host, flow };
}

describe('AddonFlow lookup', () => {
  it.each([
    ['MEAL', 'GET-AVAILABLE-MEAL', 5, 'availableMeal'],
    ['SOUVENIR', 'GET-AVAILABLE-SOUVENIR', 7, 'availableSouvenir'],
    ['ACTIVITY', 'GET-AVAILABLE-ACTIVITY', 9, 'availableActivity'],
  ] as const)('%s lists the reply on its own screen', async (category, keyAction, screen, list) => {
    const { rig, host, flow } = setup();
    // The text "junk" is no record and is left out of the list, while the records around it keep
    // their order.
    rig.api.answerAction(USER, keyAction, { reply: [{ Id: 'A' }, 'junk', { Id: 'B' }] });
    await flow.registerEntitlement(category, 'TT-1', null, 'ENT-9');
    expect(rig.api.sent.map((c) => c.resource)).toEqual([`${USER}?KeyAction=${keyAction}`]);
    expect(flow[list].map((item) => item.Id)).toEqual(['A', 'B']);
    expect(host.currentPage).toBe(screen);
    expect(flow.ticketId).toBe('ENT-9');
    // One indicator was opened, closed exactly once and tied to the page's stop signal.
    expect(rig.loading.shown).toEqual([{ closed: 1, tiedToStop: true }]);
  });

  // The entitlement's own session wins; the pass's "VS-PASS" is used only when there is none.
  it.each([
    ['no session of its own', null, '{"VenueSession":"VS-PASS","TicketType":"TT-1"}'],
    ['its own session', 'VS-OWN', '{"VenueSession":"VS-OWN","TicketType":"TT-1"}'],
  ])('an entitlement with %s looks up in that session', async (_, own, text) => {
    const { rig, flow } = setup();
    rig.api.answerAction(USER, 'GET-AVAILABLE-MEAL', { reply: [] });
    await flow.registerEntitlement('MEAL', 'TT-1', own, 'ENT-9');
    // Comparing the serialised text also checks the field order and that no field is dropped,
    // which `toEqual` on the object would not.
    expect(JSON.stringify(rig.api.sent[0].body)).toBe(text);
  });

  // JSON leaves out fields that are undefined, so these rows make sure that null is sent instead.
  // In the last one an undefined ticket type becomes null and the session falls back to "VS-PASS".
  it.each([
    [
      'a ticket type and no sessions',
      'TT-1',
      null,
      undefined,
      '{"VenueSession":null,"TicketType":"TT-1"}',
    ],
    ['no ticket type', null, 'VS-OWN', 'VS-PASS', '{"VenueSession":"VS-OWN","TicketType":null}'],
    ['nothing', null, null, undefined, '{"VenueSession":null,"TicketType":null}'],
    [
      'a missing ticket type',
      undefined,
      null,
      'VS-PASS',
      '{"VenueSession":"VS-PASS","TicketType":null}',
    ],
  ])(
    'an entitlement with %s looks up with null for what it lacks',
    async (_, ticketType, own, passSession, text) => {
      const { rig, host, flow } = setup();
      host.venueSessionId = passSession;
      rig.api.answerAction(USER, 'GET-AVAILABLE-MEAL', { reply: [] });
      await flow.registerEntitlement('MEAL', ticketType, own, 'ENT-9');
      expect(JSON.stringify(rig.api.sent[0].body)).toBe(text);
    },
  );

  // Categories match exactly: lower case and a trailing space are both turned down before a
  // request or loading indicator starts.
  it.each(['meal', 'MEAL ', 'OTHER', undefined])(
    'category %j sends nothing and leaves the details screen',
    async (category) => {
      const { rig, host, flow } = setup();
      await flow.registerEntitlement(category, 'TT-1', null, 'ENT-9');
      expect(rig.api.sent).toEqual([]);
      expect(rig.loading.shown).toEqual([]);
      expect(host.currentPage).toBe(3);
    },
  );

  // The last two columns are the toasts shown and the number of calls to `handleApiError`. A
  // time-out gives the slow-connection toast and skips the handler; a 500 does the reverse.
  it.each([
    ['a time-out', timedOut, [[SLOW, 'danger', 2000]], 0],
    ['a server error', failureOf(500), [], 1],
  ])('after %s the details screen stays', async (_, failure, shownToasts, mapped) => {
    const { rig, host, flow } = setup();
    rig.api.answerAction(USER, 'GET-AVAILABLE-SOUVENIR', { failure });
    await flow.registerEntitlement('SOUVENIR', 'TT-1', null, 'ENT-9');
    expect(host.currentPage).toBe(3);
    // The indicator has to close on failure too, or it would stay over the details screen.
    expect(rig.loading.shown[0].closed).toBe(1);
    expect(rig.util.msgPop.mock.calls).toEqual(shownToasts);
    expect(rig.api.handleApiError).toHaveBeenCalledTimes(mapped);
  });
});

type Kind = 'Meal' | 'Souvenir' | 'Activity';

/**
 * The names are capitalised because the tests build box keys from them, such as "MealQuotaFinish",
 * and lower-case them for the toasts.
 */
const kinds = [
  ['Meal', 'registerMeal', 'REGISTER-MEAL'],
  ['Souvenir', 'registerSouvenir', 'REGISTER-SOUVENIR'],
  ['Activity', 'registerActivity', 'REGISTER-ACTIVITY'],
] as const;

/** Every kind with every reply of `replies`, and what `expected` says the kind shows. */
function perKind<S>(replies: [string, unknown][], expected: (kind: Kind) => S) {
  // Gives one row for each pair of kind and reply, so two replies make six rows. `expected`
  // depends on the kind alone, so replies with different outcomes need separate `perKind` calls.
  return kinds.flatMap(([kind, operation, keyAction]) =>
    replies.map(([label, reply]) => ({
      operation,
      keyAction,
      label,
      reply,
      expected: expected(kind),
    })),
  );
}

/**
 * A reply in the server's shape, with the return code in the first element of an array.
 */
const code = (c: string) => [{ ReturnCode: c }];

describe('AddonFlow registration', () => {
  /** Registers an item from the souvenir screen with the server answering `reply`. */
  async function registered(
    operation: (typeof kinds)[number][1],
    keyAction: string,
    reply: unknown,
  ) {
    const t = setup();
    // Starting away from the details screen makes "stays" (7) and "returns to the details" (3)
    // distinguishable for all three kinds.
    t.host.currentPage = 7;
    t.rig.api.answerAction(PROCESS, keyAction, { reply });
    await t.flow[operation]('ITEM-1');
    // Checked for every reply, accepted or refused: one indicator, closed once.
    expect(t.rig.loading.shown.map((l) => l.closed)).toEqual([1]);
    return t;
  }

  it.each(
    perKind(
      [['OK', code('OK')]],
      (kind) => `Your ${kind.toLowerCase()} selection has been confirmed!`,
    ),
  )(
    '$keyAction answered OK confirms, reloads the add-on list and shows the details',
    async ({ operation, keyAction, reply, expected }) => {
      const { rig, host } = await registered(operation, keyAction, reply);
      expect(host.currentPage).toBe(3);
      // The add-on list is reloaded once, so the details screen can reflect the new registration.
      expect(host.getUnbookTicket).toHaveBeenCalledTimes(1);
      expect(rig.util.msgPop.mock.calls).toEqual([[expected, 'success', 2000]]);
      expect(rig.util.genericMessageBox).not.toHaveBeenCalled();
    },
  );

  // Two codes lead to the same box in the first two groups: 004 and 014 to the session box, 005
  // and 015 to the quota box. Only the quota box differs by kind, for example
  // "SouvenirQuotaFinish" for a souvenir.
  it.each([
    ...perKind(
      [
        ['004', code('RAVLO-MOBILE-004')],
        ['014', code('RAVLO-MOBILE-014')],
      ],
      () => 'InvalidSession',
    ),
    ...perKind(
      [
        ['005', code('RAVLO-MOBILE-005')],
        ['015', code('RAVLO-MOBILE-015')],
      ],
      (kind) => `${kind}QuotaFinish`,
    ),
    ...perKind([['007', code('RAVLO-MOBILE-007')]], () => 'OverCutoffDate'),
  ])(
    '$keyAction answered $label shows the box $expected and stays',
    async ({ operation, keyAction, reply, expected }) => {
      const { rig, host } = await registered(operation, keyAction, reply);
      expect(host.currentPage).toBe(7);
      // A refusal registers nothing, so there is no reason to reload the list.
      expect(host.getUnbookTicket).not.toHaveBeenCalled();
      expect(rig.util.genericMessageBox.mock.calls).toEqual([['ClientAlert', expected]]);
      expect(rig.util.msgPop).not.toHaveBeenCalled();
    },
  );

  // Everything without an entry in the code table ends in the kind's fallback toast. "constructor"
  // is a name that plain objects inherit, so a table lookup that did not check for own keys would
  // find a function there instead of falling back. The last three rows are replies from which no
  // code can be read.
  it.each(
    perKind(
      [
        ['001', code('RAVLO-MOBILE-001')],
        ['an inherited name', code('constructor')],
        ['no code', [{}]],
        ['no first element', []],
        ['no array', null],
      ],
      (kind) => `Unable to book this ${kind.toLowerCase()}, please try again`,
    ),
  )(
    '$keyAction answered $label shows its danger toast and stays',
    async ({ operation, keyAction, reply, expected }) => {
      const { rig, host } = await registered(operation, keyAction, reply);
      expect(host.currentPage).toBe(7);
      expect(host.getUnbookTicket).not.toHaveBeenCalled();
      expect(rig.util.msgPop.mock.calls).toEqual([[expected, 'danger', 2000]]);
      expect(rig.util.genericMessageBox).not.toHaveBeenCalled();
    },
  );

  it('sends the entitlement, the pass session and the item, in that order', async () => {
    const { rig, host, flow } = setup();
    rig.api.answerAction(USER, 'GET-AVAILABLE-ACTIVITY', { reply: [] });
    rig.api.answerAction(PROCESS, 'REGISTER-ACTIVITY', { reply: [{ ReturnCode: 'OK' }] });
    // The lookup gets "VS-OWN", yet the registration below must carry "VS-PASS": an entitlement's
    // own session counts for the lookup only.
    await flow.registerEntitlement('ACTIVITY', 'TT-2', 'VS-OWN', 'ENT-4');
    await flow.registerActivity('ACT-7');
    // The slice leaves out the callback, which is a function and cannot be compared by value.
    expect(rig.util.msgboxConfirm.mock.calls[0].slice(0, 2)).toEqual([
      'ClientAlert',
      'ReservationConfirmation',
    ]);
    const sent = rig.api.sentAction('REGISTER-ACTIVITY');
    expect(sent.map((c) => c.resource)).toEqual([`${PROCESS}?KeyAction=REGISTER-ACTIVITY`]);
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"NameListEntitlementId":"ENT-4","VenueSession":"VS-PASS","TicketTypeId":"ACT-7"}',
    );
    expect(host.currentPage).toBe(3);
  });

  // The entitlement's "VS-OWN" must not stand in for the pass's absent session here.
  it('registers for a pass without a session with null as its session', async () => {
    const { rig, host, flow } = setup();
    host.venueSessionId = undefined;
    rig.api.answerAction(USER, 'GET-AVAILABLE-SOUVENIR', { reply: [] });
    rig.api.answerAction(PROCESS, 'REGISTER-SOUVENIR', { reply: [{ ReturnCode: 'OK' }] });
    await flow.registerEntitlement('SOUVENIR', null, 'VS-OWN', 'ENT-5');
    await flow.registerSouvenir('SV-2');
    expect(JSON.stringify(rig.api.sentAction('REGISTER-SOUVENIR')[0].body)).toBe(
      '{"NameListEntitlementId":"ENT-5","VenueSession":null,"TicketTypeId":"SV-2"}',
    );
  });

  it('"Cancel" on the confirmation sends nothing and keeps the screen', async () => {
    const { rig, host, flow } = setup('cancel');
    host.currentPage = 5;
    // Not awaited, since the flow does not get past the confirmation on "Cancel"; `settle` gives
    // it time to show that nothing follows.
    void flow.registerMeal('M-1');
    await settle();
    expect(rig.api.sent).toEqual([]);
    expect(rig.loading.shown).toEqual([]);
    expect(host.currentPage).toBe(5);
  });

  // The numbers are the toasts and the calls to `handleApiError`; a time-out and a 401 each take
  // only one of the two ways.
  it.each([
    ['a time-out', timedOut, 1, 0],
    ['a 401', failureOf(401), 0, 1],
  ])('%s keeps the selection screen', async (_, failure, toasts, mapped) => {
    const { rig, host, flow } = setup();
    host.currentPage = 9;
    rig.api.answerAction(PROCESS, 'REGISTER-ACTIVITY', { failure } satisfies Outcome);
    await flow.registerActivity('A-1');
    expect(host.currentPage).toBe(9);
    expect(rig.util.msgPop).toHaveBeenCalledTimes(toasts);
    expect(rig.api.handleApiError).toHaveBeenCalledTimes(mapped);
    expect(host.getUnbookTicket).not.toHaveBeenCalled();
    // Closed although the registration failed, so the participant can choose again.
    expect(rig.loading.shown[0].closed).toBe(1);
  });
});
