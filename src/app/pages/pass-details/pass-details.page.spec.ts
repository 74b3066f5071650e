import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Outcome, failureOf, settle, timedOut } from '../../../testing/fakes';
import { type PageRig, pageRig, routeWith } from '../../../testing/page-rig';
import { PassDetailsPage } from './pass-details.page';
import { CancellationStep, PassScreen, RegisterStep } from './pass-details.screens';

const READ = 'home/ACT_MobileUser';
const WRITE = 'home/ACT_MobileProcess';
const SLOW = 'The internet connection is very slow, do you want to try again?';
const TAB = 'tab-link/tab-link/entitlement';

const booked = {
  IsBook: true,
  VenueSession: 'S 1',
  EntitlementMessage: 'Note',
  ProjectInfo: 'Expo',
};
const texts = { RegisterMessage: 'Will you attend?', ConfirmedBookingMessage: 'Booked.' };

describe('PassDetailsPage', () => {
  let rig: PageRig;
  let page: PassDetailsPage;

  beforeEach(() => {
    rig = pageRig();
  });
  afterEach(() => page?.ngOnDestroy());

  function open(pass: Outcome, id = 'EP 1/a?b'): PassDetailsPage {
    rig.api.answerAction(READ, 'GET-TICKET-BYID', pass);
    page = new PassDetailsPage(
      rig.global,
      rig.services.api,
      rig.calls,
      rig.services.util,
      rig.services.nav,
      routeWith({ id }),
      rig.services.translations,
    );
    page.ngOnInit();
    return page;
  }

  const toasts = () => rig.util.msgPop.mock.calls.map((c) => c[0]);
  const boxes = () => rig.util.genericMessageBox.mock.calls.map((c) => c[1]);
  const sent = (keyAction: string) => rig.api.sentAction(keyAction).map((c) => c.resource);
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
    it('asks for the texts and the pass side by side, without an indicator, outside the tabs', () => {
      rig.global.isAtHome = true;
      open('pending');
      expect(sent('GET-PROJECT')).toEqual(['home/ACT_MobileUser?KeyAction=GET-PROJECT']);
      expect(sent('GET-TICKET-BYID')).toEqual([
        'home/ACT_MobileUser?Id=EP%201%2Fa%3Fb&KeyAction=GET-TICKET-BYID',
      ]);
      expect([rig.global.isAtHome, rig.loading.shown.length, page.entrancePassId]).toEqual([
        false,
        0,
        'EP 1/a?b',
      ]);
    });

    it.each([
      ['an unbooked pass', { reply: [{ IsBook: false }] }, PassScreen.Registration, false, [], 0],
      ['a booked pass', { reply: [booked] }, PassScreen.Details, true, [], 0],
      ['an unknown pass', { reply: [] }, PassScreen.Blank, undefined, ['Ticket not found!'], 0],
      [
        'a pass whose IsBook is null',
        { reply: [{ IsBook: null }] },
        PassScreen.Blank,
        undefined,
        [],
        0,
      ],
      ['a time-out', { failure: timedOut }, PassScreen.Blank, undefined, [SLOW], 0],
      ['a server error', { failure: failureOf(500) }, PassScreen.Blank, undefined, [], 1],
    ] as const)('shows %s', async (_case, pass, screen, isBook, shownToasts, mapped) => {
      rig.api.answerAction(READ, 'GET-AVAILABLE-VENUE', { reply: [{ Id: 'V1', Info: 'Hall' }] });
      rig.api.answerAction(READ, 'GET-TICKET-BYVENUESESSION', {
        reply: [{ UnBookTicket: [{ Id: 'A1', TicketCategory: 'MEAL' }] }],
      });
      open(pass as Outcome);
      await settle();
      expect([page.currentPage, page.registration.registerSelectionPage, page.isBook]).toEqual([
        screen,
        0,
        isBook,
      ]);
      expect(toasts()).toEqual(shownToasts);
      expect(rig.api.handleApiError).toHaveBeenCalledTimes(mapped);
      expect(sent('GET-AVAILABLE-VENUE')).toHaveLength(screen === PassScreen.Registration ? 1 : 0);
      if (screen === PassScreen.Registration) {
        expect([page.registration.venueList, rig.loading.shown.length, allClosed()]).toEqual([
          [{ Id: 'V1', Info: 'Hall' }],
          1,
          true,
        ]);
      }
      if (screen === PassScreen.Details) {
        expect(sent('GET-TICKET-BYVENUESESSION')).toEqual([
          'home/ACT_MobileUser?Id=S%201&KeyAction=GET-TICKET-BYVENUESESSION',
        ]);
        expect([
          page.venueSessionId,
          page.entitlementMessage,
          page.entrancePassDetails?.ProjectInfo,
        ]).toEqual(['S 1', 'Note', 'Expo']);
        expect(page.bookAndUnbookTicket?.UnBookTicket.map((a) => a.Id)).toEqual(['A1']);
      }
    });

    it('fills the attend question title when the texts come after the pass', async () => {
      rig.api.answerAction(READ, 'GET-PROJECT', 'pending');
      open({ reply: [{ IsBook: false }] });
      await settle();
      expect([page.currentPage, page.registerMessage]).toEqual([PassScreen.Registration, '']);
      page.ngOnDestroy();

      rig = pageRig();
      rig.api.answerAction(READ, 'GET-PROJECT', { reply: [texts] });
      open('pending');
      await settle();
      expect([page.registerMessage, page.confirmedBookingMessage]).toEqual([
        'Will you attend?',
        'Booked.',
      ]);
    });

    it.each([
      ['fails', { failure: failureOf(500) }],
      ['answers an empty array', { reply: [] }],
    ])('keeps the add-on list empty when its load %s', async (_case, outcome) => {
      rig.api.answerAction(READ, 'GET-TICKET-BYVENUESESSION', outcome as Outcome);
      open({ reply: [booked] });
      await settle();
      expect([page.currentPage, page.bookAndUnbookTicket]).toEqual([PassScreen.Details, null]);
    });
  });

  describe('back button', () => {
    type Where = {
      screen: PassScreen;
      step?: RegisterStep;
      cancellation?: CancellationStep;
      isBook?: boolean;
    };
    type Steps = Partial<ReturnType<typeof steps>>;
    it.each<[string, Where, Steps | 'leaves', string[]]>([
      ['blank screen', { screen: PassScreen.Blank }, 'leaves', []],
      [
        'attend question',
        { screen: PassScreen.Registration, step: RegisterStep.Attend },
        'leaves',
        [],
      ],
      ['venue step', { screen: 1, step: RegisterStep.Venue }, { registerSelectionPage: 0 }, []],
      [
        'session step',
        { screen: 1, step: RegisterStep.Session },
        { registerSelectionPage: 1 },
        ['GET-AVAILABLE-VENUE'],
      ],
      [
        'zone step',
        { screen: 1, step: RegisterStep.Zone },
        { registerSelectionPage: 2 },
        ['GET-AVAILABLE-SESSION'],
      ],
      ['award step', { screen: 1, step: RegisterStep.Award }, { registerSelectionPage: 3 }, []],
      ['details', { screen: PassScreen.Details }, 'leaves', []],
      ['meal choice', { screen: PassScreen.Meal }, { currentPage: 3 }, []],
      ['souvenir choice', { screen: PassScreen.Souvenir }, { currentPage: 3 }, []],
      ['activity choice', { screen: PassScreen.Activity }, { currentPage: 3 }, []],
      [
        'pick-up souvenir step',
        { screen: 4, cancellation: CancellationStep.Souvenir },
        { cancellationPage: 4 },
        [],
      ],
      [
        'pick-up location step',
        { screen: 4, cancellation: CancellationStep.Location },
        { cancellationPage: 1 },
        [],
      ],
      ['notice of an unbooked pass', { screen: 4, cancellation: 1, isBook: false }, 'leaves', []],
      [
        'notice of a booked pass',
        { screen: 4, cancellation: 1, isBook: true },
        { currentPage: 3, cancellationPage: 1 },
        [],
      ],
    ])('on the %s', async (_case, where, after, loads) => {
      open('pending');
      page.registration.venueId = 'V 9';
      page.registration.venueList = [{ Id: 'old', Info: 'Old' }];
      page.currentPage = where.screen;
      page.registration.registerSelectionPage = where.step ?? RegisterStep.Attend;
      page.cancellation.cancellationPage = where.cancellation ?? CancellationStep.NotStarted;
      page.isBook = where.isBook;
      const before = rig.api.sent.length;
      page.backButton();
      expect(rig.nav.navigateRoot.mock.calls).toEqual(after === 'leaves' ? [[TAB]] : []);
      if (after !== 'leaves') {
        expect(steps()).toMatchObject(after);
      }
      const calls = rig.api.sent.slice(before).map((c) => c.resource);
      expect(calls.map((r) => /KeyAction=(.*)$/.exec(r)?.[1])).toEqual(loads);
      if (loads[0] === 'GET-AVAILABLE-VENUE') {
        expect(page.registration.venueList).toEqual([]);
      }
      if (loads[0] === 'GET-AVAILABLE-SESSION') {
        expect(calls[0]).toContain('Id=V%209&');
      }
    });

    it.each([
      [PassScreen.Confirmed, CancellationStep.NotStarted],
      [PassScreen.Cancellation, CancellationStep.Confirmed],
    ])('is hidden and does nothing on screen %i, pick-up step %i', (screen, cancellation) => {
      open('pending');
      page.currentPage = screen;
      page.cancellation.cancellationPage = cancellation;
      page.backButton();
      expect([page.showBack, page.currentPage, page.cancellation.cancellationPage]).toEqual([
        false,
        screen,
        cancellation,
      ]);
      expect(rig.nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('booking wizard', () => {
    async function atZoneStep(award: unknown): Promise<void> {
      rig.api.answerAction(READ, 'GET-AVAILABLE-VENUE', { reply: [{ Id: 'V1', Info: 'Hall' }] });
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
      expect([
        wizard.venueId,
        wizard.registerDetails.VenueSession,
        wizard.registerSelectionPage,
      ]).toEqual(['V1', 'S 1', RegisterStep.Zone]);
      expect(toasts()).toEqual(['No available session!']);
      expect(allClosed()).toBe(true);
    });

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
        expect(sent('REGISTER-ENTRANCEPASS')).toEqual([]);
        confirm();
        await settle();
        expect(rig.api.sentAction('REGISTER-ENTRANCEPASS')[0]?.body).toEqual({
          NameListEntitlementId: 'EP 1/a?b',
          VenueSession: 'S 1',
          Seat: 'Z1',
          IsPremierServiceAward: 0,
        });
        expect([page.currentPage, page.isBook, allClosed()]).toEqual([
          PassScreen.Confirmed,
          true,
          true,
        ]);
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
        expect([
          page.registration.registerSelectionPage,
          page.registration.registerDetails.Seat,
        ]).toEqual([RegisterStep.Award, 'Z1']);
        expect(rig.util.msgboxConfirm).not.toHaveBeenCalled();
        rig.api.answerAction(WRITE, 'REGISTER-ENTRANCEPASS', { reply: [{ ReturnCode: 'OK' }] });
        page.premierService(yes);
        confirm();
        await settle();
        expect(rig.api.sentAction('REGISTER-ENTRANCEPASS')[0]?.body).toMatchObject({
          IsPremierServiceAward: sentValue,
        });
      },
    );

    it('sends no earlier award answer with a session that does not ask', async () => {
      await atZoneStep(true);
      page.entrancePassRegistration('Z1', 'Front');
      page.premierService(true);
      confirm();
      await settle();
      page.backButton();
      page.backButton();
      await settle();
      page.entrancePassRegistration('S 2', 'Evening', false);
      await settle();
      page.entrancePassRegistration('Z2', 'Back');
      confirm();
      await settle();
      expect(rig.api.sentAction('REGISTER-ENTRANCEPASS').map((c) => c.body)).toMatchObject([
        { Seat: 'Z1', IsPremierServiceAward: 1 },
        { VenueSession: 'S 2', Seat: 'Z2', IsPremierServiceAward: 0 },
      ]);
    });

    it('sends nothing when the booking confirmation is cancelled', async () => {
      await atZoneStep(false);
      page.entrancePassRegistration('Z1', 'Front');
      expect([sent('REGISTER-ENTRANCEPASS'), page.registration.registerSelectionPage]).toEqual([
        [],
        RegisterStep.Zone,
      ]);
    });

    it.each([
      ['RAVLO-MOBILE-011', { box: 'SessionNotFound' }],
      ['RAVLO-MOBILE-012', { box: 'SessionFull' }],
      ['RAVLO-MOBILE-013', { box: 'SeatFull' }],
      ['RAVLO-MOBILE-007', { box: 'OverCutoffDate' }],
      ['RAVLO-MOBILE-001', { toast: 'Invalid entrance pass!' }],
      ['RAVLO-MOBILE-002', { toast: 'This is entrance pass is already expired!' }],
      ['RAVLO-MOBILE-003', { toast: 'This entrance pass has been booked!' }],
      ['RAVLO-MOBILE-005', { toast: 'Unable to continue with your selection, please try again!' }],
      ['toString', { toast: 'Unable to continue with your selection, please try again!' }],
      [undefined, { toast: 'Unable to continue with your selection, please try again!' }],
    ])('answers the return code %s', async (code, message) => {
      await atZoneStep(false);
      rig.api.answerAction(WRITE, 'REGISTER-ENTRANCEPASS', {
        reply: code === undefined ? [] : [{ ReturnCode: code }],
      });
      page.entrancePassRegistration('Z1', 'Front');
      confirm();
      await settle();
      expect(boxes()).toEqual('box' in message ? [message.box] : []);
      expect(toasts().slice(1)).toEqual('toast' in message ? [message.toast] : []);
      const wizard = page.registration;
      expect([page.currentPage, wizard.registerSelectionPage, wizard.seatList.length]).toEqual([
        PassScreen.Registration,
        RegisterStep.Zone,
        1,
      ]);
      expect(allClosed()).toBe(true);
    });

    it('shows the details after "Continue" only once the pass reads back', async () => {
      open({ reply: [{ IsBook: false }] });
      await settle();
      page.currentPage = PassScreen.Confirmed;
      rig.api.answerAction(READ, 'GET-TICKET-BYID', { reply: [] }, { reply: [booked] });
      await page.doneBookingEntrancePass();
      expect(page.currentPage).toBe(PassScreen.Confirmed);
      await page.doneBookingEntrancePass();
      expect([page.currentPage, page.venueSessionId]).toEqual([PassScreen.Details, 'S 1']);
    });
  });

  it('hands the attend "No", the change buttons and the add-on cards to their flows', () => {
    open('pending');
    const cancel = vi.spyOn(page.cancellation, 'cancel');
    const reschedule = vi.spyOn(page.cancellation, 'reschedule');
    const choose = vi.spyOn(page.addon, 'registerEntitlement');
    page.goingToQT80(false);
    page.cancel();
    page.reschedule();
    page.registerEntitlement('MEAL', 'LUNCH', null, 'A1');
    expect(cancel.mock.calls).toEqual([[{ loading: true }], [{ loading: false }]]);
    expect([reschedule.mock.calls.length, choose.mock.calls]).toEqual([
      1,
      [['MEAL', 'LUNCH', null, 'A1']],
    ]);
    expect(page.registration.registerSelectionPage).toBe(RegisterStep.Attend);
  });
});

describe('PassDetailsPage booking body', () => {
  it('sends "REGISTER-ENTRANCEPASS" with its fields in the server\'s order', async () => {
    const rig = pageRig();
    rig.api.answerAction(READ, 'GET-TICKET-BYID', { reply: [{ IsBook: false }] });
    rig.api.answerAction(READ, 'GET-AVAILABLE-VENUE', { reply: [{ Id: 'V1', Info: 'Hall' }] });
    rig.api.answerAction(READ, 'GET-AVAILABLE-SESSION', { reply: [] });
    rig.api.answerAction(READ, 'GET-AVAILABLE-SEAT', { reply: [{ Id: 'Z1', SeatInfo: 'Front' }] });
    rig.api.answerAction(WRITE, 'REGISTER-ENTRANCEPASS', { reply: [{ ReturnCode: 'OK' }] });
    const page = new PassDetailsPage(
      rig.global,
      rig.services.api,
      rig.calls,
      rig.services.util,
      rig.services.nav,
      routeWith({ id: 'EP-7' }),
      rig.services.translations,
    );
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
    expect(rig.api.sentAction('REGISTER-ENTRANCEPASS').map((c) => JSON.stringify(c.body))).toEqual([
      '{"NameListEntitlementId":"EP-7","VenueSession":"S-9","Seat":"Z1","IsPremierServiceAward":1}',
    ]);
    page.ngOnDestroy();
  });
});
