/*
 * Drives the entitlements page through a rig of fake services: loading from store and server,
 * opening a pass around the cut-off, the five-tap access code, the ticket sheets and
 * pull-to-refresh. `open` queues the list replies, builds the page and starts it; a test then
 * queues the answers to further actions and triggers them itself. `rig` and `page` are shared
 * variables, so the rig is renewed before each test, and the page is destroyed and the real clock
 * restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Outcome, failureOf, settle, timedOut } from '../../../testing/fakes';
import { type PageRig, pageRig } from '../../../testing/page-rig';
import { AccessCodePage } from '../access-code/access-code.page';
import { QrcodeModalPage } from '../qrcode-modal/qrcode-modal.page';
import { entitlementPage } from './entitlement-page.testing';
import type { EntitlementPage } from './entitlement.page';

const READ = 'home/ACT_MobileUser';
const WRITE = 'home/ACT_MobileProcess';
const SLOW = 'The internet connection is very slow, do you want to try again?';

/** A "GET-ENTRANCEPASS" reply; `label` marks which reply the screen shows. */
function summary(label: string, cutOff: unknown = '2999-01-01T00:00:00') {
  // The unbooked pass has an Id with a space, a slash and a question mark, so the navigation test
  // can show that it is handed to the router raw, as a segment of its own.
  return [
    {
      AppProject: [
        {
          CutOffDate: cutOff,
          TicketBackgroundColor: '#fff',
          TicketFontColor: '#111',
          EntitlementBackgroundColor: `bg-${label}`,
          EntitlementFontColor: `fg-${label}`,
        },
      ],
      UnBookEntrancepass: [{ Id: 'EP 1/b?c' }],
      BookEntrancepass: [
        {
          Id: 'EP-2',
          IsBook: true,
          ProjectInfo: label,
          SessionDateTimeFrom: '09:30:00',
          BookTicket: [{ Id: 'TK-1', IsUsed: false, TicketCategory: 'MEAL' }],
        },
      ],
      SpecialVenueSession: [{ BookTicket: [] }],
    },
  ];
}

describe('EntitlementPage', () => {
  let rig: PageRig;
  let page: EntitlementPage;

  beforeEach(() => {
    rig = pageRig();
  });

  afterEach(() => {
    // `page` stays unset until the first `open`, hence the optional call.
    page?.ngOnDestroy();
    vi.useRealTimers();
  });

  function open(...replies: Outcome[]): EntitlementPage {
    // The replies are used in order: the first answers the load that ngOnInit starts, the next one
    // a later load.
    rig.api.answerAction(READ, 'GET-ENTRANCEPASS', ...replies);
    // The parentheses are needed because a statement that begins with a brace would be read as a
    // block.
    ({ page } = entitlementPage(rig));
    page.ngOnInit();
    return page;
  }

  // The label travels in the booked pass's ProjectInfo, which the view shows as its first fact.
  const shownLabel = () => page.view?.booked[0]?.facts[0]?.value;
  // Reads the label from the raw stored reply, so screen and store can be checked apart from each
  // other.
  const storedLabel = () =>
    (rig.store.values.get('Entitlement') as ReturnType<typeof summary> | undefined)?.[0]
      ?.BookEntrancepass[0]?.ProjectInfo;
  // Holds when each indicator was closed at least once; it also holds when none was shown, so
  // tests that depend on one check the count too.
  const allClosed = () => rig.loading.shown.every((indicator) => indicator.closed > 0);

  describe('stored copy and server reply', () => {
    it('shows the stored copy at once, then the reply, and stores the reply whole', async () => {
      rig.store.values.set('Entitlement', summary('stored'));
      // With the server's answer held back, what is on screen can only be the stored copy.
      open('pending');
      await settle();
      expect(page.showContent).toBe(true);
      expect(shownLabel()).toBe('stored');
      expect(rig.loading.shown).toHaveLength(1);
      // The first page is destroyed here because `page` is about to be replaced and afterEach
      // reaches only the last one.
      page.ngOnDestroy();

      rig = pageRig();
      rig.store.values.set('Entitlement', summary('stored'));
      open({ reply: summary('fresh') });
      await settle();
      expect(shownLabel()).toBe('fresh');
      expect(storedLabel()).toBe('fresh');
      expect(allClosed()).toBe(true);
      expect(rig.global.entitlementBackgroundColor).toBe('bg-fresh');
      expect(rig.global.entitlementFontColor).toBe('fg-fresh');
      // The stored time 09:30:00 is shown without its seconds.
      expect(page.view?.booked[0]?.facts[5]).toEqual({ label: 'Time', value: '09:30' });
    });

    it('drops a stored copy that arrives after the reply', async () => {
      let answer: (value: object | null) => void = () => undefined;
      rig.store.values.set('Entitlement', summary('stored'));
      // The store's read stays open until the test calls `answer`, which forces the order: server
      // reply first, stored copy second.
      rig.store.get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      open({ reply: summary('fresh') });
      await settle();
      answer(summary('stored'));
      await settle();
      expect(shownLabel()).toBe('fresh');
      expect(page.backgroundColor).toBe('bg-fresh');
    });

    // The rows that spread `summary` spoil one list and leave the others valid, so the refusal can
    // be traced to that list. A list without a usable record is refused just like a missing reply
    // body.
    it.each([
      ['an empty array', []],
      ['no first record', [null]],
      ['no AppProject record', [{ ...summary('x')[0], AppProject: [] }]],
      ['no SpecialVenueSession record', [{ ...summary('x')[0], SpecialVenueSession: ['x'] }]],
      ['an object instead of an array', { AppProject: [] }],
    ])('keeps screen and store on a reply with %s', async (_case, reply) => {
      rig.store.values.set('Entitlement', summary('stored'));
      open({ reply });
      await settle();
      expect(shownLabel()).toBe('stored');
      expect(storedLabel()).toBe('stored');
      expect(allClosed()).toBe(true);
    });

    // The two failures are reported in different ways: a time-out gives the page's own toast and
    // no error mapping, while a server error goes to the mapping and gives no toast.
    it.each([
      ['a time-out', timedOut, [[SLOW, 'danger', 2000]], 0],
      ['a server error', failureOf(500), [], 1],
    ])('reports %s and keeps what it showed', async (_case, failure, toasts, mapped) => {
      rig.store.values.set('Entitlement', summary('stored'));
      open({ failure });
      await settle();
      expect(shownLabel()).toBe('stored');
      expect(rig.util.msgPop2.mock.calls).toEqual(toasts);
      expect(rig.api.handleApiError).toHaveBeenCalledTimes(mapped);
      expect(allClosed()).toBe(true);
    });

    it('shows and stores the reply that arrives last when loads overlap', async () => {
      // The second load starts before the first has been waited for. Neither cancels the other, so
      // each shows its own indicator and the later reply stays on screen.
      open({ reply: summary('first') }, { reply: summary('second') });
      void page.refreshEntrancePass();
      await settle();
      expect(shownLabel()).toBe('second');
      expect(storedLabel()).toBe('second');
      expect(rig.loading.shown).toHaveLength(2);
    });
  });

  describe('opening a pass', () => {
    // The cut-off is compared with the real clock here, so the year 2999 keeps it ahead and the
    // year 2000 in the rows below keeps it past.
    const BEFORE_CUT_OFF = '2999-01-01T00:00:00';
    const REFUSED = 'Sorry, you are not allowed to make any changes anymore!';

    // The probe only has to be answered: even an empty array lets the pass open. The expected
    // navigation is one call whose single argument is the array of path segments.
    it.each([
      {
        name: 'probe answered',
        probe: { reply: [] } as Outcome,
        navigations: [[['pass-details', 'EP 1/b?c']]],
        toasts: [],
        mapped: 0,
      },
      {
        name: 'probe timed out',
        probe: { failure: timedOut } as Outcome,
        navigations: [],
        toasts: [SLOW],
        mapped: 0,
      },
      {
        name: 'probe failed',
        probe: { failure: failureOf(401) } as Outcome,
        navigations: [],
        toasts: [],
        mapped: 1,
      },
    ])('before the cut-off, $name', async ({ probe, navigations, toasts, mapped }) => {
      open({ reply: summary('x', BEFORE_CUT_OFF) });
      await settle();
      // The list load is done by now, so this answer is for the probe that the tap sends.
      rig.api.answerAction(READ, 'CHECKINTERNETCONNECTION', probe);
      await page.entrancePassDetails('EP 1/b?c');
      expect(rig.api.sentAction('CHECKINTERNETCONNECTION')).toHaveLength(1);
      expect(rig.nav.navigateRoot.mock.calls).toEqual(navigations);
      expect(rig.util.msgPop2.mock.calls.map((c) => c[0])).toEqual(toasts);
      expect(rig.api.handleApiError).toHaveBeenCalledTimes(mapped);
      expect(allClosed()).toBe(true);
    });

    // The cut-off is tested before the probe, so a refusal costs no request. A null cut-off counts
    // as none and refuses as well.
    it.each([
      ['after the cut-off', '2000-01-01T00:00:00'],
      ['without a cut-off', null],
    ])('%s, refuses without a probe', async (_case, cutOff) => {
      open({ reply: summary('x', cutOff) });
      await settle();
      await page.entrancePassDetails('EP 1/b?c');
      expect(rig.api.sentAction('CHECKINTERNETCONNECTION')).toHaveLength(0);
      expect(rig.nav.navigateRoot).not.toHaveBeenCalled();
      expect(rig.util.msgPop2.mock.calls.map((c) => c[0])).toEqual([REFUSED]);
      expect(rig.api.handleApiError).not.toHaveBeenCalled();
      expect(allClosed()).toBe(true);
    });

    /** Opens the page with this cut-off and records the order of what opening a pass does. */
    async function recordOrder(cutOff: string | null): Promise<string[]> {
      // The load finishes on the rig's own fakes; the recording ones are installed afterwards, so
      // it leaves no events in the list.
      open({ reply: summary('x', cutOff) });
      await settle();
      const events: string[] = [];
      rig.loading.show.mockImplementation(() => {
        events.push('show');
        // The page gets this function as the indicator's closer, so 'close' is recorded at the
        // moment the page calls it.
        return () => events.push('close');
      });
      // The original is bound before the spy replaces it; otherwise the fake would call itself
      // without end.
      const today = page.today.bind(page);
      // The comma expression records the event and still returns the real value, so the cut-off
      // test has its normal result.
      vi.spyOn(page, 'today').mockImplementation(() => (events.push('compare'), today()));
      const send = rig.api.httpAction.bind(rig.api);
      vi.spyOn(rig.api, 'httpAction').mockImplementation((resource, body) => {
        events.push('probe');
        return send(resource, body);
      });
      // Resolves to true, as a successful navigation does, so the page carries on to closing the
      // indicator.
      rig.nav.navigateRoot.mockImplementation(async () => (events.push('navigate'), true));
      rig.util.msgPop2.mockImplementation(() => events.push('toast'));
      rig.api.handleApiError.mockImplementation(() => events.push('mapping'));
      return events;
    }

    // On success the indicator stays up until the navigation has been made. On a failure it closes
    // first, so the message does not appear beneath it.
    it.each([
      {
        name: 'probe answered: navigates, then closes',
        probe: { reply: [] } as Outcome,
        order: ['show', 'compare', 'probe', 'navigate', 'close'],
      },
      {
        name: 'probe timed out: closes, then the toast',
        probe: { failure: timedOut } as Outcome,
        order: ['show', 'compare', 'probe', 'close', 'toast'],
      },
      {
        name: 'probe failed: closes, then the failure mapping',
        probe: { failure: failureOf(500) } as Outcome,
        order: ['show', 'compare', 'probe', 'close', 'mapping'],
      },
    ])('one indicator around the test and the probe, $name', async ({ probe, order }) => {
      const events = await recordOrder(BEFORE_CUT_OFF);
      rig.api.answerAction(READ, 'CHECKINTERNETCONNECTION', probe);
      await page.entrancePassDetails('EP-2');
      expect(events).toEqual(order);
    });

    it.each([
      ['after the cut-off', '2000-01-01T00:00:00'],
      ['without a cut-off', null],
    ])('one indicator around the test, %s: closes, then the refusal toast', async (_, cutOff) => {
      // No probe answer is queued, because the refusal comes before a probe would be sent.
      const events = await recordOrder(cutOff);
      await page.entrancePassDetails('EP-2');
      expect(events).toEqual(['show', 'compare', 'close', 'toast']);
    });

    it('keeps the indicator up while the probe is out and ties it to the stop signal', async () => {
      open({ reply: summary('x') });
      await settle();
      rig.api.answerAction(READ, 'CHECKINTERNETCONNECTION', 'pending');
      void page.entrancePassDetails('EP-2');
      await settle();
      // The last indicator belongs to the probe; the first one was shown for the list load.
      const indicator = rig.loading.shown.at(-1);
      expect(rig.loading.shown).toHaveLength(2);
      expect(indicator?.closed).toBe(0);
      expect(indicator?.tiedToStop).toBe(true);
    });
  });

  describe('five-tap access code', () => {
    type Tap = [atMs: number, id: string];
    // Five taps at 0, 100, 200, 300 and 400 ms, well inside the 2000 ms window.
    const fiveQuick: Tap[] = [0, 100, 200, 300, 400].map((t) => [t, 'EP-2']);

    // The window runs from the first tap of a series and its timer outlives the fetch. In the
    // leftover row the fetch comes at 400, the taps from 1500 to 1800 count to four, and the timer
    // from tap 0 clears them at 2000. The four taps from 2100 to 2400 are then too few, and a
    // fifth at 2500 brings the second fetch.
    it.each<[string, Tap[], boolean, number]>([
      ['five taps within 2000 ms', fiveQuick, true, 1],
      ['five taps on an unbooked pass', fiveQuick, false, 0],
      [
        'four taps, a pause past the window, one more',
        [...fiveQuick.slice(0, 4), [2100, 'EP-2']],
        true,
        0,
      ],
      [
        'the late tap starts a new series',
        [...fiveQuick.slice(0, 4), ...[2100, 2200, 2300, 2400, 2500].map((t): Tap => [t, 'EP-2'])],
        true,
        1,
      ],
      [
        'taps alternating between two codes',
        Array.from({ length: 12 }, (_, i): Tap => [i * 50, i % 2 ? 'EP-3' : 'EP-2']),
        true,
        0,
      ],
      [
        'a tap on another code counts that code from the next tap',
        [[0, 'EP-3'], ...[100, 200, 300, 400, 500, 600].map((t): Tap => [t, 'EP-2'])],
        true,
        1,
      ],
      [
        'a leftover timer cuts a new series back to zero',
        [
          ...fiveQuick,
          ...[1500, 1600, 1700, 1800, 2100, 2200, 2300, 2400].map((t): Tap => [t, 'EP-2']),
        ],
        true,
        1,
      ],
      [
        'after the cut, five further taps fetch again',
        [
          ...fiveQuick,
          ...[1500, 1600, 1700, 1800, 2100, 2200, 2300, 2400, 2500].map((t): Tap => [t, 'EP-2']),
        ],
        true,
        2,
      ],
    ])('%s', async (_case, taps, isBook, fetches) => {
      vi.useFakeTimers();
      // The list load stays pending, so its indicator accounts for the 1 in the count at the end.
      open('pending');
      let now = 0;
      for (const [at, id] of taps) {
        // Moves the clock by the gap to the next tap, so a window timer due in between fires
        // before that tap is made.
        await vi.advanceTimersByTimeAsync(at - now);
        now = at;
        void page.openAccessCode(id, isBook);
      }
      expect(rig.api.sentAction('GenAccessCode')).toHaveLength(fetches);
      expect(rig.loading.shown).toHaveLength(1 + fetches);
    });

    const code = (reply: unknown): Outcome => ({ reply });
    const FAILED = [['Failed to get the access code, please try again.', 'danger', 2000]];
    /** What an answer shows: nothing but what a row names. */
    const shows = (
      seen: Partial<{
        modals: unknown[][];
        toasts: unknown[][];
        boxes: unknown[][];
        mapped: number;
      }>,
    ) => ({ modals: [], toasts: [], boxes: [], mapped: 0, ...seen });
    // A refusal, an OK without data and an empty reply end in the same toast. A time-out shows a
    // message box here, unlike the toast of the list load.
    it.each([
      [
        'OK with a code',
        code([{ ReturnCode: 'OK', Data: [{ AccessCode: 'AB12CD' }] }]),
        shows({ modals: [[AccessCodePage, { accessCode: 'AB12CD' }]] }),
      ],
      ['a refusal', code([{ ReturnCode: 'RAVLO-MOBILE-001' }]), shows({ toasts: FAILED })],
      ['OK without Data', code([{ ReturnCode: 'OK', Data: [] }]), shows({ toasts: FAILED })],
      ['no first element', code([]), shows({ toasts: FAILED })],
      [
        'a time-out',
        { failure: timedOut },
        shows({ boxes: [['ClientAlert', 'ErrorTimeOutRetry']] }),
      ],
      ['a server error', { failure: failureOf(500) }, shows({ mapped: 1 })],
    ])('answers %s', async (_case, outcome, shown) => {
      open('pending');
      rig.api.answerAction(WRITE, 'GenAccessCode', outcome);
      // The taps follow one another without a pause, so they fall inside the window on the real
      // clock.
      for (let i = 0; i < 5; i++) {
        void page.openAccessCode('EP 2/x', true);
      }
      await settle();
      // The Id is percent-encoded in the query: 'EP 2/x' becomes EP%202%2Fx, so its slash cannot
      // be taken for a path.
      expect(rig.api.sentAction('GenAccessCode')[0]?.resource).toBe(
        'home/ACT_MobileProcess?Id=EP%202%2Fx&KeyAction=GenAccessCode',
      );
      expect(rig.modals.open.mock.calls).toEqual(shown.modals);
      expect(rig.util.msgPop2.mock.calls).toEqual(shown.toasts);
      expect(rig.util.genericMessageBox.mock.calls).toEqual(shown.boxes);
      expect(rig.api.handleApiError).toHaveBeenCalledTimes(shown.mapped);
      // Index 0 is the indicator of the pending list load, index 1 that of the access code, which
      // must close exactly once whatever the answer.
      expect(rig.loading.shown[1]?.closed).toBe(1);
    });
  });

  describe('ticket QR code modal', () => {
    // Each row opens the sheet through its own method and lists only the inputs that differ; the
    // shared ones are in the expectation below.
    it.each([
      [
        'a ticket of a pass',
        (p: EntitlementPage) =>
          p.viewEntitlement(false, 'MEAL', 'TK-1', 'Lunch', 'Hall', 'AM', '12:00', '13:00'),
        {
          isSpecial: false,
          venueInfo: 'Hall',
          sessionInfo: 'AM',
          beginTime: '12:00',
          endTime: '13:00',
        },
      ],
      [
        'a pick-up ticket',
        (p: EntitlementPage) =>
          p.viewSpecialEntitlement(true, 'MEAL', 'TK-1', 'Lunch', 'Desk', '7 Mar', '10:00'),
        {
          isSpecial: true,
          pickupLocationInfo: 'Desk',
          pickupDateInfo: '7 Mar',
          pickupTimeInfo: '10:00',
        },
      ],
    ])(
      'opens %s as a sheet with the colours and loads the list once it closes',
      async (_case, view, inputs) => {
        let close: () => void = () => undefined;
        // The sheet counts as open until the test calls `close`, which leaves time to look at the
        // requests in between.
        rig.modals.open.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
        // The second answer is for the reload that follows the closing of the sheet.
        open({ reply: summary('x') }, 'pending');
        await settle();
        // Not awaited: the sheet is still open, and the reload after it is never answered.
        const opened = view(page);
        expect(rig.modals.open.mock.calls[0]?.[0]).toBe(QrcodeModalPage);
        expect(rig.modals.open.mock.calls[0]?.[1]).toEqual({
          ticketType: 'MEAL',
          entitlementId: 'TK-1',
          title: 'Lunch',
          ticketBackgroundColor: '#fff',
          ticketFontColor: '#111',
          ...inputs,
        });
        expect(rig.modals.open.mock.calls[0]?.[2]?.presentingElement).toBeInstanceOf(HTMLElement);
        // Still only the first load: the list is not fetched again while the sheet is open.
        expect(rig.api.sentAction('GET-ENTRANCEPASS')).toHaveLength(1);
        close();
        await settle();
        void opened;
        expect(rig.api.sentAction('GET-ENTRANCEPASS')).toHaveLength(2);
      },
    );
  });

  it('closes pull-to-refresh after 1000 ms while the load is still out', async () => {
    vi.useFakeTimers();
    // Neither load is answered, so only the timer can close the refresher.
    open('pending', 'pending');
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    // One millisecond short of the delay, then the last one, pins it to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(rig.api.sentAction('GET-ENTRANCEPASS')).toHaveLength(2);
  });
});
