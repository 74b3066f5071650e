/*
 * Checks the ticket modal's screens, its five-tap gesture and the answers to the access code
 * request, then the six boxes that draw a code. The page is built by hand on the page rig, so no
 * template is rendered: the tests call its methods and read its fields. Each test sets its fake
 * answer before the fifth tap, which sends the request, and lets it settle before looking at the
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Outcome, failureOf, settle, timedOut } from '../../../testing/fakes';
import { type PageRig, pageRig } from '../../../testing/page-rig';
import { AccessCodeBoxesComponent } from '../access-code/access-code-boxes.component';
import { QrcodeModalPage, TicketScreen } from './qrcode-modal.page';

const WRITE = 'home/ACT_MobileProcess';

describe('QrcodeModalPage', () => {
  let rig: PageRig;
  let page: QrcodeModalPage;

  beforeEach(() => {
    rig = pageRig();
  });
  // Runs after a failed test too, so the one test with fake timers cannot leave them on for the
  // next.
  afterEach(() => {
    page?.ngOnDestroy();
    vi.useRealTimers();
  });

  function open(inputs: Partial<QrcodeModalPage>): QrcodeModalPage {
    page = new QrcodeModalPage(
      rig.services.api,
      rig.calls,
      rig.services.util,
      rig.services.modals,
      rig.services.translations,
    );
    // Inputs are set before ngOnInit, as Angular does, because ngOnInit picks the screen from
    // isSpecial. The blank in the default id shows up as "TK%201" in the request path.
    Object.assign(page, { entitlementId: 'TK 1', ...inputs });
    page.ngOnInit();
    return page;
  }

  // The calls are not awaited: each runs up to its first await at once, so all five taps are
  // counted before an answer arrives.
  const fiveTaps = () => {
    for (let i = 0; i < 5; i++) {
      void page.openAccessCode(page.entitlementId);
    }
  };

  // Only the boolean true gives the pick-up screen; the text "true" falls to the ordinary ticket.
  it.each([
    [true, TicketScreen.Pickup],
    [false, TicketScreen.Ticket],
    [undefined, TicketScreen.Ticket],
    ['true', TicketScreen.Ticket],
  ])('with isSpecial %j shows screen %i', (isSpecial, screen) => {
    open({ isSpecial: isSpecial as boolean });
    expect(page.currentPage).toBe(screen);
    expect(page.displayDetails).toBe(true);
  });

  it('shows a fetched code on its own screen and goes back to the ticket it came from', async () => {
    rig.api.answerAction(WRITE, 'GenAccessCode', {
      reply: [{ ReturnCode: 'OK', Data: [{ AccessCode: 'Q7W8E9' }] }],
    });
    // Opened as a pick-up ticket so that going back has to return to a remembered screen: the
    // default ticket screen would fail here.
    open({ isSpecial: true });
    fiveTaps();
    await settle();
    expect(rig.api.sentAction('GenAccessCode').map((c) => c.resource)).toEqual([
      'home/ACT_MobileProcess?Id=TK%201&KeyAction=GenAccessCode',
    ]);
    expect(page.currentPage).toBe(TicketScreen.AccessCode);
    expect(page.lastPage).toBe(TicketScreen.Pickup);
    expect(page.accessCode).toBe('Q7W8E9');
    page.back();
    expect(page.currentPage).toBe(TicketScreen.Pickup);
    // Going back only changes the screen; the fetched code stays in the field.
    expect(page.accessCode).toBe('Q7W8E9');
  });

  const FAILED = [['Failed to get the access code, please try again.', 'danger', 2000]];
  /** What an answer shows: nothing but what a row names. */
  const shows = (seen: Partial<{ toasts: unknown[][]; boxes: unknown[][]; mapped: number }>) => ({
    toasts: [],
    boxes: [],
    mapped: 0,
    ...seen,
  });
  it.each<[string, Outcome, ReturnType<typeof shows>]>([
    ['a refusal', { reply: [{ ReturnCode: 'RAVLO-MOBILE-001' }] }, shows({ toasts: FAILED })],
    ['OK without a code', { reply: [{ ReturnCode: 'OK' }] }, shows({ toasts: FAILED })],
    ['a time-out', { failure: timedOut }, shows({ boxes: [['ClientAlert', 'ErrorTimeOutRetry']] })],
    ['a sign-out', { failure: failureOf(401) }, shows({ mapped: 1 })],
  ])('stays on the ticket after %s', async (_case, outcome, shown) => {
    rig.api.answerAction(WRITE, 'GenAccessCode', outcome);
    open({});
    fiveTaps();
    await settle();
    expect(page.currentPage).toBe(TicketScreen.Ticket);
    expect(rig.util.msgPop.mock.calls).toEqual(shown.toasts);
    expect(rig.util.msgPop2).not.toHaveBeenCalled();
    expect(rig.util.genericMessageBox.mock.calls).toEqual(shown.boxes);
    expect(rig.api.handleApiError).toHaveBeenCalledTimes(shown.mapped);
    // One loading indicator was opened and closed exactly once, whatever the outcome.
    expect(rig.loading.shown.map((i) => i.closed)).toEqual([1]);
  });

  // The three taps at 1900 ms are dropped by 2100 ms. If they still counted, the second of the
  // next four would make five and send a second request too early; instead it takes the fifth.
  it('needs five further taps when the first series timer cuts a new one', async () => {
    vi.useFakeTimers();
    open({});
    fiveTaps();
    await vi.advanceTimersByTimeAsync(1900);
    for (let i = 0; i < 3; i++) {
      void page.openAccessCode('TK 1');
    }
    await vi.advanceTimersByTimeAsync(200);
    for (let i = 0; i < 4; i++) {
      void page.openAccessCode('TK 1');
    }
    expect(rig.api.sentAction('GenAccessCode')).toHaveLength(1);
    void page.openAccessCode('TK 1');
    expect(rig.api.sentAction('GenAccessCode')).toHaveLength(2);
  });

  it('closes with the dismissed mark', () => {
    open({});
    page.dismissModal();
    expect(rig.modals.dismiss.mock.calls).toEqual([[{ dismissed: true }]]);
  });
});

// There are six boxes whatever the length: "AB1" leaves three empty, and "AB12CDEF" loses its last
// two characters.
describe('access code boxes', () => {
  it.each([
    ['AB12CD', ['A', 'B', '1', '2', 'C', 'D']],
    ['AB1', ['A', 'B', '1', '', '', '']],
    ['AB12CDEF', ['A', 'B', '1', '2', 'C', 'D']],
    ['', ['', '', '', '', '', '']],
  ])('draws %j in six boxes', (code, boxes) => {
    const component = new AccessCodeBoxesComponent();
    component.accessCode = code;
    expect(component.boxes).toEqual(boxes);
  });
});
