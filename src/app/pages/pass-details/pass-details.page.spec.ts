/*
 * Drives the pass page as a plain class, without rendering its template, against a rig of fake
 * services. A test scripts the server's answers by key action, opens the page, lets pending
 * promises settle, and then checks the page's state, the requests sent and the messages shown.
 * Answers have to be scripted before the step that asks for them. The cases follow a pass from
 * loading through back navigation and the booking wizard to the hand-over to the other flows, and
 * a last suite pins the exact booking body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Outcome, failureOf, settle, timedOut } from '../../../testing/fakes';
import { type PageRig, pageRig, routeWith } from '../../../testing/page-rig';
import { PassDetailsPage } from './pass-details.page';
import { CancellationStep, PassScreen, RegisterStep } from './pass-details.screens';

const READ = 'home/ACT_MobileUser';
const WRITE = 'home/ACT_MobileProcess';
const SLOW = 'The internet connection is very slow, do you want to try again?';
const TAB = 'tab-link/tab-link/entitlement';

/**
 * The space in `S 1` is deliberate test data: it has to arrive as `S%201` in the add-on list
 * request.
 */
const booked = {
  IsBook: true,
  VenueSession: 'S 1',
  EntitlementMessage: 'Note',
  ProjectInfo: 'Expo',
};
const texts = { RegisterMessage: 'Will you attend?', ConfirmedBookingMessage: 'Booked.' };

/** The page on the route of pass `id`, built from the rig's services. */
function buildPage(rig: PageRig, id: string): PassDetailsPage {
  // The arguments are positional and have to follow the order of the page's constructor. The route
  // is the only one that differs between tests, as it carries the pass id.
  return new PassDetailsPage(
    rig.global,
    rig.services.api,
    rig.calls,
    rig.services.util,
    rig.services.nav,
    routeWith({ id }),
    rig.services.translations,
  );
}

describe('PassDetailsPage', () => {
  let rig: PageRig;
  let page: PassDetailsPage;

  beforeEach(() => {
    // A fresh rig for each test keeps scripted answers, recorded calls and shown indicators from
    // leaking into the next one.
    rig = pageRig();
  });
  // Destroying the page stops calls that a test left pending. The `?.` covers a test that ends
  // before any page was built.
  afterEach(() => page?.ngOnDestroy());

  // Scripts the pass reply before `ngOnInit`, because that call sends the request at once. It does
  // not wait for the reply, so a test that needs the loaded state has to await `settle()` itself.
  // The default id holds a space, a slash and a question mark to prove the id is escaped in the
  // address: `EP 1/a?b` becomes `EP%201%2Fa%3Fb`.
  function open(pass: Outcome, id = 'EP 1/a?b'): PassDetailsPage {
    rig.api.answerAction(READ, 'GET-TICKET-BYID', pass);
    page = buildPage(rig, id);
    page.ngOnInit();
    return page;
  }

  const toasts = () => rig.util.msgPop.mock.calls.map((c) => c[0]);
  // The second argument is the message key of the box, whereas a toast has its text first.
  const boxes = () => rig.util.genericMessageBox.mock.calls.map((c) => c[1]);
  const sent = (keyAction: string) => rig.api.sentAction(keyAction).map((c) => c.resource);
  // Bodies are compared as JSON text because `toEqual` on objects ignores the order of their
  // fields, and that order is part of what these tests fix.
  const bodies = (keyAction: string) =>
    rig.api.sentAction(keyAction).map((c) => JSON.stringify(c.body));
  // This is also true when no indicator was shown at all, so a test that expects one has to check
  // the count as well.
  const allClosed = () => rig.loading.shown.every((indicator) => indicator.closed > 0);
  /** Presses "Ok" on the last confirmation asked. */
  const confirm = () => rig.util.msgboxConfirm.mock.calls.at(-1)?.[2]();
  /** The screen and the two flows' steps. */
  const steps = () => ({
    currentPage: page.currentPage,
    registerSelectionPage: page.registration.registerSelectionPage,
    cancellationPage: page.cancellation.cancellationPage,
  });

  describe('load', () => {
    /** The venues of the wizard and the add-on list of the details, as the server lists them. */
    function scriptLists(): void {
      rig.api.answerAction(READ, 'GET-AVAILABLE-VENUE', { reply: [{ Id: 'V1', Info: 'Hall' }] });
      rig.api.answerAction(READ, 'GET-TICKET-BYVENUESESSION', {
        reply: [{ UnBookTicket: [{ Id: 'A1', TicketCategory: 'MEAL' }] }],
      });
    }

    // Nothing is awaited and the pass stays pending, so finding both requests here proves that
    // neither waits for the other's reply.
    it('asks for the texts and the pass side by side, without an indicator, outside the tabs', () => {
      // Starts from the opposite value, so the `false` expected below can only come from opening
      // the page.
      rig.global.isAtHome = true;
      open('pending');
      expect(sent('GET-PROJECT')).toEqual(['home/ACT_MobileUser?KeyAction=GET-PROJECT']);
      expect(sent('GET-TICKET-BYID')).toEqual([
        'home/ACT_MobileUser?Id=EP%201%2Fa%3Fb&KeyAction=GET-TICKET-BYID',
      ]);
      expect(rig.global.isAtHome).toBe(false);
      expect(rig.loading.shown).toHaveLength(0);
      expect(page.entrancePassId).toBe('EP 1/a?b');
    });

    it('opens an unbooked pass at the attend question and loads the venues under an indicator', async () => {
      scriptLists();
      open({ reply: [{ IsBook: false }] });
      await settle();
      expect(page.currentPage).toBe(PassScreen.Registration);
      expect(page.registration.registerSelectionPage).toBe(RegisterStep.Attend);
      expect(page.isBook).toBe(false);
      expect(page.registration.venueList).toEqual([{ Id: 'V1', Info: 'Hall' }]);
      expect(sent('GET-AVAILABLE-VENUE')).toHaveLength(1);
      expect(sent('GET-TICKET-BYVENUESESSION')).toEqual([]);
      // The page's own calls run without an indicator, so the single one counted here belongs to
      // the venue load.
      expect(rig.loading.shown).toHaveLength(1);
      expect(allClosed()).toBe(true);
      expect(toasts()).toEqual([]);
    });

    it('shows a booked pass with its details and loads its add-on list', async () => {
      scriptLists();
      open({ reply: [booked] });
      await settle();
      expect(page.currentPage).toBe(PassScreen.Details);
      expect(page.isBook).toBe(true);
      expect(sent('GET-TICKET-BYVENUESESSION')).toEqual([
        'home/ACT_MobileUser?Id=S%201&KeyAction=GET-TICKET-BYVENUESESSION',
      ]);
      expect(page.venueSessionId).toBe('S 1');
      expect(page.entitlementMessage).toBe('Note');
      expect(page.entrancePassDetails?.ProjectInfo).toBe('Expo');
      expect(page.bookAndUnbookTicket?.UnBookTicket.map((a) => a.Id)).toEqual(['A1']);
      expect(sent('GET-AVAILABLE-VENUE')).toEqual([]);
      expect(toasts()).toEqual([]);
    });

    // The last column is how often the shared error mapping is called. An empty reply is a refusal
    // with its own toast, a time-out shows the slow-connection toast and skips the mapping, and a
    // 500 goes to the mapping alone. An `IsBook` of null is neither true nor false, so the page
    // stays blank without a message.
    it.each([
      ['an unknown pass', { reply: [] }, ['Ticket not found!'], 0],
      ['a pass whose IsBook is null', { reply: [{ IsBook: null }] }, [], 0],
      ['a time-out', { failure: timedOut }, [SLOW], 0],
      ['a server error', { failure: failureOf(500) }, [], 1],
    ] as const)('shows nothing for %s', async (_case, pass, shownToasts, mapped) => {
      scriptLists();
      open(pass as Outcome);
      await settle();
      expect(page.currentPage).toBe(PassScreen.Blank);
      expect(page.registration.registerSelectionPage).toBe(RegisterStep.Attend);
      expect(page.isBook).toBeUndefined();
      expect(toasts()).toEqual(shownToasts);
      expect(rig.api.handleApiError).toHaveBeenCalledTimes(mapped);
      // Neither follow-up list may be requested, since which one to load depends on a known
      // booking state.
      expect(sent('GET-AVAILABLE-VENUE')).toEqual([]);
      expect(sent('GET-TICKET-BYVENUESESSION')).toEqual([]);
    });

    it('shows the attend question while the texts are still on their way', async () => {
      rig.api.answerAction(READ, 'GET-PROJECT', 'pending');
      open({ reply: [{ IsBook: false }] });
      await settle();
      expect(page.currentPage).toBe(PassScreen.Registration);
      expect(page.registerMessage).toBe('');
    });

    it('fills the texts while the pass is still on its way', async () => {
      rig.api.answerAction(READ, 'GET-PROJECT', { reply: [texts] });
      open('pending');
      await settle();
      expect(page.registerMessage).toBe('Will you attend?');
      expect(page.confirmedBookingMessage).toBe('Booked.');
    });

    it.each([
      ['fails', { failure: failureOf(500) }],
      ['answers an empty array', { reply: [] }],
    ])('keeps the add-on list empty when its load %s', async (_case, outcome) => {
      // The two cases reach null by different paths: a failed call leaves the initial null
      // untouched, while an empty array is a refusal that sets the field to null.
      rig.api.answerAction(READ, 'GET-TICKET-BYVENUESESSION', outcome as Outcome);
      open({ reply: [booked] });
      await settle();
      expect(page.currentPage).toBe(PassScreen.Details);
      expect(page.bookAndUnbookTicket).toBeNull();
    });
  });

  describe('back button', () => {
    type Where = {
      screen: PassScreen;
      step?: RegisterStep;
      cancellation?: CancellationStep;
      isBook?: boolean;
    };

    /** The page on `where`, with a venue chosen and its list loaded; gives what back sends. */
    function backFrom(where: Where): string[] {
      // A pending pass keeps the load from overwriting the state that the next lines set by hand.
      open('pending');
      // `V 9` appears in no scripted list, so a session request that carries `V%209` must have
      // taken the id from the wizard's stored choice.
      page.registration.venueId = 'V 9';
      page.registration.venueList = [{ Id: 'old', Info: 'Old' }];
      page.currentPage = where.screen;
      page.registration.registerSelectionPage = where.step ?? RegisterStep.Attend;
      page.cancellation.cancellationPage = where.cancellation ?? CancellationStep.NotStarted;
      page.isBook = where.isBook;
      // Opening the page has already sent its own requests. Counting them first lets the slice
      // return only those that the back press caused.
      const before = rig.api.sent.length;
      page.backButton();
      return rig.api.sent.slice(before).map((c) => c.resource);
    }

    const wizardAt = (step: RegisterStep): Where => ({ screen: PassScreen.Registration, step });
    const pickupAt = (cancellation: CancellationStep, isBook?: boolean): Where => ({
      screen: PassScreen.Cancellation,
      cancellation,
      isBook,
    });

    // On these positions there is no earlier step to return to. The notice belongs here only for
    // an unbooked pass, which has no details screen behind it; with `isBook` true the same step
    // goes back to the details, as the next table shows.
    it.each<[string, Where]>([
      ['blank screen', { screen: PassScreen.Blank }],
      ['attend question', wizardAt(RegisterStep.Attend)],
      ['details', { screen: PassScreen.Details }],
      ['notice of an unbooked pass', pickupAt(CancellationStep.Notice, false)],
    ])('on the %s leaves for the entitlements tab', (_case, where) => {
      const calls = backFrom(where);
      expect(rig.nav.navigateRoot.mock.calls).toEqual([[TAB]]);
      expect(calls).toEqual([]);
    });

    const details = { currentPage: PassScreen.Details };
    // The third column names only the fields that matter, and `toMatchObject` ignores the rest.
    // The booked notice keeps `cancellationPage` at `Notice`, since only the screen changes there.
    it.each<[string, Where, Partial<ReturnType<typeof steps>>]>([
      ['venue step', wizardAt(RegisterStep.Venue), { registerSelectionPage: RegisterStep.Attend }],
      ['award step', wizardAt(RegisterStep.Award), { registerSelectionPage: RegisterStep.Zone }],
      ['meal choice', { screen: PassScreen.Meal }, details],
      ['souvenir choice', { screen: PassScreen.Souvenir }, details],
      ['activity choice', { screen: PassScreen.Activity }, details],
      [
        'pick-up souvenir step',
        pickupAt(CancellationStep.Souvenir),
        { cancellationPage: CancellationStep.Time },
      ],
      [
        'pick-up location step',
        pickupAt(CancellationStep.Location),
        { cancellationPage: CancellationStep.Notice },
      ],
      [
        'notice of a booked pass',
        pickupAt(CancellationStep.Notice, true),
        { ...details, cancellationPage: CancellationStep.Notice },
      ],
    ])('on the %s steps back without a call', (_case, where, after) => {
      const calls = backFrom(where);
      expect(steps()).toMatchObject(after);
      expect(rig.nav.navigateRoot).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    });

    it('on the session step returns to the venues and loads them afresh', () => {
      const calls = backFrom(wizardAt(RegisterStep.Session));
      expect(page.registration.registerSelectionPage).toBe(RegisterStep.Venue);
      expect(calls).toEqual(['home/ACT_MobileUser?KeyAction=GET-AVAILABLE-VENUE']);
      // Nothing is awaited after the back press, so the `Old` entry has to be cleared as the
      // reload starts and not when its reply arrives.
      expect(page.registration.venueList).toEqual([]);
      expect(rig.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('on the zone step returns to the sessions of the chosen venue, loaded afresh', () => {
      const calls = backFrom(wizardAt(RegisterStep.Zone));
      expect(page.registration.registerSelectionPage).toBe(RegisterStep.Session);
      expect(calls).toEqual(['home/ACT_MobileUser?Id=V%209&KeyAction=GET-AVAILABLE-SESSION']);
      expect(rig.nav.navigateRoot).not.toHaveBeenCalled();
    });

    // The first pair is stopped by the page's own switch. The second passes through to the
    // cancellation flow, which has to ignore the press itself. Calling `backButton()` directly
    // shows that a hidden icon is not the only thing that blocks the step.
    it.each([
      [PassScreen.Confirmed, CancellationStep.NotStarted],
      [PassScreen.Cancellation, CancellationStep.Confirmed],
    ])('is hidden and does nothing on screen %i, pick-up step %i', (screen, cancellation) => {
      open('pending');
      page.currentPage = screen;
      page.cancellation.cancellationPage = cancellation;
      page.backButton();
      expect(page.showBack).toBe(false);
      expect(page.currentPage).toBe(screen);
      expect(page.cancellation.cancellationPage).toBe(cancellation);
      expect(rig.nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('booking wizard', () => {
    // Brings the wizard to its zone step through the same handler the lists use, so the meaning of
    // each id comes from the step reached so far. Each `settle()` lets one list load before the
    // next choice. `award` is passed with the session, as the flag that decides whether the award
    // question follows the zone.
    async function atZoneStep(award: unknown): Promise<void> {
      rig.api.answerAction(READ, 'GET-AVAILABLE-VENUE', { reply: [{ Id: 'V1', Info: 'Hall' }] });
      // An empty session list does not block the walk, because the test passes the session id
      // directly. It does leave one toast behind, which later tests have to skip.
      rig.api.answerAction(READ, 'GET-AVAILABLE-SESSION', { reply: [] });
      rig.api.answerAction(READ, 'GET-AVAILABLE-SEAT', {
        reply: [{ Id: 'Z1', SeatInfo: 'Front' }],
      });
      open({ reply: [{ IsBook: false }] });
      await settle();
      page.goingToQT80(true);
      page.entrancePassRegistration('V1', 'Hall');
      await settle();
      page.entrancePassRegistration('S 1', 'Morning', award);
      await settle();
    }

    it('walks venue, session and zone, loading each list for the choice before', async () => {
      await atZoneStep(false);
      expect(sent('GET-AVAILABLE-SESSION')).toEqual([
        'home/ACT_MobileUser?Id=V1&KeyAction=GET-AVAILABLE-SESSION',
      ]);
      expect(sent('GET-AVAILABLE-SEAT')).toEqual([
        'home/ACT_MobileUser?Id=S%201&KeyAction=GET-AVAILABLE-SEAT',
      ]);
      const wizard = page.registration;
      expect(wizard.venueId).toBe('V1');
      expect(wizard.registerDetails.VenueSession).toBe('S 1');
      expect(wizard.registerSelectionPage).toBe(RegisterStep.Zone);
      expect(toasts()).toEqual(['No available session!']);
      expect(allClosed()).toBe(true);
    });

    // Only the boolean `true` leads to the award question. The text `'true'` is in the table to
    // show that a merely truthy value does not count, and each of the three cases sends 0.
    it.each([false, null, 'true'])(
      'books straight after the zone when the award flag is %j',
      async (award) => {
        await atZoneStep(award);
        rig.api.answerAction(WRITE, 'REGISTER-ENTRANCEPASS', { reply: [{ ReturnCode: 'OK' }] });
        page.entrancePassRegistration('Z1', 'Front');
        expect(rig.util.msgboxConfirm.mock.calls[0]?.slice(0, 2)).toEqual([
          'ClientAlert',
          'ReservationConfirmation',
        ]);
        // The request must wait for the "Ok" on the confirmation, so nothing may have been sent
        // before `confirm()` runs.
        expect(sent('REGISTER-ENTRANCEPASS')).toEqual([]);
        confirm();
        await settle();
        expect(bodies('REGISTER-ENTRANCEPASS')).toEqual([
          '{"NameListEntitlementId":"EP 1/a?b","VenueSession":"S 1","Seat":"Z1","IsPremierServiceAward":0}',
        ]);
        expect(page.currentPage).toBe(PassScreen.Confirmed);
        expect(page.isBook).toBe(true);
        expect(allClosed()).toBe(true);
      },
    );

    it.each([
      [true, 1],
      [false, 0],
    ])(
      'asks the award question of a session that asks it; answer %s sends %i',
      async (yes, sentValue) => {
        await atZoneStep(true);
        page.entrancePassRegistration('Z1', 'Front');
        expect(page.registration.registerSelectionPage).toBe(RegisterStep.Award);
        expect(page.registration.registerDetails.Seat).toBe('Z1');
        // The seat is stored at this point, but the confirmation has to wait until the award
        // question is answered.
        expect(rig.util.msgboxConfirm).not.toHaveBeenCalled();
        rig.api.answerAction(WRITE, 'REGISTER-ENTRANCEPASS', { reply: [{ ReturnCode: 'OK' }] });
        page.premierService(yes);
        confirm();
        await settle();
        expect(bodies('REGISTER-ENTRANCEPASS')).toEqual([
          `{"NameListEntitlementId":"EP 1/a?b","VenueSession":"S 1","Seat":"Z1","IsPremierServiceAward":${sentValue}}`,
        ]);
      },
    );

    // The first booking answers the award question with yes and sends 1. Two back presses lead
    // from the award step over the zone to the sessions, where `S 2` is chosen with the flag
    // false. The second body has to carry 0, which fails if the earlier answer survives the new
    // session choice.
    it('sends no earlier award answer with a session that does not ask', async () => {
      await atZoneStep(true);
      page.entrancePassRegistration('Z1', 'Front');
      page.premierService(true);
      confirm();
      await settle();
      // These presses work only while the wizard is still showing, so this test scripts no `OK`
      // for the booking: on the "Confirmed" screen back does nothing.
      page.backButton();
      page.backButton();
      await settle();
      page.entrancePassRegistration('S 2', 'Evening', false);
      await settle();
      page.entrancePassRegistration('Z2', 'Back');
      confirm();
      await settle();
      expect(bodies('REGISTER-ENTRANCEPASS')).toEqual([
        '{"NameListEntitlementId":"EP 1/a?b","VenueSession":"S 1","Seat":"Z1","IsPremierServiceAward":1}',
        '{"NameListEntitlementId":"EP 1/a?b","VenueSession":"S 2","Seat":"Z2","IsPremierServiceAward":0}',
      ]);
    });

    // Cancelling is played by never calling the action handed to the confirmation, so the booking
    // has no other way to start.
    it('sends nothing when the booking confirmation is cancelled', async () => {
      await atZoneStep(false);
      page.entrancePassRegistration('Z1', 'Front');
      expect(sent('REGISTER-ENTRANCEPASS')).toEqual([]);
      expect(page.registration.registerSelectionPage).toBe(RegisterStep.Zone);
    });

    /** A booking answered with `reply`: the wizard must stay on its zone step. */
    async function refusedBooking(reply: unknown): Promise<void> {
      await atZoneStep(false);
      rig.api.answerAction(WRITE, 'REGISTER-ENTRANCEPASS', { reply });
      page.entrancePassRegistration('Z1', 'Front');
      confirm();
      await settle();
      const wizard = page.registration;
      expect(page.currentPage).toBe(PassScreen.Registration);
      expect(wizard.registerSelectionPage).toBe(RegisterStep.Zone);
      // The zone list has to survive a refusal, so that another zone can be picked without loading
      // it again.
      expect(wizard.seatList).toHaveLength(1);
      expect(allClosed()).toBe(true);
    }

    // These four codes open a message box, while the codes in the next table give a toast. Each
    // table also checks that the other kind of message stays away.
    it.each([
      ['RAVLO-MOBILE-011', 'SessionNotFound'],
      ['RAVLO-MOBILE-012', 'SessionFull'],
      ['RAVLO-MOBILE-013', 'SeatFull'],
      ['RAVLO-MOBILE-007', 'OverCutoffDate'],
    ])('answers the return code %s with the box %s', async (code, box) => {
      await refusedBooking([{ ReturnCode: code }]);
      expect(boxes()).toEqual([box]);
      // The first toast is the wizard's empty session list.
      expect(toasts().slice(1)).toEqual([]);
    });

    // The fallback text for a code without a message of its own, and for a reply without a first
    // element. `toString` is tried because every plain object inherits that name: a bare lookup in
    // a message table would find a function there instead of nothing.
    const general = 'Unable to continue with your selection, please try again!';
    it.each([
      [
        'the return code RAVLO-MOBILE-001',
        [{ ReturnCode: 'RAVLO-MOBILE-001' }],
        'Invalid entrance pass!',
      ],
      [
        'the return code RAVLO-MOBILE-002',
        [{ ReturnCode: 'RAVLO-MOBILE-002' }],
        'This is entrance pass is already expired!',
      ],
      [
        'the return code RAVLO-MOBILE-003',
        [{ ReturnCode: 'RAVLO-MOBILE-003' }],
        'This entrance pass has been booked!',
      ],
      ['the return code RAVLO-MOBILE-005', [{ ReturnCode: 'RAVLO-MOBILE-005' }], general],
      ['the return code toString', [{ ReturnCode: 'toString' }], general],
      ['no first element', [], general],
    ])('answers %s with its toast', async (_case, reply, toast) => {
      await refusedBooking(reply);
      expect(toasts().slice(1)).toEqual([toast]);
      expect(boxes()).toEqual([]);
    });

    it('shows the details after "Continue" only once the pass reads back', async () => {
      open({ reply: [{ IsBook: false }] });
      await settle();
      page.currentPage = PassScreen.Confirmed;
      // The two outcomes are used in order: the first "Continue" gets an empty reply and stays on
      // "Confirmed", the second gets the booked pass and moves on to the details.
      rig.api.answerAction(READ, 'GET-TICKET-BYID', { reply: [] }, { reply: [booked] });
      await page.doneBookingEntrancePass();
      expect(page.currentPage).toBe(PassScreen.Confirmed);
      await page.doneBookingEntrancePass();
      expect(page.currentPage).toBe(PassScreen.Details);
      expect(page.venueSessionId).toBe('S 1');
    });
  });

  it('hands the attend "No", the change buttons and the add-on cards to their flows', () => {
    open('pending');
    // `vi.spyOn` records the calls but still runs the real methods, so the flows do act on this
    // page.
    const cancel = vi.spyOn(page.cancellation, 'cancel');
    const reschedule = vi.spyOn(page.cancellation, 'reschedule');
    const choose = vi.spyOn(page.addon, 'registerEntitlement');
    page.goingToQT80(false);
    page.cancel();
    page.reschedule();
    page.registerEntitlement('MEAL', 'LUNCH', null, 'A1');
    // Both buttons reach the same method and differ only in the indicator: the attend "No" asks
    // for one, "Cancel" on the details does not.
    expect(cancel.mock.calls).toEqual([[{ loading: true }], [{ loading: false }]]);
    expect(reschedule).toHaveBeenCalledTimes(1);
    expect(choose.mock.calls).toEqual([['MEAL', 'LUNCH', null, 'A1']]);
    expect(page.registration.registerSelectionPage).toBe(RegisterStep.Attend);
  });
});

// Stands apart from the suite above with its own rig and page, so it runs the whole path from
// loading to confirming in one test and has to destroy its page itself.
describe('PassDetailsPage booking body', () => {
  it('sends "REGISTER-ENTRANCEPASS" with its fields in the server\'s order', async () => {
    const rig = pageRig();
    rig.api.answerAction(READ, 'GET-TICKET-BYID', { reply: [{ IsBook: false }] });
    rig.api.answerAction(READ, 'GET-AVAILABLE-VENUE', { reply: [{ Id: 'V1', Info: 'Hall' }] });
    rig.api.answerAction(READ, 'GET-AVAILABLE-SESSION', { reply: [] });
    rig.api.answerAction(READ, 'GET-AVAILABLE-SEAT', { reply: [{ Id: 'Z1', SeatInfo: 'Front' }] });
    rig.api.answerAction(WRITE, 'REGISTER-ENTRANCEPASS', { reply: [{ ReturnCode: 'OK' }] });
    const page = buildPage(rig, 'EP-7');
    page.ngOnInit();
    await settle();
    page.goingToQT80(true);
    page.entrancePassRegistration('V1', 'Hall');
    await settle();
    page.entrancePassRegistration('S-9', 'Evening', true);
    await settle();
    page.entrancePassRegistration('Z1', 'Front');
    page.premierService(true);
    rig.util.msgboxConfirm.mock.calls.at(-1)?.[2]();
    await settle();
    // One string comparison covers the names, the order and the types of the fields: the award
    // answer `true` has to leave as the number 1.
    expect(rig.api.sentAction('REGISTER-ENTRANCEPASS').map((c) => JSON.stringify(c.body))).toEqual([
      '{"NameListEntitlementId":"EP-7","VenueSession":"S-9","Seat":"Z1","IsPremierServiceAward":1}',
    ]);
    page.ngOnDestroy();
  });
});
