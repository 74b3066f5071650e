/*
 * Runs the same stored-copy tests on the home and activities pages, then checks the order of read
 * and request for each page alone. A variant hides the differences: its cache key, its action, how
 * a reply is built and how the shown title is read. Tests tell the stored copy from the reply by
 * the title "stored" or "fresh" and compare screen and store. holdReads keeps a store read open
 * until the returned function is called, which makes the order of events visible.
 */
import { describe, expect, it } from 'vitest';
import { type Outcome, settle, timedOut } from '../../../testing/fakes';
import { type PageRig, pageRig } from '../../../testing/page-rig';
import { activityPage, activityReply, homePage, homeReply } from './tab-pages.testing';

// The stored-copy rules of both tab variants: the home page reads first and
// then asks; the activities page does both at once.
const VARIANTS = [
  {
    name: 'home (read, then ask)',
    key: 'Home',
    keyAction: 'Retrieve_HomePage',
    // The stored copy has version 5 and any other reply 6, so a request body shows whether the
    // copy had been read.
    reply: (tag: string) => homeReply(tag, tag === 'stored' ? 5 : 6),
    open: () => {
      const { rig, page } = homePage();
      // The title is an empty text before any content; null makes "nothing shown" look the same
      // for both variants.
      return { rig, page, shown: () => page.homePageTitle || null };
    },
  },
  {
    name: 'activities (read and ask together)',
    key: 'Activity',
    keyAction: 'Retrieve-Activity',
    reply: activityReply,
    open: () => {
      const { rig, page } = activityPage();
      return { rig, page, shown: () => page.activityItem?.[0]?.MainTitle ?? null };
    },
  },
];
type Variant = (typeof VARIANTS)[number];

/**
 * Reads the title out of a raw stored reply, since the store keeps replies as they came and not in
 * the form the page shows.
 */
const titleOf = (variant: Variant, stored: unknown): string => {
  const first = (stored as Record<string, unknown>[])[0];
  return variant.key === 'Home'
    ? (first['ProjectDetails'] as { HomePageTitle: string }[])[0].HomePageTitle
    : (first['Activity'] as { MainTitle: string }[])[0].MainTitle;
};

/** A store that reads as it is. */
function readable(): void {}

/** A read of the stored copy that cannot be done: the store throws for this key. */
function unreadable(rig: PageRig, key: string): void {
  // Fetched before the replacement below; looked up inside the new function, it would be that
  // function itself and call itself without end.
  const realGet = rig.store.get.getMockImplementation()!;
  rig.store.get.mockImplementation(async (asked: string) => {
    if (asked === key) throw new Error('unreadable');
    return realGet(asked);
  });
}

/** The variant's page on its stored copy, answered with this outcome. */
function opened(variant: Variant, outcome: Outcome) {
  // Leaves ngOnInit to the caller, who may first have to break or hold the store reads.
  const t = variant.open();
  t.rig.store.values.set(variant.key, variant.reply('stored'));
  t.rig.api.answerAction('home/ACT_HomePage', variant.keyAction, outcome);
  return t;
}

/**
 * An indicator that is still open is accepted if it is tied to the page's stop.
 */
const allClosedOrTied = (rig: PageRig) =>
  rig.loading.shown.every((indicator) => indicator.closed > 0 || indicator.tiedToStop);

describe.each(VARIANTS)('page cache of $name', (variant) => {
  // The empty reply has no first element and is refused, so the stored copy stays. A failed read
  // must not block the request or the storing of its reply.
  it.each([
    { name: 'read first', store: readable, reply: 'fresh', shown: 'fresh' },
    { name: 'read fails', store: unreadable, reply: 'fresh', shown: 'fresh' },
    { name: 'empty reply', store: readable, reply: 'empty', shown: 'stored' },
  ] as const)('$name', async (c) => {
    const replies = { fresh: variant.reply('fresh'), empty: [] };
    const { rig, page, shown } = opened(variant, { reply: replies[c.reply] });
    c.store(rig, variant.key);
    page.ngOnInit();
    await settle();
    expect(shown()).toBe(c.shown);
    // Screen and store must agree: a reply that is shown is also stored, and one that is refused
    // changes neither.
    expect(titleOf(variant, rig.store.values.get(variant.key))).toBe(c.shown);
    expect(allClosedOrTied(rig)).toBe(true);
  });

  it('a page destroyed before the reply keeps the stored copy and ties its indicator to the stop', async () => {
    const { rig, page, shown } = opened(variant, 'pending');
    page.ngOnInit();
    await settle();
    page.ngOnDestroy();
    await settle();
    expect(shown()).toBe('stored');
    expect(titleOf(variant, rig.store.values.get(variant.key))).toBe('stored');
    // Exactly one indicator was shown, and it hangs on the stop signal because no reply will come
    // to close it.
    expect(rig.loading.shown.map((i) => i.tiedToStop)).toEqual([true]);
  });

  it('keeps the stored copy on a time-out and shows the time-out box', async () => {
    const { rig, page, shown } = opened(variant, { failure: timedOut });
    page.ngOnInit();
    await settle();
    expect(shown()).toBe('stored');
    expect(rig.util.genericMessageBox).toHaveBeenCalledWith('ClientAlert', 'ErrorTimeOutRetry');
    expect(rig.api.handleApiError).not.toHaveBeenCalled();
    // One indicator, closed exactly once; a second close would give 2 here.
    expect(rig.loading.shown.map((i) => i.closed)).toEqual([1]);
  });

  it('hands any other failure to handleApiError', async () => {
    const { rig, page } = variant.open();
    // Differs from the time-out test in its timedOut flag, which decides between the message box
    // and handleApiError.
    const failure = { timedOut: false, status: 0, statusText: '', body: null };
    rig.api.answerAction('home/ACT_HomePage', variant.keyAction, { failure });
    page.ngOnInit();
    await settle();
    expect(rig.api.handleApiError).toHaveBeenCalledWith(failure);
    expect(rig.util.genericMessageBox).not.toHaveBeenCalled();
  });
});

describe('home page order', () => {
  it('asks only after the read of its stored copy has ended', async () => {
    const rig = pageRig();
    const { page } = homePage(rig);
    const endRead = rig.store.holdReads();
    page.ngOnInit();
    await settle();
    // Everything that can run has run, so an empty list proves that the request waits for the
    // read.
    expect(rig.api.sent).toEqual([]);
    endRead();
    await settle();
    // The store holds no home copy here, so the request goes out with version 0.
    expect(rig.api.sentBodies('Retrieve_HomePage')).toEqual(['{"HomeVersion":0}']);
  });

  it('a slow read holds the ask, which sends the stored version, and the reply replaces the copy', async () => {
    const { rig, page, shown } = opened(VARIANTS[0], { reply: homeReply('fresh', 6) });
    const endRead = rig.store.holdReads();
    page.ngOnInit();
    await settle();
    // Neither source has delivered yet: the read is held, and the request waits behind it.
    expect(shown()).toBeNull();
    endRead();
    await settle();
    expect(rig.api.sentBodies('Retrieve_HomePage')).toEqual(['{"HomeVersion":5}']);
    expect(shown()).toBe('fresh');
    expect(titleOf(VARIANTS[0], rig.store.values.get('Home'))).toBe('fresh');
  });
});

describe('activities page order', () => {
  it('asks at once while the read of its stored copy is still open, and drops the copy read after the reply', async () => {
    const { rig, page, shown } = opened(VARIANTS[1], { reply: activityReply('fresh') });
    const endRead = rig.store.holdReads();
    page.ngOnInit();
    await settle();
    // The read is still held at this point, so the request cannot have waited for it.
    expect(rig.api.sentAction('Retrieve-Activity')).toHaveLength(1);
    expect(shown()).toBe('fresh');
    // The read began before the reply was stored: it answers with the stored copy.
    endRead();
    // The late read now delivers the older copy. Applying it would put "stored" back over the
    // newer reply, on screen or in the store.
    await settle();
    expect(shown()).toBe('fresh');
    expect(titleOf(VARIANTS[1], rig.store.values.get('Activity'))).toBe('fresh');
    page.ngOnDestroy();
  });
});
