/*
 * Drives the home page against a test rig whose store, server, navigation and links are fakes. The
 * version tests seed a stored copy, let the page start, refresh it once and compare the request
 * bodies, because the version sent next shows what the last reply left behind. The other groups
 * check the greeting, the card buttons, the menu with its scrolling, and the refresher's timer.
 * Store and replies must be set before ngOnInit, which starts the reads at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../testing/fakes';
import { homePage, homeReply } from './tab-pages.testing';

const SAME = [{ ReturnCode: 'SAME' }];

/**
 * Takes a page from a seeded store to rest. The copy goes in before ngOnInit, which reads it, and
 * the replies are given in the order the requests use them: the first answers the start, the next
 * a refresh. With stored undefined the store gets no home copy.
 */
async function started(stored: unknown[] | undefined, ...replies: unknown[]) {
  const t = homePage();
  if (stored) t.rig.store.values.set('Home', stored);
  t.rig.api.answerAction(
    'home/ACT_HomePage',
    'Retrieve_HomePage',
    ...replies.map((reply) => ({ reply })),
  );
  t.page.ngOnInit();
  await settle();
  return t;
}

/** The bodies that ask for these versions, as the server reads them. */
const asking = (versions: readonly number[]) => versions.map((v) => `{"HomeVersion":${v}}`);
const bodiesSent = (t: Awaited<ReturnType<typeof started>>) =>
  t.rig.api.sentBodies('Retrieve_HomePage');

describe('HomePage version rule', () => {
  it.each([
    // [case, stored copy, reply, title shown, store writes, versions sent (start, refresh)]
    [
      'no copy: version 0, reply shown and stored',
      undefined,
      homeReply('new', 7),
      'new',
      1,
      [0, 7],
    ],
    ['"SAME" keeps screen, store and version', homeReply('old', 5), SAME, 'old', 0, [5, 5]],
    [
      'a lower version replaces everything',
      homeReply('old', 5),
      homeReply('older', 3),
      'older',
      1,
      [5, 3],
    ],
    ['a reply without a first element changes nothing', homeReply('old', 5), [], 'old', 0, [5, 5]],
    [
      'a reply without ProjectDetails changes nothing',
      homeReply('old', 5),
      [{ HomeVersion: 9, Section: [] }],
      'old',
      0,
      [5, 5],
    ],
  ] as const)('%s', async (_, stored, reply, title, writes, sent) => {
    // The refresh gets "SAME", which leaves the version alone, so the second body tells what the
    // first reply did. With copy 5 and reply 3 the bodies carry 5, then 3: a lower version counts
    // as new content too.
    const t = await started(stored as unknown[] | undefined, reply, SAME);
    expect(t.page.homePageTitle).toBe(title);
    // Counted before the refresh: one write for a reply that was taken, none for one that was
    // refused.
    expect(t.rig.store.set).toHaveBeenCalledTimes(writes);
    t.page.doRefresh({ target: { complete: vi.fn() } });
    await settle();
    expect(bodiesSent(t)).toEqual(asking(sent));
  });

  it('applies every field of a content, menus in section order', async () => {
    // The second section has null Items and no font colour, which must read as an empty list and
    // an empty text. The third entry is no record and must not appear among the sections or in the
    // menu.
    const reply = homeReply('Festival', 2, [
      {
        SectionInfo: 'One',
        SectionFontColor: 'red',
        Items: [{ HomePageTemplate: 'T1', MainTitle: 'A' }],
      },
      { SectionInfo: 'Two', Items: null },
      'not a section',
    ]);
    // Each field gets a value of its own, so two fields swapped in the page's apply method would
    // fail the expectations below.
    (reply[0] as { ProjectDetails: Record<string, string>[] }).ProjectDetails[0] = {
      HomePageTitle: 'Festival',
      WelcomeMessage: 'Hello',
      ProjectLogo: 'https://store/logo.png',
      HomePageFontColor: 'white',
      HomePageBackgroundColor: 'navy',
      MenuBackgroundColor: 'ivory',
      MenuFontColor: 'black',
      WelcomeMessageBackgroundColor: 'grey',
      WelcomeMessageFontColor: 'blue',
    };
    const { page } = await started(undefined, reply);
    expect(page.menus).toEqual(['One', 'Two']);
    expect(
      page.homePageItem?.map((s) => [s.SectionInfo, s.SectionFontColor, s.Items.length]),
    ).toEqual([
      ['One', 'red', 1],
      ['Two', '', 0],
    ]);
    expect(page.welcomeMessage).toBe('Hello');
    expect(page.projectLogo).toBe('https://store/logo.png');
    expect(page.fontColor).toBe('white');
    expect(page.backgroundColor).toBe('navy');
    expect(page.menuBackgroundColor).toBe('ivory');
    expect(page.menuFontColor).toBe('black');
    expect(page.welcomeMessageBackgroundColor).toBe('grey');
    expect(page.welcomeMessageFontColor).toBe('blue');
    expect(page.homeVersion).toBe(2);
  });

  // An empty list is a valid reply: homePageItem becomes [] instead of staying undefined, and the
  // title is still applied.
  it('an empty Section list leaves no headings and an empty menu, the header stays', async () => {
    const { page } = await started(undefined, homeReply('Festival', 1, []));
    expect(page.homePageItem).toEqual([]);
    expect(page.menus).toEqual([]);
    expect(page.homePageTitle).toBe('Festival');
  });
});

describe('HomePage greeting', () => {
  const credential = {
    projectId: 'EV',
    participantId: 'P1',
    password: 'pw',
    accessToken: 'tok',
    name: 'Alice Tan',
    id: 1,
  };
  // Starts the page with the title "x" and returns the greeting at rest. The caller prepares the
  // credential or the store first, since ngOnInit reads the name.
  const greeting = async (t: ReturnType<typeof homePage>) => {
    t.rig.api.answerAction('home/ACT_HomePage', 'Retrieve_HomePage', { reply: homeReply('x', 1) });
    t.page.ngOnInit();
    await settle();
    return t.page.welcomeText;
  };

  // An empty stored name must not give a "Hi, " line; the welcome text then stands alone, without
  // a leading line break.
  it.each([
    ['Alice Tan', 'Hi, Alice Tan\nWelcome to x'],
    ['', 'Welcome to x'],
  ])('the stored name %j greets with %j', async (name, text) => {
    const t = homePage();
    await t.rig.credentials.write({ ...credential, name });
    expect(await greeting(t)).toBe(text);
  });

  it('greets without a name when no credential is stored', async () => {
    expect(await greeting(homePage())).toBe('Welcome to x');
  });

  it('greets without a name when the store cannot be read', async () => {
    const t = homePage();
    // The rejection holds for every key, so the read of the stored home copy fails as well, and
    // the reply must be shown all the same.
    t.rig.store.get.mockRejectedValue(new Error('locked'));
    expect(await greeting(t)).toBe('Welcome to x');
  });
});

describe('HomePage navigateTo', () => {
  // Type and target are matched exactly, so "profile" and "external" do nothing. "toString" is a
  // name that plain objects inherit, and it must not pass for an entry of the target table. An
  // outside target is handed over unchanged, even when it is empty.
  it.each([
    ['INTERNAL', 'ACTIVITY', ['tab-link/tab-link/activity'], []],
    ['INTERNAL', 'ENTITLEMENT', ['tab-link/tab-link/entitlement'], []],
    ['INTERNAL', 'PROFILE', ['tab-link/tab-link/profile'], []],
    ['INTERNAL', 'profile', [], []],
    ['INTERNAL', 'HOME', [], []],
    ['INTERNAL', 'toString', [], []],
    ['EXTERNAL', 'https://example.test/a', [], ['https://example.test/a']],
    ['EXTERNAL', 'javascript:alert(1)', [], ['javascript:alert(1)']],
    ['EXTERNAL', '', [], ['']],
    ['external', 'https://example.test/a', [], []],
    ['', 'ACTIVITY', [], []],
  ])('%j %j: root navigations %j, outside links %j', (type, target, routes, links) => {
    const { page, rig } = homePage();
    page.navigateTo(type, target);
    expect(rig.nav.navigateRoot.mock.calls).toEqual(routes.map((route) => [route]));
    expect(rig.links.open.mock.calls).toEqual(links.map((link) => [link]));
  });
});

describe('HomePage menu and scrolling', () => {
  function withContent() {
    const t = homePage();
    // The scroll area starts 50 px below the top of the viewport and is already scrolled by 100
    // px; the expected points depend on both numbers.
    const scroller = { scrollTop: 100, getBoundingClientRect: () => ({ top: 50 }) };
    const content = {
      scrollToTop: vi.fn(async () => undefined),
      scrollToPoint: vi.fn(async () => undefined),
      getScrollElement: vi.fn(async () => scroller as unknown as HTMLElement),
    };
    t.page.content = content;
    const heading = (anchor: string, top: number) => {
      const el = document.createElement('h2');
      el.dataset['anchor'] = anchor;
      el.getBoundingClientRect = () => ({ top }) as DOMRect;
      return { nativeElement: el };
    };
    // "Food" occurs twice to show that the first heading wins: the second one would give 900 - 50
    // + 100 = 950.
    const list = [heading('Intro', 60), heading('Food', 400), heading('Food', 900)];
    // The page calls nothing but find on its headings, so this object is enough in place of a
    // QueryList.
    t.page.headings = { find: (f: (h: (typeof list)[number]) => boolean) => list.find(f) } as never;
    return { ...t, content };
  }

  it('the menu button flips the menu; closeMenu only closes', () => {
    const { page } = homePage();
    page.menuButtonOnClicked();
    expect(page.isMenuHidden).toBe(false);
    // Called twice on purpose: a closeMenu that flipped the flag would open the menu again on the
    // second call.
    page.closeMenu();
    page.closeMenu();
    expect(page.isMenuHidden).toBe(true);
    page.menuButtonOnClicked();
    page.menuButtonOnClicked();
    expect(page.isMenuHidden).toBe(true);
  });

  // The point is the heading's top minus the scroller's top plus the distance already scrolled:
  // 400 - 50 + 100 = 450 for "Food" and 60 - 50 + 100 = 110 for "Intro". An unknown title scrolls
  // nowhere but still closes the menu.
  it.each([
    // [title, scrolls to these points]
    ['Food', [[0, 450, 0]]],
    ['Intro', [[0, 110, 0]]],
    ['Nowhere', []],
  ])('%s: closes the menu and jumps to %j', async (title, points) => {
    const { page, content } = withContent();
    page.menuButtonOnClicked();
    await page.menuSectionOnSelected(title);
    expect(content.scrollToPoint.mock.calls).toEqual(points);
    expect(content.scrollToTop).not.toHaveBeenCalled();
    expect(page.isMenuHidden).toBe(true);
  });

  it('contentTop scrolls to the top and to no point', async () => {
    const { page, content } = withContent();
    page.menuButtonOnClicked();
    await page.menuSectionOnSelected('contentTop');
    expect(content.scrollToPoint).not.toHaveBeenCalled();
    // 400 is the duration in milliseconds, not a position.
    expect(content.scrollToTop.mock.calls).toEqual([[400]]);
  });
});

describe('HomePage pull-to-refresh', () => {
  // Restores the real clock even when an expectation fails, so the fake one does not reach later
  // tests.
  afterEach(() => vi.useRealTimers());

  it('closes the refresher after 1000 ms while the request is still out', async () => {
    vi.useFakeTimers();
    const { page, rig } = homePage();
    const complete = vi.fn();
    // No answer was set up for this request, so only the timer can close the refresher.
    page.doRefresh({ target: { complete } });
    // Stops one millisecond short of the limit, so that the next step proves the exact delay.
    await vi.advanceTimersByTimeAsync(999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // One loading indicator was shown and has been closed zero times: the refresher's end does not
    // end the request.
    expect(rig.loading.shown.map((i) => i.closed)).toEqual([0]);
  });
});

describe('HomePage "SAME" reply with content', () => {
  // A "SAME" reply means the copy on the device is current, whatever else it holds.
  const sameWithContent = [
    { ...(homeReply('intruder', 9)[0] as Record<string, unknown>), ReturnCode: 'SAME' },
  ];

  // The reply with content comes once as the answer to the start and once as the answer to the
  // refresh. Its title "intruder" and version 9 would show up if the page read the content in
  // spite of the code.
  it.each([
    ['at start', [sameWithContent, SAME]],
    ['on pull-to-refresh', [SAME, sameWithContent]],
  ])('keeps screen, store and version %s', async (_, replies) => {
    const t = await started(homeReply('old', 5, [{ SectionInfo: 'Kept', Items: [] }]), ...replies);
    t.page.doRefresh({ target: { complete: vi.fn() } });
    await settle();
    expect(t.page.homePageTitle).toBe('old');
    expect(t.page.welcomeMessage).toBe('Welcome to old');
    expect(t.page.menus).toEqual(['Kept']);
    expect(t.rig.store.set).not.toHaveBeenCalled();
    expect(t.rig.store.values.get('Home')).toEqual(
      homeReply('old', 5, [{ SectionInfo: 'Kept', Items: [] }]),
    );
    // A third request is needed for the second case: a version 9 wrongly taken from the refresh
    // could only be seen in the body sent after it.
    t.page.doRefresh({ target: { complete: vi.fn() } });
    await settle();
    expect(bodiesSent(t)).toEqual(asking([5, 5, 5]));
  });
});
