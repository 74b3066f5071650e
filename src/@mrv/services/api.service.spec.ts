/*
 * Drives the real ApiService, JwtInterceptor and AuthGuardService against Angular's HTTP test
 * backend, with fakes for messages, storage, routing, connectivity and overlays. The first groups
 * start a request with `run`, claim it with `expectOne`, answer it, and compare what reached the
 * handlers. The failure mappings need no request: they take a hand-made ApiFailure and are judged
 * by the calls the fakes recorded. The real GlobalService is shared by the service, interceptor
 * and guard, so tests set the token there.
 */
import { TestBed } from '@angular/core/testing';
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../app/app-config/global.service';
import type { ApiFailure } from '../models/api-failure';
import { ModalService } from '../utils/modal.service';
import { UtilService } from '../utils/util.service';
import { fakeConnectivity, fakeRouter, fakeStore, fakeUtil } from '../../testing/fakes';
import { ApiService } from './api.service';
import { AuthGuardService } from './auth-guard.service';
import { ConnectivityService } from './connectivity.service';
import { DeviceStoreService } from './device-store.service';
import { JwtInterceptor } from './jwt.interceptor';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let global: GlobalService;
  let util: ReturnType<typeof fakeUtil>;
  let store: ReturnType<typeof fakeStore>;
  let router: ReturnType<typeof fakeRouter>;
  let connectivity: ReturnType<typeof fakeConnectivity>;
  let overlays: { closeAllForSignOut: ReturnType<typeof vi.fn> };

  // The fakes are built anew for each test, so recorded calls, stored values and replaced
  // implementations do not leak into the next one.
  beforeEach(() => {
    overlays = { closeAllForSignOut: vi.fn(async () => undefined) };
    util = fakeUtil();
    store = fakeStore();
    router = fakeRouter();
    connectivity = fakeConnectivity();
    // JwtInterceptor is registered through HTTP_INTERCEPTORS, which takes effect only with
    // `withInterceptorsFromDi`. The testing provider follows `provideHttpClient` because it
    // replaces that provider's backend.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
        { provide: UtilService, useValue: util },
        { provide: DeviceStoreService, useValue: store },
        { provide: Router, useValue: router },
        { provide: ConnectivityService, useValue: connectivity },
        { provide: ModalService, useValue: overlays },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    global = TestBed.inject(GlobalService);
  });

  afterEach(() => {
    // Restored here rather than inside the tests, so a failed assertion cannot leave fake timers
    // on for later tests that wait on real ones.
    vi.useRealTimers();
    // Fails the test when a request went out that no `expectOne` claimed.
    http.verify();
  });

  // Returns the list at once, while it is still filling: a reply flushed later is pushed into the
  // same array. Comparing the whole list therefore also proves how often a handler ran.
  function outcome(run: (done: (o: unknown) => void) => void) {
    const seen: unknown[] = [];
    run((o) => seen.push(o));
    return seen;
  }

  describe('request families', () => {
    it.each([
      ['httpAction', 'action3/', 'home/ACT_MobileUser?KeyAction=GET-ENTRANCEPASS'],
      ['httpPostSecurity', 'security/', 'ravlo-appuser'],
    ] as const)(
      '%s sends POST to the API root with the body as given',
      (operation, family, resource) => {
        // Nothing is sent until `run` subscribes, so `expectOne` must come after it. Neither
        // handler matters here; the request itself is examined.
        api[operation](resource, { B: 1, A: 2 }).run({
          next: () => undefined,
          error: () => undefined,
        });
        const req = http.expectOne(global.baseUrl + family + resource);
        expect(req.request.method).toBe('POST');
        // B stands before A on purpose: the text must keep the order in which the caller wrote the
        // keys.
        expect(req.request.serializeBody()).toBe('{"B":1,"A":2}');
        req.flush('[]');
      },
    );

    it('httpGetSecurity sends GET to the API root without a body', () => {
      api.httpGetSecurity('default-project').run({ next: () => undefined, error: () => undefined });
      const req = http.expectOne(global.baseUrl + 'security/default-project');
      expect(req.request.method).toBe('GET');
      expect(req.request.body).toBeNull();
      req.flush('[]');
    });
  });

  describe('reply rules', () => {
    // Each row pairs a raw reply with the one outcome it must produce. An empty 2xx is a success
    // with null, while 2xx text that is not JSON is a failure wrapped as `{ text }`. Outside 2xx
    // the body is parsed where possible, so '"PJ-004"' loses its quotes, and bare text stays as it
    // is.
    const cases: {
      name: string;
      status: number;
      statusText: string;
      body: string | null;
      seen: { reply: unknown } | { failure: ApiFailure };
    }[] = [
      {
        name: 'JSON array',
        status: 200,
        statusText: 'OK',
        body: '[{"A":1}]',
        seen: { reply: [{ A: 1 }] },
      },
      { name: 'empty 2xx', status: 204, statusText: 'No Content', body: '', seen: { reply: null } },
      {
        name: '2xx bare text',
        status: 200,
        statusText: 'OK',
        body: 'DPK',
        seen: {
          failure: { timedOut: false, status: 200, statusText: 'OK', body: { text: 'DPK' } },
        },
      },
      {
        name: 'error with bare text',
        status: 400,
        statusText: 'Bad Request',
        body: 'APPUSER-NOT-FOUND',
        seen: {
          failure: {
            timedOut: false,
            status: 400,
            statusText: 'Bad Request',
            body: 'APPUSER-NOT-FOUND',
          },
        },
      },
      {
        name: 'error with JSON string',
        status: 400,
        statusText: 'Bad Request',
        body: '"PJ-004"',
        seen: {
          failure: { timedOut: false, status: 400, statusText: 'Bad Request', body: 'PJ-004' },
        },
      },
      {
        name: 'error with JSON record',
        status: 500,
        statusText: 'Server Error',
        body: '{"text":"RIX"}',
        seen: {
          failure: {
            timedOut: false,
            status: 500,
            statusText: 'Server Error',
            body: { text: 'RIX' },
          },
        },
      },
      {
        name: 'error with empty body',
        status: 401,
        statusText: 'Unauthorized',
        body: '',
        seen: { failure: { timedOut: false, status: 401, statusText: 'Unauthorized', body: null } },
      },
    ];

    it.each(cases)('$name', ({ status, statusText, body, seen: expected }) => {
      // The outcome is tagged by handler, so a value arriving through the wrong one cannot pass.
      const seen = outcome((done) =>
        api.httpGetSecurity('default-project').run({
          next: (r) => done({ reply: r }),
          error: (f) => done({ failure: f }),
        }),
      );
      http
        .expectOne(global.baseUrl + 'security/default-project')
        .flush(body, { status, statusText });
      expect(seen).toEqual([expected]);
    });

    it('no reply at all is status 0 with no body', () => {
      const seen = outcome((done) =>
        api.httpGetSecurity('x').run({ next: done, error: (f) => done(f) }),
      );
      // A ProgressEvent stands for a failure at network level: there is no status line and no body
      // to read.
      http.expectOne(global.baseUrl + 'security/x').error(new ProgressEvent('error'));
      expect(seen).toEqual([{ timedOut: false, status: 0, statusText: '', body: null }]);
    });
  });

  describe('time limit and stop signal', () => {
    it('a reply just inside 15000 ms is delivered', () => {
      // Fake timers must be on before `run`, because the time limit starts with the request and
      // would otherwise count real time.
      vi.useFakeTimers();
      const seen = outcome((done) => api.httpGetSecurity('x').run({ next: done, error: done }));
      vi.advanceTimersByTime(14999);
      http.expectOne(global.baseUrl + 'security/x').flush('[1]');
      // The outer list holds the deliveries, the inner `[1]` is the single parsed reply.
      expect(seen).toEqual([[1]]);
    });

    it('at 15000 ms the request is dropped and only the time-out is delivered', () => {
      vi.useFakeTimers();
      const seen = outcome((done) => api.httpGetSecurity('x').run({ next: done, error: done }));
      const req = http.expectOne(global.baseUrl + 'security/x');
      vi.advanceTimersByTime(15000);
      // Dropping means unsubscribing, not just ignoring: the test backend marks the request
      // cancelled and throws when it is answered, so a late reply has no way to reach the
      // handlers.
      expect(req.cancelled).toBe(true);
      expect(() => req.flush('[1]')).toThrow();
      expect(seen).toEqual([{ timedOut: true, status: 0, statusText: '', body: null }]);
    });

    // The signal ends the stream through `takeUntil`, which completes it without a value or an
    // error. `run` attaches no completion handler, so the list stays empty.
    it('a fired stop signal delivers nothing and abandons the request', () => {
      const stop = new Subject<void>();
      const seen = outcome((done) =>
        api.httpGetSecurity('x').run({ next: done, error: done }, stop),
      );
      const req = http.expectOne(global.baseUrl + 'security/x');
      stop.next();
      expect(req.cancelled).toBe(true);
      expect(seen).toEqual([]);
    });
  });

  describe('bearer header', () => {
    // No token is set, so this case rests on the value GlobalService starts with.
    it('is absent while the token is empty', () => {
      api.httpGetSecurity('x').run({ next: () => undefined, error: () => undefined });
      const req = http.expectOne(global.baseUrl + 'security/x');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush('[]');
    });

    it('never goes to an address outside the API root', () => {
      // The token is a usable one, so the address is the only reason left for the missing header.
      // HttpClient is called directly because the interceptor sees its requests too, not just
      // those of ApiService.
      global.accessToken = 'tok';
      TestBed.inject(HttpClient).get('https://elsewhere.example/api/x').subscribe();
      const req = http.expectOne('https://elsewhere.example/api/x');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush('[]');
    });

    // Each value fails `isUsableToken`. The CR/LF one would otherwise end the header line and
    // begin another. The cast lets a number into the text field, as a value of the wrong type
    // could arrive at run time.
    it.each([
      ['empty', ''],
      ['blank', ' '],
      ['CR/LF', 'tok\r\nX-Injected: 1'],
      ['inner blank', 'to ken'],
      ['not a text', 42 as unknown as string],
    ])('is never sent for a %s token, and the guard refuses it', (_name, token) => {
      global.accessToken = token;
      api.httpAction('r', {}).run({ next: () => undefined, error: () => undefined });
      const req = http.expectOne(global.baseUrl + 'action3/r');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush('[]');
      // Guard and header must agree on what a token is; otherwise a page could open whose requests
      // go out without one.
      expect(TestBed.inject(AuthGuardService).canActivate()).toBe(false);
      expect(router.navigate).toHaveBeenCalledWith(['/event']);
    });

    // The token changes between building the request and running it. 'second' proves that the
    // header is filled in at departure, so a request prepared early does not carry an outdated
    // token.
    it('carries the token held when the request leaves', () => {
      global.accessToken = 'first';
      const request = api.httpAction('r', {});
      global.accessToken = 'second';
      request.run({ next: () => undefined, error: () => undefined });
      const req = http.expectOne(global.baseUrl + 'action3/r');
      expect(req.request.headers.get('Authorization')).toBe('Bearer second');
      req.flush('[]');
    });
  });

  describe('failure mappings', () => {
    // The status text stays empty because these mappings are checked by status and body; leaving
    // out the body means an empty reply.
    const failure = (status: number, body: unknown = null): ApiFailure => ({
      timedOut: false,
      status,
      statusText: '',
      body,
    });
    // Expected calls are written as the method name followed by its arguments, the same form in
    // which `shown` returns them.
    const offline = ['msgPop', 'Internet connection is now offline', 'danger', 2000];
    const box = (header: string, key: string) => ['genericMessageBox', header, key];

    // Collects the calls of all three message methods, grouped by method and not by time: boxes
    // first, then `msgPop`, then `msgPop2`. Comparing against the full list also catches a second,
    // unwanted message.
    function shown(): unknown[] {
      const all: unknown[] = [];
      for (const name of ['genericMessageBox', 'msgPop', 'msgPop2'] as const) {
        for (const args of util[name].mock.calls) {
          all.push([name, ...args]);
        }
      }
      return all;
    }

    // 'DPK' inside a text record is looked up and gives 'ErrorDPX', but the same letters as a bare
    // body on 404 give the offline toast. A record text without an entry, such as 'Odd', is used
    // as the message key itself.
    it.each([
      ['400', failure(400, 'x'), box('AdministratorAlert', 'Error400')],
      ['403', failure(403), box('ClientAlert', 'ErrorIPX')],
      ['500', failure(500), box('AdministratorAlert', 'Error500')],
      ['DPK text record', failure(200, { text: 'DPK' }), box('ClientAlert', 'ErrorDPX')],
      ['RVX text record', failure(200, { text: 'RVX' }), box('ClientAlert', 'ErrorRVX')],
      ['OTP-E10 text record', failure(200, { text: 'OTP-E10' }), box('ClientAlert', 'OTP-E10')],
      ['other text record', failure(200, { text: 'Odd' }), box('ClientAlert', 'Odd')],
      ['bare text on 404', failure(404, 'DPK'), offline],
      ['no reply', failure(0), offline],
      // The status decides before a text record.
      ['text record on 400', failure(400, { text: 'DPK' }), box('AdministratorAlert', 'Error400')],
      ['text record on 403', failure(403, { text: 'DPK' }), box('ClientAlert', 'ErrorIPX')],
      ['text record on 500', failure(500, { text: 'DPK' }), box('AdministratorAlert', 'Error500')],
      ['text record on 404', failure(404, { text: 'RIX' }), box('ClientAlert', 'ErrorRIX')],
      // Codes are own keys of the code table only.
      ['toString text record', failure(200, { text: 'toString' }), box('ClientAlert', 'toString')],
      // A `text` that is not a text counts as missing, however it is made.
      ['numeric text', failure(404, { text: 7 }), offline],
      ['hostile text', failure(404, { text: { toString: 1, valueOf: 1 } }), offline],
    ])('handleApiError: %s', (_name, given, expected) => {
      api.handleApiError(given);
      expect(shown()).toEqual([expected]);
    });

    // Here a bare text body decides before the status, the reverse of handleApiError: 'PJ-004' on
    // 400 shows the code toast instead of the 'Error400' box. A text record is not recognised and
    // ends in the offline toast.
    it.each([
      [
        'code text before status 400',
        failure(400, 'PJ-004'),
        ['msgPop', 'text(PJ-004)', 'danger', 2000],
      ],
      [
        'code text on 401 does not sign out',
        failure(401, 'OTP-E22'),
        ['msgPop', 'text(OTP-E22)', 'danger', 2000],
      ],
      ['400 without text', failure(400, { a: 1 }), box('AdministratorAlert', 'Error400')],
      ['403', failure(403), box('ClientAlert', 'ErrorIPX')],
      ['500', failure(500), box('AdministratorAlert', 'Error500')],
      ['text record', failure(200, { text: 'DPK' }), offline],
      ['no reply', failure(0), offline],
    ])('handleApiError2: %s', (_name, given, expected) => {
      api.handleApiError2(given);
      expect(shown()).toEqual([expected]);
      // Checked for every row, but it matters most for the 401 with a code: a rejected code must
      // not cost the user the stored data.
      expect(store.clear).not.toHaveBeenCalled();
    });

    it.each(['handleApiError', 'handleApiError2'] as const)(
      '%s shows the offline toast first while the device is offline',
      (mapping) => {
        connectivity.offline = true;
        // Online, this failure would give the 'Error500' box in one mapping and a code toast in
        // the other, so the shared result shows that connectivity is asked before status and body.
        api[mapping](failure(500, 'PJ-004'));
        expect(shown()).toEqual([offline]);
      },
    );

    it('raises the offline toast above the tab bar while at home; the code toast stays low', () => {
      global.isAtHome = true;
      api.handleApiError(failure(0));
      api.handleApiError2(failure(400, 'PJ-001'));
      // The code toast is listed first although it was raised second, since `shown` puts `msgPop`
      // calls before `msgPop2` calls.
      expect(shown()).toEqual([
        ['msgPop', 'text(PJ-001)', 'danger', 2000],
        ['msgPop2', 'Internet connection is now offline', 'danger', 2000],
      ]);
    });

    // handleApiError signs out on 401 even with a text body; handleApiError2 does so here with no
    // body, as a code text would be shown instead.
    it.each([
      ['handleApiError', failure(401, 'anything')],
      ['handleApiError2', failure(401)],
    ] as const)(
      '%s on 401: token emptied, overlays closed, store cleared, then "/event"',
      async (mapping, given) => {
        global.accessToken = 'tok';
        // Set only to be found unchanged at the end: signing out empties the token but keeps the
        // user id and the tenant.
        global.userId = 7;
        global.projectTenant = 'EV';
        let clearedBeforeNavigation = false;
        // Records the state of the store at the moment of navigation; looking after the test's
        // waits could not tell which came first.
        router.navigate.mockImplementation(async () => {
          clearedBeforeNavigation = store.values.size === 0;
          return true;
        });
        // Without an entry the store would count as cleared from the start and the order check
        // would prove nothing.
        store.values.set('Home', [1]);
        // A clear that finishes a little later, as the device stores do.
        store.clear.mockImplementation(
          () => new Promise<void>((resolve) => setTimeout(() => resolve(store.values.clear()), 5)),
        );
        // Holds the resolver of the pending overlay promise, so the test decides when closing is
        // finished. The empty function is replaced once the service asks for the overlays to
        // close.
        let closeOverlays = () => undefined as void;
        overlays.closeAllForSignOut.mockImplementation(
          () => new Promise<void>((resolve) => (closeOverlays = resolve)),
        );
        api[mapping](given);
        // 20 ms is longer than the 5 ms clear, so a clear started at once is over by now and
        // cannot be what still holds back the navigation.
        await new Promise((resolve) => setTimeout(resolve, 20));
        // The event entry page waits until no overlay is left over it.
        expect(router.navigate).not.toHaveBeenCalled();
        closeOverlays();
        // The mapping was not awaited and navigation follows in later steps, so the expectation is
        // retried until it holds.
        await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledWith(['/event']));
        expect(overlays.closeAllForSignOut).toHaveBeenCalledOnce();
        expect(clearedBeforeNavigation).toBe(true);
        expect(global.accessToken).toBe('');
        expect(global.userId).toBe(7);
        expect(global.projectTenant).toBe('EV');
        // Signing out is silent: the user lands on the event page without a box or a toast.
        expect(shown()).toEqual([]);
      },
    );
  });
});
