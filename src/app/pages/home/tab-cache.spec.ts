import { describe, expect, it } from 'vitest';
import { settle, timedOut } from '../../../testing/fakes';
import { pageRig } from '../../../testing/page-rig';
import { activityPage, activityReply, homePage, homeReply } from './tab-pages.testing';

// The stored-copy rules of both tab variants: the home page reads first and
// then asks; the activities page does both at once.
const VARIANTS = [
  {
    name: 'home (read, then ask)',
    key: 'Home',
    keyAction: 'Retrieve_HomePage',
    reply: (tag: string) => homeReply(tag, tag === 'stored' ? 5 : 6),
    open: () => {
      const { rig, page } = homePage();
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

type Case = {
  name: string;
  /** How the read of the stored copy ends. */
  read: 'at once' | 'after the reply' | 'fails';
  reply: 'fresh' | 'empty' | 'destroyed first';
  shown: string | null;
  storedAfter: string;
};

const CASES: Case[] = [
  { name: 'read first', read: 'at once', reply: 'fresh', shown: 'fresh', storedAfter: 'fresh' },
  {
    name: 'reply first',
    read: 'after the reply',
    reply: 'fresh',
    shown: 'fresh',
    storedAfter: 'fresh',
  },
  { name: 'read fails', read: 'fails', reply: 'fresh', shown: 'fresh', storedAfter: 'fresh' },
  { name: 'empty reply', read: 'at once', reply: 'empty', shown: 'stored', storedAfter: 'stored' },
  {
    name: 'destroyed page',
    read: 'at once',
    reply: 'destroyed first',
    shown: 'stored',
    storedAfter: 'stored',
  },
];

const titleOf = (variant: (typeof VARIANTS)[number], stored: unknown): string => {
  const first = (stored as Record<string, unknown>[])[0];
  return variant.key === 'Home'
    ? (first['ProjectDetails'] as { HomePageTitle: string }[])[0].HomePageTitle
    : (first['Activity'] as { MainTitle: string }[])[0].MainTitle;
};

describe.each(VARIANTS)('page cache of $name', (variant) => {
  it.each(CASES)('$name', async (c) => {
    const { rig, page, shown } = variant.open();
    rig.store.values.set(variant.key, variant.reply('stored'));
    let openRead = () => {};
    const gate = new Promise<void>((resolve) => (openRead = resolve));
    const realGet = rig.store.get.getMockImplementation()!;
    rig.store.get.mockImplementation(async (key: string) => {
      if (key !== variant.key) return realGet(key);
      if (c.read === 'fails') throw new Error('unreadable');
      if (c.read === 'after the reply') await gate;
      return realGet(key);
    });
    rig.api.answerAction(
      'home/ACT_HomePage',
      variant.keyAction,
      c.reply === 'destroyed first'
        ? 'pending'
        : { reply: c.reply === 'empty' ? [] : variant.reply('fresh') },
    );

    page.ngOnInit();
    await settle();
    if (c.reply === 'destroyed first') {
      page.ngOnDestroy();
    }
    openRead();
    await settle();

    expect(shown()).toBe(c.shown);
    expect(titleOf(variant, rig.store.values.get(variant.key))).toBe(c.storedAfter);
    expect(
      rig.loading.shown.every((indicator) => indicator.closed > 0 || indicator.tiedToStop),
    ).toBe(true);
    if (c.reply === 'destroyed first') {
      expect(rig.loading.shown.map((i) => i.tiedToStop)).toEqual([true]);
    }
  });

  it('keeps the stored copy on a time-out and shows the time-out box', async () => {
    const { rig, page, shown } = variant.open();
    rig.store.values.set(variant.key, variant.reply('stored'));
    rig.api.answerAction('home/ACT_HomePage', variant.keyAction, { failure: timedOut });
    page.ngOnInit();
    await settle();
    expect(shown()).toBe('stored');
    expect(rig.util.genericMessageBox).toHaveBeenCalledWith('ClientAlert', 'ErrorTimeOutRetry');
    expect(rig.api.handleApiError).not.toHaveBeenCalled();
    expect(rig.loading.shown.map((i) => i.closed)).toEqual([1]);
  });

  it('hands any other failure to handleApiError', async () => {
    const { rig, page } = variant.open();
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
    let openRead = () => {};
    const gate = new Promise<void>((resolve) => (openRead = resolve));
    rig.store.get.mockImplementation(async (key: string) =>
      key === 'Home' ? gate.then(() => null) : null,
    );
    page.ngOnInit();
    await settle();
    expect(rig.api.sent).toEqual([]);
    openRead();
    await settle();
    expect(rig.api.sentAction('Retrieve_HomePage').map((c) => c.body)).toEqual([
      { HomeVersion: 0 },
    ]);
  });
});

describe('activities page order', () => {
  it('asks at once while the read of its stored copy is still open, and shows the reply', async () => {
    const rig = pageRig();
    const { page } = activityPage(rig);
    rig.store.values.set('Activity', activityReply('stored'));
    let openRead = () => {};
    const gate = new Promise<void>((resolve) => (openRead = resolve));
    const realGet = rig.store.get.getMockImplementation()!;
    rig.store.get.mockImplementation(async (key: string) => {
      await gate;
      return realGet(key);
    });
    rig.api.answerAction('home/ACT_HomePage', 'Retrieve-Activity', {
      reply: activityReply('fresh'),
    });
    page.ngOnInit();
    await settle();
    expect(rig.api.sentAction('Retrieve-Activity')).toHaveLength(1);
    expect(page.activityItem?.[0]?.MainTitle).toBe('fresh');
    openRead();
    await settle();
    expect(page.activityItem?.[0]?.MainTitle).toBe('fresh');
    page.ngOnDestroy();
  });
});
