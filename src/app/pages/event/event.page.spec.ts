/*
 * Drives the event entry page as a plain object, with no template drawn. Each case gives the fake
 * API its answers, opens the page, lets pending work settle, and then looks at the navigation, the
 * messages, the stored credential and the sign-in state in `GlobalService`. The full chain asks
 * for "default-project", then the event, then the sign-in, and most cases break it at one link.
 * Credentials and answers must be set before `open`, because the page starts the chain at once; a
 * fresh rig for each case keeps them apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalService } from '../../app-config/global.service';
import type { CredentialService } from '../../../@mrv/services/credential.service';
import type { LoginCredential } from '../../../@mrv/models/sign-in';
import {
  FakeApi,
  Outcome,
  failureOf,
  fakeNav,
  fakeStore,
  fakeUtil,
  settle,
  timedOut,
} from '../../../testing/fakes';
import { type PageRig, pageRig } from '../../../testing/page-rig';
import { EventPage } from './event.page';

/**
 * The values differ from those in `user` on purpose: "old-token", 41 and "P 1" here against
 * "new-token", 42 and "P1" there show which source filled a field.
 */
const stored: LoginCredential = {
  projectId: 'EV1',
  participantId: 'P 1',
  password: 'pw',
  accessToken: 'old-token',
  name: 'Ann',
  id: 41,
};
/**
 * In these cases the chain goes on when 1.8.1 stands in either field, and the app counts as
 * outdated when it stands in neither.
 */
const versions = { MobileAppVersion: '1.8.1', DevelopmentVersion: '0.0.0' };
/**
 * A default event that lets the chain go on; `fields` is spread last, so a case names only what it
 * changes.
 */
const defaultProject = (fields: object) => ({
  reply: [
    {
      ...versions,
      DefaultProject: 'DEMO',
      Status: 3,
      ProjectLogo: 'logo.png',
      ParticipantId: 'Staff No',
      TermAndCondition: 'Terms',
      LoginMethod: 'EMAIL',
      ...fields,
    },
  ],
});
/**
 * The logo, id name, terms and login method differ from those of `defaultProject`, so the two
 * replies cannot be mistaken for each other.
 */
const project = (fields: object) => ({
  reply: [
    {
      Id: 'EV1',
      Status: 3,
      ProjectLogo: 'ev.png',
      ParticipantId: 'Badge',
      TermAndCondition: 'T&C',
      LoginMethod: 'SMS',
      ...fields,
    },
  ],
});
const user = {
  reply: [{ AccessToken: 'new-token', FullName: 'Ann Lee', Id: 42, ParticipantId: 'P1' }],
};

describe('EventPage', () => {
  let api: FakeApi;
  let util: ReturnType<typeof fakeUtil>;
  let store: ReturnType<typeof fakeStore>;
  let credentials: CredentialService;
  let nav: ReturnType<typeof fakeNav>;
  let global: GlobalService;
  let page: EventPage;
  let rig: PageRig;

  beforeEach(() => {
    rig = pageRig();
    // The parentheses are needed: a statement that begins with a brace would be read as a block.
    ({ api, util, store, credentials, nav, global } = rig);
  });

  // `page` is unset until the first `open`, hence the optional call.
  afterEach(() => page?.ngOnDestroy());

  function open(): EventPage {
    page = new EventPage(
      global,
      rig.services.api,
      rig.calls,
      rig.services.util,
      credentials,
      rig.signIn,
      rig.services.nav,
      rig.services.translations,
      rig.services.firstScreen,
    );
    // Called by hand, as no Angular container creates the page. The chain is only started when
    // `open` returns, so a case that looks at its outcome must await `settle` first.
    page.ngOnInit();
    return page;
  }

  // The second argument of the box is the message key; for `msgPop` below, the text is the first.
  const boxes = () => util.genericMessageBox.mock.calls.map((c) => c[1]);
  const toasts = () => util.msgPop.mock.calls.map((c) => c[0]);
  /** The sign-in state the page left in GlobalService. */
  const expectSignedInAs = (token: string, name: string, id: number, participantId: string) => {
    expect(global.accessToken).toBe(token);
    expect(global.userName).toBe(name);
    expect(global.userId).toBe(id);
    expect(global.participantId).toBe(participantId);
  };
  /** The event context the page left in GlobalService. */
  const expectEventContext = (tenant: string, logo: string, idName: string, terms: string) => {
    expect(global.projectTenant).toBe(tenant);
    expect(global.projectLogo).toBe(logo);
    expect(global.participantIdName).toBe(idName);
    expect(global.termsAndConditions).toBe(terms);
  };

  describe('automatic sign-in with a stored credential', () => {
    // One road through the chain: the answers given and the traces expected. `mapped` is the
    // number of `handleApiError` calls and `clears` the number of times the store is emptied; an
    // answer left out stays pending.
    type Row = {
      name: string;
      version: Outcome;
      event?: Outcome;
      signIn?: Outcome;
      boxes?: string[];
      toasts?: string[];
      mapped?: number;
      clears: number;
    };
    /** Roads that end in the tabs, offline, with the stored credential. */
    const toTabs: Row[] = [
      {
        name: 'version check timed out',
        version: { failure: timedOut },
        boxes: ['ErrorTimeOutRetry'],
        clears: 0,
      },
      {
        name: 'version check failed',
        version: { failure: failureOf(0) },
        mapped: 1,
        clears: 0,
      },
    ];
    /** Roads that keep the event-code screen. */
    const toEventCode: Row[] = [
      {
        name: 'outdated app',
        version: defaultProject({ MobileAppVersion: '2.0.0' }),
        boxes: ['UpdateLatestVersion'],
        clears: 0,
      },
      {
        name: 'event not found',
        version: defaultProject({}),
        event: { reply: [] },
        boxes: ['ProjectNotFound'],
        clears: 1,
      },
      {
        name: 'event check timed out',
        version: defaultProject({}),
        event: { failure: timedOut },
        boxes: ['ErrorTimeOutRetry'],
        clears: 1,
      },
      {
        name: 'event check failed',
        version: defaultProject({}),
        event: { failure: failureOf(500) },
        mapped: 1,
        clears: 1,
      },
      {
        name: 'unknown event status',
        version: defaultProject({}),
        event: project({ Status: 4 }),
        clears: 1,
      },
      {
        name: 'sign-in timed out',
        version: defaultProject({}),
        event: project({}),
        signIn: { failure: timedOut },
        toasts: ['The internet connection is very slow, do you want to try again?'],
        clears: 0,
      },
      {
        name: 'participant not found',
        version: defaultProject({}),
        event: project({}),
        signIn: { failure: failureOf(400, 'APPUSER-NOT-FOUND') },
        toasts: ['Participant not found!'],
        clears: 1,
      },
      {
        name: 'wrong password',
        version: defaultProject({}),
        event: project({}),
        signIn: { failure: failureOf(401, 'WRONG-PASSWORD') },
        toasts: ['Invalid participant id or password!'],
        clears: 1,
      },
      {
        name: 'other sign-in failure',
        version: defaultProject({}),
        event: project({}),
        signIn: { failure: failureOf(500, { x: 1 }) },
        toasts: ['Cannot connect to the server, please check your internet connection!'],
        clears: 1,
      },
      {
        name: 'empty sign-in reply',
        version: defaultProject({}),
        event: project({}),
        signIn: { reply: [] },
        toasts: ['Cannot connect to the server, please check your internet connection!'],
        clears: 1,
      },
    ];

    async function signInWithStored(row: Row): Promise<void> {
      await credentials.write(stored);
      api.answer('default-project', row.version);
      // A road that ends earlier gives no answer here. Should the page ask all the same, the chain
      // would hang at this call instead of passing on some default reply.
      api.answer('project/EV1', row.event ?? 'pending');
      api.answer('ravlo-appuser', row.signIn ?? 'pending');
      open();
      await settle();
      // A row without boxes or toasts expects none at all, so an extra message fails the case too.
      expect(boxes()).toEqual(row.boxes ?? []);
      expect(toasts()).toEqual(row.toasts ?? []);
      expect(api.handleApiError).toHaveBeenCalledTimes(row.mapped ?? 0);
      // Tells a credential that is kept from one that is dropped: a sign-in that times out leaves
      // it for another try, while a wrong password clears it once.
      expect(store.clear).toHaveBeenCalledTimes(row.clears);
    }

    it.each(toTabs)('$name: the tabs', async (row) => {
      await signInWithStored(row);
      expect(nav.navigateRoot).toHaveBeenCalledWith('tab-link');
      // The event-code screen must not appear on the way to the tabs, not even behind the
      // navigation.
      expect(page.displayPage).toBe(false);
    });

    it.each(toEventCode)('$name: the event-code screen', async (row) => {
      await signInWithStored(row);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(page.displayPage).toBe(true);
    });

    it('offline entry puts the stored token and user into the sign-in state', async () => {
      await credentials.write(stored);
      api.answer('default-project', { failure: failureOf(0) });
      open();
      await settle();
      expectSignedInAs('old-token', 'Ann', 41, 'P 1');
      // The event was never looked up on this road, so its context stays empty although the user
      // is signed in.
      expect(global.projectTenant).toBe('');
      expect(api.sent.map((c) => c.resource)).toEqual(['default-project']);
    });

    it('signs in with the stored values, stores the new credential and opens the tabs', async () => {
      await credentials.write(stored);
      // Only `DevelopmentVersion` matches here, which proves that the second field alone is
      // enough.
      api.answer(
        'default-project',
        defaultProject({ MobileAppVersion: '9', DevelopmentVersion: '1.8.1' }),
      );
      api.answer('project/EV1', project({}));
      api.answer('ravlo-appuser', user);
      open();
      await settle();
      expect(api.sent.map((c) => c.resource)).toEqual([
        'default-project',
        'project/EV1',
        'ravlo-appuser',
      ]);
      // Compared as text, so the order of the fields is checked as well, which `toEqual` would
      // ignore. The participant id goes out with its blank, as stored.
      expect(JSON.stringify(api.sent[2].body)).toBe(
        '{"ProjectId":"EV1","ParticipantId":"P 1","Password":"pw"}',
      );
      // The participant id keeps the stored spelling "P 1", while token, name and id come from the
      // reply.
      expect(await credentials.read()).toEqual({
        projectId: 'EV1',
        participantId: 'P 1',
        password: 'pw',
        accessToken: 'new-token',
        name: 'Ann Lee',
        id: 42,
      });
      // The sign-in state, unlike the stored credential, takes the participant id from the reply:
      // "P1".
      expectSignedInAs('new-token', 'Ann Lee', 42, 'P1');
      expect(global.projectTenant).toBe('EV1');
      expect(nav.navigateRoot).toHaveBeenCalledWith('tab-link');
      // Automatic sign-in runs without the indicator, like every call of this page.
      expect(rig.loading.shown).toEqual([]);
    });

    it('a status that keeps participants out shows the event id before its text', async () => {
      await credentials.write(stored);
      api.answer('default-project', defaultProject({}));
      api.answer('project/EV1', project({ Status: 8 }));
      open();
      await settle();
      // The event id is an argument of its own, next to the message key, and comes from the
      // project reply.
      expect(util.genericMessageBox2).toHaveBeenCalledWith(
        'ClientAlert',
        'DefaultProjectCancel',
        'EV1',
      );
    });
  });

  describe('the start of the chain', () => {
    it('asks "default-project" while the credential is read and reads the reply only after it', async () => {
      // Starts as a function that does nothing, so that it has a value before the promise below
      // puts its own `resolve` here. Calling it later ends the credential read at a moment the
      // case chooses.
      let credentialRead: (value: LoginCredential) => void = () => undefined;
      // Only the first read is held back; later reads use the normal fake store.
      store.get.mockImplementationOnce(
        () => new Promise<LoginCredential>((resolve) => (credentialRead = resolve)),
      );
      api.answer('default-project', { failure: failureOf(0) });
      open();
      await settle();
      // The credential is still unread at this point, so the request cannot have waited for it.
      expect(api.sent.map((c) => c.resource)).toEqual(['default-project']);
      // Nothing is decided, shown or reported before the credential has chosen the road.
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(page.displayPage).toBe(false);
      expect(api.handleApiError).not.toHaveBeenCalled();
      credentialRead(stored);
      await settle();
      expect(nav.navigateRoot).toHaveBeenCalledWith('tab-link');
      expect(api.handleApiError).toHaveBeenCalledTimes(1);
      // Offline entry sends nothing more: no event lookup and no sign-in follow.
      expect(api.sent).toHaveLength(1);
    });

    it.each([
      {
        road: 'a stored credential (offline entry)',
        // A function, not a value: the table is built while the cases are collected, before
        // `beforeEach` has set `credentials`.
        given: () => credentials.write(stored),
        screen: 'tabs',
      },
      { road: 'no credential', given: async () => undefined, screen: 'event-code' },
    ])(
      'with $road, a failed lookup changes the screen before its message shows',
      async ({ given, screen }) => {
        await given();
        api.answer('default-project', { failure: timedOut });
        const seenAtMessage: string[] = [];
        // The screen is noted at the moment the box is called. After `settle` both the screen and
        // the message are there, and their order could no longer be seen.
        util.genericMessageBox.mockImplementation(() => {
          const navigated = nav.navigateRoot.mock.calls.length > 0;
          seenAtMessage.push(navigated ? 'tabs' : page.displayPage ? 'event-code' : 'nothing');
        });
        open();
        await settle();
        expect(boxes()).toEqual(['ErrorTimeOutRetry']);
        // One entry also means one message: a second box would add a second entry.
        expect(seenAtMessage).toEqual([screen]);
      },
    );
  });

  describe('without a stored credential', () => {
    it.each([
      ['EMAIL', 'email-login'],
      ['SMS', 'sms-login'],
    ])('a released default event with %s opens %s', async (method, route) => {
      // Without a credential no event lookup follows; the default event's own login method chooses
      // the page.
      api.answer('default-project', defaultProject({ LoginMethod: method }));
      open();
      await settle();
      expect(nav.navigateRoot).toHaveBeenCalledWith(route);
      // The context is set from the "default-project" reply itself, before anyone has signed in.
      expectEventContext('DEMO', 'logo.png', 'Staff No', 'Terms');
      expect(page.displayPage).toBe(false);
    });

    // "Sms" opens nothing on this road, whereas behind Continue the same spelling opens the SMS
    // page; the two comparisons differ in how they treat letter case.
    it.each([
      ['no default event', defaultProject({ DefaultProject: '' }), []],
      ['a method in other letter case', defaultProject({ LoginMethod: 'Sms' }), []],
      ['an empty reply', { reply: [] }, []],
      [
        'an outdated app',
        defaultProject({ MobileAppVersion: '1', DevelopmentVersion: '2' }),
        ['UpdateLatestVersion'],
      ],
      ['a time-out', { failure: timedOut }, ['ErrorTimeOutRetry']],
    ] as [string, Outcome, string[]][])(
      '%s shows the event-code screen',
      async (_name, reply, shown) => {
        api.answer('default-project', reply);
        open();
        await settle();
        expect(page.displayPage).toBe(true);
        expect(nav.navigateRoot).not.toHaveBeenCalled();
        expect(boxes()).toEqual(shown);
        // With no credential stored there is nothing to drop, even when the lookup times out.
        expect(store.clear).not.toHaveBeenCalled();
      },
    );

    it('an event on hold shows its code before the text', async () => {
      // Without a stored credential the code in the message is `DefaultProject`, here "EV01"; on
      // the stored road it is the `Id` of the project reply.
      api.answer('default-project', defaultProject({ DefaultProject: 'EV01', Status: 5 }));
      open();
      await settle();
      expect(page.displayPage).toBe(true);
      expect(util.genericMessageBox2).toHaveBeenCalledWith(
        'ClientAlert',
        'DefaultProjectOnHold',
        'EV01',
      );
    });
  });

  describe('Continue', () => {
    // An empty `DefaultProject` is what leads to the event-code screen without any message, so the
    // cases below start with no boxes shown.
    async function onCodeScreen(): Promise<EventPage> {
      api.answer('default-project', defaultProject({ DefaultProject: '' }));
      open();
      await settle();
      return page;
    }

    it.each([
      ['email', 'email-login'],
      ['Sms', 'sms-login'],
      ['SMS', 'sms-login'],
    ])('LoginMethod %s opens %s', async (method, route) => {
      await onCodeScreen();
      // The typed "A B/C" must arrive as one path segment: the blank becomes %20 and the slash
      // %2F. Unencoded, the slash would split the code into two segments.
      api.answer('project/A%20B%2FC', project({ Id: 'ABC', LoginMethod: method }));
      page.mrvForm.controls.Event.setValue('A B/C');
      page.continue();
      await settle();
      expect(api.sent.at(-1)?.resource).toBe('project/A%20B%2FC');
      expect(nav.navigateRoot).toHaveBeenCalledWith(route);
      // The tenant is the `Id` of the reply, "ABC", not the text that was typed.
      expect(global.projectTenant).toBe('ABC');
    });

    it.each([
      ['not found', { reply: [] }, 'ProjectNotFound'],
      ['timed out', { failure: timedOut }, 'ErrorTimeOutRetry'],
    ] as [string, Outcome, string][])(
      'an event %s keeps the screen and the text',
      async (_n, reply, key) => {
        await onCodeScreen();
        api.answer('project/X', reply);
        page.mrvForm.controls.Event.setValue('X');
        page.continue();
        await settle();
        expect(boxes()).toEqual([key]);
        // The text stays so that the participant can correct it or try again without typing it
        // anew.
        expect(page.mrvForm.controls.Event.value).toBe('X');
        expect(nav.navigateRoot).not.toHaveBeenCalled();
        // Here a lookup that fails leaves the store alone, unlike the same failure during
        // automatic sign-in, which clears it once.
        expect(store.clear).not.toHaveBeenCalled();
      },
    );

    it('an outdated app only repeats the version box', async () => {
      api.answer('default-project', defaultProject({ MobileAppVersion: '2' }));
      open();
      await settle();
      page.mrvForm.controls.Event.setValue('X');
      page.continue();
      page.continue();
      await settle();
      // One box comes from opening the page and one from each of the two Continue taps.
      expect(boxes()).toEqual([
        'UpdateLatestVersion',
        'UpdateLatestVersion',
        'UpdateLatestVersion',
      ]);
      // The single request is the one for "default-project"; Continue asks for no event while the
      // app is outdated.
      expect(api.sent).toHaveLength(1);
    });
  });

  describe('scanner and label', () => {
    it('a scan fills the field, floats the label and closes the scanner without a lookup', async () => {
      const p = open();
      await settle();
      // Counted after the opening has settled, so that only a request caused by the scan could
      // change the number.
      const sentBefore = api.sent.length;
      p.qrcodeOnClick();
      expect(p.openScanner).toBe(true);
      p.scanSuccess('EV-9');
      expect(p.mrvForm.controls.Event.value).toBe('EV-9');
      // The field was filled without being focused, so the flag has to be set by the scan; it
      // stands for a floated label, not only for real focus.
      expect(p.isFieldFocused.event).toBe(true);
      expect(p.openScanner).toBe(false);
      expect(api.sent.length).toBe(sentBefore);
    });

    it('Cancel leaves the field as it was', () => {
      const p = open();
      p.mrvForm.controls.Event.setValue('KEEP');
      p.qrcodeOnClick();
      p.scanCancel();
      expect(p.openScanner).toBe(false);
      expect(p.mrvForm.controls.Event.value).toBe('KEEP');
    });

    it.each([
      ['', false],
      ['EV', true],
    ])('leaving the field holding "%s" keeps the label floated: %s', (value, floated) => {
      // `onFocus` floats the label first, so the empty row shows that leaving the field lowers it,
      // and the "EV" row that a text holds it up.
      const p = open();
      p.onFocus('event');
      p.mrvForm.controls.Event.setValue(value);
      p.onBlur(new Event('blur'), 'event');
      expect(p.isFieldFocused.event).toBe(floated);
    });
  });

  describe('replies of the wrong shape', () => {
    // Throws in Number(), String(), a template or a pipe if it ever gets there.
    const hostile = { toString: 1, valueOf: 1 };
    /** Every field of the event context is a text, whatever the reply held. */
    const expectContextTexts = () => {
      // The type is tested rather than the value, because the context may come from the reply,
      // from a fallback or from the initial state, and each must be a text.
      expect(typeof global.projectTenant, 'projectTenant').toBe('string');
      expect(typeof global.projectLogo, 'projectLogo').toBe('string');
      expect(typeof global.participantIdName, 'participantIdName').toBe('string');
      expect(typeof global.termsAndConditions, 'termsAndConditions').toBe('string');
    };
    /** The event-code screen with a project whose field holds a hostile value, then Continue. */
    const continueWithHostile = async (field: string) => {
      api.answer('default-project', defaultProject({ DefaultProject: '' }));
      api.answer('project/EV1', project({ [field]: hostile }));
      open();
      await settle();
      page.mrvForm.controls.Event.setValue('EV1');
      page.continue();
      await settle();
    };

    // The token rows change nothing but `AccessToken`. Being a text is not enough: an empty or
    // blank one, or one with a space or a line break inside, takes the failure road as well.
    it.each([
      ['sign-in reply []', { reply: [] }],
      ['no reply at all', { reply: null }],
      ['a list of texts', { reply: ['token'] }],
      ['missing token', { reply: [{ FullName: 'A', Id: 1, ParticipantId: 'P' }] }],
      ...(
        [
          ['null', null],
          ['number', 12345],
          ['object', hostile],
          ['empty', ''],
          ['blank', ' '],
          ['CR/LF', 'tok\r\nX-Injected: 1'],
          ['inner blank', 'tok en'],
        ] as const
      ).map(([name, token]) => [
        `${name} token`,
        { reply: [{ AccessToken: token, FullName: 'A', Id: 1, ParticipantId: 'P' }] },
      ]),
    ] as [string, Outcome][])(
      '%s: the failure road, nothing stored, no tabs',
      async (_name, signInReply) => {
        // A credential is stored first, so the empty store below shows that it was removed, not
        // merely that no new one was written.
        await credentials.write(stored);
        api.answer('default-project', defaultProject({}));
        api.answer('project/EV1', project({}));
        api.answer('ravlo-appuser', signInReply);
        open();
        await settle();
        expect(toasts()).toEqual([
          'Cannot connect to the server, please check your internet connection!',
        ]);
        expect(global.accessToken).toBe('');
        expect([...store.values.keys()]).toEqual([]);
        expect(nav.navigateRoot).not.toHaveBeenCalled();
        expect(page.displayPage).toBe(true);
      },
    );

    it.each([
      'Status',
      'DefaultProject',
      'LoginMethod',
      'ProjectLogo',
      'ParticipantId',
      'TermAndCondition',
    ])('a hostile default-project %s is read as missing', async (field) => {
      api.answer('default-project', defaultProject({ [field]: hostile }));
      open();
      await settle();
      // Either screen will do, since it depends on the field: without a login method no sign-in
      // page can be chosen, while a missing logo does not matter. What counts is that the chain
      // did not stop halfway.
      expect(page.displayPage || nav.navigateRoot.mock.calls.length > 0).toBe(true);
      expectContextTexts();
    });

    it.each(['Status', 'Id', 'LoginMethod', 'ProjectLogo', 'ParticipantId', 'TermAndCondition'])(
      'a hostile project %s behind Continue is read as missing',
      async (field) => {
        await continueWithHostile(field);
        expectContextTexts();
      },
    );

    it('a hostile project Status behind Continue opens nothing and names no status', async () => {
      await continueWithHostile('Status');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      // An unreadable status falls under no known one, so the page has no text to show for it and
      // stays where it is.
      expect(util.genericMessageBox2).not.toHaveBeenCalled();
    });

    it('a status written as digits counts as that status', async () => {
      // The text "3" must lead to the same page as the number 3 used in the other cases.
      api.answer('default-project', defaultProject({ Status: '3' }));
      open();
      await settle();
      expect(nav.navigateRoot).toHaveBeenCalledWith('email-login');
    });

    it.each([
      ['not a record', 'text'],
      ['no password', { ...stored, password: 7 }],
      ['hostile event id', { ...stored, projectId: hostile }],
    ])('a stored credential with %s counts as none', async (_name, value) => {
      // Set on the raw store, past `credentials.write`, so that the malformed value reaches the
      // code that reads it.
      store.get.mockResolvedValue(value);
      api.answer('default-project', defaultProject({}));
      open();
      await settle();
      // The road without a credential: straight to the default event's sign-in page.
      expect(api.sent.map((c) => c.resource)).toEqual(['default-project']);
      expect(nav.navigateRoot).toHaveBeenCalledWith('email-login');
    });

    it('offline entry with a stored token the guard would refuse stays on the event-code screen', async () => {
      // Only the token is emptied; the rest of the credential is valid, so the token alone must
      // keep the page out of the tabs.
      await credentials.write({ ...stored, accessToken: '' });
      api.answer('default-project', { failure: failureOf(0) });
      open();
      await settle();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(page.displayPage).toBe(true);
      // The failed lookup is still reported once, although this time the event-code screen and not
      // the tabs stands behind the message.
      expect(api.handleApiError).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['the event-code screen shows', { reply: [] }, 1],
    ['the default event opens its sign-in page', defaultProject({}), 0],
  ])('tells start-up the first screen is done when %s only', async (_name, reply, told) => {
    api.answer('default-project', reply as Outcome);
    open();
    await settle();
    // Zero calls are expected when the page navigates on, because it has then shown no screen of
    // its own.
    expect(rig.firstScreen.screenShown).toHaveBeenCalledTimes(told);
  });

  it('sets isAtHome false when opened', () => {
    // Set to true first, so that the false below must come from the page and cannot be the initial
    // value. There is no `settle`, as the flag has to change while the page opens.
    global.isAtHome = true;
    open();
    expect(global.isAtHome).toBe(false);
  });
});
