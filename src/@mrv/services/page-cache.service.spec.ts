/*
 * Drives a tab's cache against a faked device store and logs what the page would be shown. A test
 * builds its rig with setUp, then calls showStored and offer in the order it wants to check,
 * because that order decides whether the stored copy may still appear. Writes are not awaited by
 * offer, so tests let pending work settle before reading the store's map.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/fakes';
import { pageRig } from '../../testing/page-rig';
import { firstRecord, isRecord } from '../models/read';
import { StopSignal } from '../utils/stop-signal';

type Reply = [{ V: number; showMore?: boolean }];
/**
 * Looks at the first element alone, so [], [null] and [{ V: 'x' }] are all refused, while [{ V: 2
 * }] passes.
 */
const accept = (value: unknown): value is Reply => typeof firstRecord(value)?.['V'] === 'number';

function setUp(stored: unknown) {
  const rig = pageRig();
  // An undefined copy leaves the key out of the store instead of storing undefined under it.
  if (stored !== undefined) {
    rig.store.values.set('Home', stored);
  }
  const stop = new StopSignal();
  const shown: [number, string][] = [];
  const cache = rig.cache.open<Reply>({
    key: 'Home',
    accept,
    stop,
    show: (value, source) => shown.push([value[0].V, source]),
  });
  return { rig, stop, shown, cache };
}

describe('PageCache', () => {
  it.each([
    // [name, stored copy, reply, shown, stored after]
    [
      'copy first, then reply',
      [{ V: 1 }],
      [{ V: 2 }],
      [
        [1, 'store'],
        [2, 'server'],
      ],
      2,
    ],
    ['no copy', undefined, [{ V: 2 }], [[2, 'server']], 2],
    ['malformed copy', [{ V: 'x' }], [{ V: 2 }], [[2, 'server']], 2],
    ['empty reply keeps the copy', [{ V: 1 }], [], [[1, 'store']], 1],
    ['malformed reply keeps the copy', [{ V: 1 }], [null], [[1, 'store']], 1],
  ] as const)('read first: %s', async (_, stored, reply, shown, storedAfter) => {
    const t = setUp(stored);
    // Awaiting the read first means no reply has been applied yet, so copy 1 is shown before reply
    // 2.
    await t.cache.showStored();
    t.cache.offer(reply);
    await settle();
    expect(t.shown).toEqual(shown);
    expect((t.rig.store.values.get('Home') as Reply)[0].V).toBe(storedAfter);
  });

  it.each([
    // [name, stored copy, reply, shown, stored after]
    ['reply before the read ends', [{ V: 1 }], [{ V: 2 }], [[2, 'server']], 2],
    ['reply not an array', [{ V: 1 }], { V: 2 }, [[1, 'store']], 1],
  ] as const)('reply first: %s', async (_, stored, reply, shown, storedAfter) => {
    const t = setUp(stored);
    // The read is started but not awaited: offer marks the cache as replied before showStored
    // resumes, so copy 1 is dropped. In the second row the reply is refused, the mark stays unset
    // and the copy still shows.
    const read = t.cache.showStored();
    t.cache.offer(reply);
    await read;
    await settle();
    expect(t.shown).toEqual(shown);
    expect((t.rig.store.values.get('Home') as Reply)[0].V).toBe(storedAfter);
  });

  it('gives the accepted copy to a page that waits for it', async () => {
    const t = setUp([{ V: 7 }]);
    expect(await t.cache.showStored()).toEqual([{ V: 7 }]);
    expect(await setUp([{ V: 'x' }]).cache.showStored()).toBeNull();
  });

  it('ignores a failed read and a failed write', async () => {
    const t = setUp(undefined);
    t.rig.store.get.mockRejectedValueOnce(new Error('locked'));
    t.rig.store.set.mockRejectedValueOnce(new Error('full'));
    expect(await t.cache.showStored()).toBeNull();
    // The result is true although the write will reject, since offer swallows that rejection and
    // shows the reply regardless.
    expect(t.cache.offer([{ V: 3 }])).toBe(true);
    await settle();
    expect(t.shown).toEqual([[3, 'server']]);
  });

  it('delivers nothing to a page that has stopped', async () => {
    const t = setUp([{ V: 1 }]);
    const read = t.cache.showStored();
    // The signal fires while the read is pending. showStored checks it after its await, and offer
    // checks it before storing, so the store keeps 1.
    t.stop.stop();
    await read;
    expect(t.cache.offer([{ V: 2 }])).toBe(false);
    expect(t.shown).toEqual([]);
    expect((t.rig.store.values.get('Home') as Reply)[0].V).toBe(1);
  });

  it('shows no stored copy to a page that stopped before it asked', async () => {
    const t = setUp([{ V: 1 }]);
    t.stop.stop();
    await t.cache.showStored();
    expect(t.shown).toEqual([]);
  });

  it('stores the reply as it was offered, not the marks the page adds later', async () => {
    const t = setUp(undefined);
    const reply: Reply = [{ V: 1 }];
    t.cache.offer(reply);
    // Changes the same object right after offer returns; the test passes only if the store
    // captured the value during the set call.
    reply[0].showMore = true;
    await settle();
    const stored = t.rig.store.values.get('Home');
    expect(isRecord((stored as unknown[])[0]) && 'showMore' in (stored as Reply)[0]).toBe(false);
  });
});
