import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ElementRef } from '@angular/core';
import type { NavController } from '@ionic/angular';
import type { ApiService } from '../../../@mrv/services/api.service';
import type { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import type { LoadingService } from '../../../@mrv/utils/loading.service';
import type { ModalService } from '../../../@mrv/utils/modal.service';
import type { UtilService } from '../../../@mrv/utils/util.service';
import {
  type Outcome,
  failureOf,
  fakeTranslations,
  settle,
  timedOut,
} from '../../../testing/fakes';
import { type PageRig, pageRig } from '../../../testing/page-rig';
import { AccessCodePage } from '../access-code/access-code.page';
import { QrcodeModalPage } from '../qrcode-modal/qrcode-modal.page';
import { EntitlementPage } from './entitlement.page';

const READ = 'home/ACT_MobileUser';
const WRITE = 'home/ACT_MobileProcess';
const SLOW = 'The internet connection is very slow, do you want to try again?';

/** A "GET-ENTRANCEPASS" reply; `label` marks which reply the screen shows. */
function summary(label: string, cutOff: unknown = '2999-01-01T00:00:00') {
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
  let modals: { open: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let page: EntitlementPage;

  beforeEach(() => {
    rig = pageRig();
    modals = { open: vi.fn(async () => undefined), dismiss: vi.fn() };
  });

  afterEach(() => {
    page?.ngOnDestroy();
    vi.useRealTimers();
  });

  function open(...replies: Outcome[]): EntitlementPage {
    rig.api.answerAction(READ, 'GET-ENTRANCEPASS', ...replies);
    page = new EntitlementPage(
      rig.global,
      rig.api as unknown as ApiService,
      rig.calls,
      rig.util as unknown as UtilService,
      rig.nav as unknown as NavController,
      modals as unknown as ModalService,
      { nativeElement: document.createElement('div') } as ElementRef<HTMLElement>,
      rig.cache,
      fakeTranslations() as unknown as TranslationLoaderService,
      rig.loading as unknown as LoadingService,
    );
    page.ngOnInit();
    return page;
  }

  const shownLabel = () => page.view?.booked[0]?.facts[0]?.value;
  const storedLabel = () =>
    (rig.store.values.get('Entitlement') as ReturnType<typeof summary> | undefined)?.[0]
      ?.BookEntrancepass[0]?.ProjectInfo;
  const allClosed = () => rig.loading.shown.every((indicator) => indicator.closed > 0);

  describe('stored copy and server reply', () => {
    it('shows the stored copy at once, then the reply, and stores the reply whole', async () => {
      rig.store.values.set('Entitlement', summary('stored'));
      open('pending');
      await settle();
      expect([page.showContent, shownLabel(), rig.loading.shown.length]).toEqual([
        true,
        'stored',
        1,
      ]);
      page.ngOnDestroy();

      rig = pageRig();
      rig.store.values.set('Entitlement', summary('stored'));
      open({ reply: summary('fresh') });
      await settle();
      expect([shownLabel(), storedLabel(), allClosed()]).toEqual(['fresh', 'fresh', true]);
      expect([rig.global.entitlementBackgroundColor, rig.global.entitlementFontColor]).toEqual([
        'bg-fresh',
        'fg-fresh',
      ]);
      expect(page.view?.booked[0]?.facts[5]).toEqual({ label: 'Time', value: '09:30' });
    });

    it('drops a stored copy that arrives after the reply', async () => {
      let answer: (value: object | null) => void = () => undefined;
      rig.store.values.set('Entitlement', summary('stored'));
      rig.store.get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      open({ reply: summary('fresh') });
      await settle();
      answer(summary('stored'));
      await settle();
      expect([shownLabel(), page.backgroundColor]).toEqual(['fresh', 'bg-fresh']);
    });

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
      expect([shownLabel(), storedLabel(), allClosed()]).toEqual(['stored', 'stored', true]);
    });

    it.each([
      ['a time-out', timedOut, 'toast'],
      ['a server error', failureOf(500), 'mapping'],
    ])('reports %s and keeps what it showed', async (_case, failure, report) => {
      rig.store.values.set('Entitlement', summary('stored'));
      open({ failure });
      await settle();
      expect(shownLabel()).toBe('stored');
      expect(rig.util.msgPop2.mock.calls).toEqual(
        report === 'toast' ? [[SLOW, 'danger', 2000]] : [],
      );
      expect(rig.api.handleApiError).toHaveBeenCalledTimes(report === 'mapping' ? 1 : 0);
      expect(allClosed()).toBe(true);
    });

    it('shows and stores the reply that arrives last when loads overlap', async () => {
      open({ reply: summary('first') }, { reply: summary('second') });
      void page.refreshEntrancePass();
      await settle();
      expect([shownLabel(), storedLabel(), rig.loading.shown.length]).toEqual([
        'second',
        'second',
        2,
      ]);
    });
  });

  describe('opening a pass', () => {
    it.each([
      {
        name: 'before the cut-off, probe answered',
        cutOff: '2999-01-01T00:00:00',
        probe: { reply: [] } as Outcome,
        navigated: true,
        toasts: [],
        mapped: 0,
      },
      {
        name: 'before the cut-off, probe timed out',
        cutOff: '2999-01-01T00:00:00',
        probe: { failure: timedOut } as Outcome,
        navigated: false,
        toasts: [SLOW],
        mapped: 0,
      },
      {
        name: 'before the cut-off, probe failed',
        cutOff: '2999-01-01T00:00:00',
        probe: { failure: failureOf(401) } as Outcome,
        navigated: false,
        toasts: [],
        mapped: 1,
      },
      {
        name: 'after the cut-off',
        cutOff: '2000-01-01T00:00:00',
        navigated: false,
        toasts: ['Sorry, you are not allowed to make any changes anymore!'],
        mapped: 0,
      },
      {
        name: 'without a cut-off',
        cutOff: null,
        navigated: false,
        toasts: ['Sorry, you are not allowed to make any changes anymore!'],
        mapped: 0,
      },
    ])('$name', async ({ cutOff, probe, navigated, toasts, mapped }) => {
      open({ reply: summary('x', cutOff) });
      await settle();
      if (probe) {
        rig.api.answerAction(READ, 'CHECKINTERNETCONNECTION', probe);
      }
      await page.entrancePassDetails('EP 1/b?c');
      expect(rig.api.sentAction('CHECKINTERNETCONNECTION')).toHaveLength(probe ? 1 : 0);
      expect(rig.nav.navigateRoot.mock.calls).toEqual(
        navigated ? [[['pass-details', 'EP 1/b?c']]] : [],
      );
      expect(rig.util.msgPop2.mock.calls.map((c) => c[0])).toEqual(toasts);
      expect(rig.api.handleApiError).toHaveBeenCalledTimes(mapped);
      expect(allClosed()).toBe(true);
    });

    it.each([
      {
        name: 'probe answered: navigates, then closes',
        cutOff: '2999-01-01T00:00:00',
        probe: { reply: [] } as Outcome,
        order: ['show', 'compare', 'probe', 'navigate', 'close'],
      },
      {
        name: 'probe timed out: closes, then the toast',
        cutOff: '2999-01-01T00:00:00',
        probe: { failure: timedOut } as Outcome,
        order: ['show', 'compare', 'probe', 'close', 'toast'],
      },
      {
        name: 'probe failed: closes, then the failure mapping',
        cutOff: '2999-01-01T00:00:00',
        probe: { failure: failureOf(500) } as Outcome,
        order: ['show', 'compare', 'probe', 'close', 'mapping'],
      },
      {
        name: 'after the cut-off: closes, then the refusal toast',
        cutOff: '2000-01-01T00:00:00',
        order: ['show', 'compare', 'close', 'toast'],
      },
      {
        name: 'without a cut-off: closes, then the refusal toast',
        cutOff: null,
        order: ['show', 'compare', 'close', 'toast'],
      },
    ])('one indicator around the test and the probe, $name', async ({ cutOff, probe, order }) => {
      open({ reply: summary('x', cutOff) });
      await settle();
      const events: string[] = [];
      rig.loading.show.mockImplementation(() => {
        events.push('show');
        return () => events.push('close');
      });
      const today = page.today.bind(page);
      vi.spyOn(page, 'today').mockImplementation(() => (events.push('compare'), today()));
      if (probe) {
        rig.api.answerAction(READ, 'CHECKINTERNETCONNECTION', probe);
      }
      const send = rig.api.httpAction.bind(rig.api);
      vi.spyOn(rig.api, 'httpAction').mockImplementation((resource, body) => {
        events.push('probe');
        return send(resource, body);
      });
      rig.nav.navigateRoot.mockImplementation(async () => (events.push('navigate'), true));
      rig.util.msgPop2.mockImplementation(() => events.push('toast'));
      rig.api.handleApiError.mockImplementation(() => events.push('mapping'));

      await page.entrancePassDetails('EP-2');
      expect(events).toEqual(order);
    });

    it('keeps the indicator up while the probe is out and ties it to the stop signal', async () => {
      open({ reply: summary('x') });
      await settle();
      rig.api.answerAction(READ, 'CHECKINTERNETCONNECTION', 'pending');
      void page.entrancePassDetails('EP-2');
      await settle();
      const indicator = rig.loading.shown.at(-1);
      expect([rig.loading.shown.length, indicator?.closed, indicator?.tiedToStop]).toEqual([
        2,
        0,
        true,
      ]);
    });
  });

  describe('five-tap access code', () => {
    type Tap = [atMs: number, id: string];
    const fiveQuick: Tap[] = [0, 100, 200, 300, 400].map((t) => [t, 'EP-2']);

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
      open('pending');
      let now = 0;
      for (const [at, id] of taps) {
        await vi.advanceTimersByTimeAsync(at - now);
        now = at;
        void page.openAccessCode(id, isBook);
      }
      expect(rig.api.sentAction('GenAccessCode')).toHaveLength(fetches);
      expect(rig.loading.shown).toHaveLength(1 + fetches);
    });

    const code = (reply: unknown): Outcome => ({ reply });
    it.each([
      ['OK with a code', code([{ ReturnCode: 'OK', Data: [{ AccessCode: 'AB12CD' }] }]), 'modal'],
      ['a refusal', code([{ ReturnCode: 'RAVLO-MOBILE-001' }]), 'toast'],
      ['OK without Data', code([{ ReturnCode: 'OK', Data: [] }]), 'toast'],
      ['no first element', code([]), 'toast'],
      ['a time-out', { failure: timedOut }, 'box'],
      ['a server error', { failure: failureOf(500) }, 'mapping'],
    ])('answers %s', async (_case, outcome, shows) => {
      open('pending');
      rig.api.answerAction(WRITE, 'GenAccessCode', outcome);
      for (let i = 0; i < 5; i++) {
        void page.openAccessCode('EP 2/x', true);
      }
      await settle();
      expect(rig.api.sentAction('GenAccessCode')[0]?.resource).toBe(
        'home/ACT_MobileProcess?Id=EP%202%2Fx&KeyAction=GenAccessCode',
      );
      expect(modals.open.mock.calls).toEqual(
        shows === 'modal' ? [[AccessCodePage, { accessCode: 'AB12CD' }]] : [],
      );
      expect(rig.util.msgPop2.mock.calls).toEqual(
        shows === 'toast'
          ? [['Failed to get the access code, please try again.', 'danger', 2000]]
          : [],
      );
      expect(rig.util.genericMessageBox.mock.calls).toEqual(
        shows === 'box' ? [['ClientAlert', 'ErrorTimeOutRetry']] : [],
      );
      expect(rig.api.handleApiError).toHaveBeenCalledTimes(shows === 'mapping' ? 1 : 0);
      expect(rig.loading.shown[1]?.closed).toBe(1);
    });
  });

  describe('ticket QR code modal', () => {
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
        modals.open.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
        open({ reply: summary('x') }, 'pending');
        await settle();
        const opened = view(page);
        expect(modals.open.mock.calls[0]?.[0]).toBe(QrcodeModalPage);
        expect(modals.open.mock.calls[0]?.[1]).toEqual({
          ticketType: 'MEAL',
          entitlementId: 'TK-1',
          title: 'Lunch',
          ticketBackgroundColor: '#fff',
          ticketFontColor: '#111',
          ...inputs,
        });
        expect(modals.open.mock.calls[0]?.[2]?.presentingElement).toBeInstanceOf(HTMLElement);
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
    open('pending', 'pending');
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([complete.mock.calls.length, rig.api.sentAction('GET-ENTRANCEPASS').length]).toEqual([
      1, 2,
    ]);
  });
});
