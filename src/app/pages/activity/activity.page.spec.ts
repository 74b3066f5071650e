/*
 * Checks the activity page on fake services: what a reply does to cards, colours and stored copy,
 * and when the refresher closes. The tests queue the answers first and call ngOnInit by hand,
 * because that call already sends the first request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../testing/fakes';
import { activityPage, activityReply } from '../home/tab-pages.testing';

describe('ActivityPage', () => {
  it('an unchanged list still replaces the stored copy and collapses every card', async () => {
    const { rig, page } = activityPage();
    const reply = activityReply('Yoga');
    // Two answers are queued, one for ngOnInit and one for the refresh. Both hold the same reply,
    // so the second load brings an unchanged list.
    rig.api.answerAction('home/ACT_HomePage', 'Retrieve-Activity', { reply }, { reply });
    page.ngOnInit();
    await settle();
    // The flag is set on the shown record only; it disappears because the next reply builds new
    // records.
    page.activityItem![0].showMore = true;

    page.doRefresh({ target: { complete: vi.fn() } });
    await settle();
    expect(page.activityItem![0].showMore).toBeUndefined();
    expect(rig.store.set).toHaveBeenCalledTimes(2);
    // The store receives the reply as it came, so the state of a shown card must not leak into it.
    expect(JSON.stringify(rig.store.values.get('Activity'))).not.toContain('showMore');
    expect(rig.api.sentBodies('Retrieve-Activity')).toEqual(['{}', '{}']);
  });

  it('shows the page colours, and the titles alone for an empty list', async () => {
    const { rig, page } = activityPage();
    rig.api.answerAction('home/ACT_HomePage', 'Retrieve-Activity', {
      reply: [
        {
          ProjectDetails: [{ ActivityBackgroundColor: 'navy', ActivityFontColor: 'gold' }],
          Activity: [],
        },
      ],
    });
    page.ngOnInit();
    await settle();
    expect(page.activityItem).toEqual([]);
    expect(page.backgroundColor).toBe('navy');
    expect(page.fontColor).toBe('gold');
  });

  // The last row has no ProjectDetails, which is allowed, so its refusal comes from Activity
  // alone.
  it.each([
    ['no first element', []],
    ['Activity as a text', [{ ProjectDetails: [], Activity: 'x' }]],
    ['Activity not a list', [{ Activity: { MainTitle: 'x' } }]],
  ])('a reply with %s changes neither screen nor store', async (_, reply) => {
    const { rig, page } = activityPage();
    // A valid stored copy gives the refused reply something to leave in place.
    rig.store.values.set('Activity', activityReply('Stored'));
    rig.api.answerAction('home/ACT_HomePage', 'Retrieve-Activity', { reply });
    page.ngOnInit();
    await settle();
    expect(page.activityItem?.[0]?.MainTitle).toBe('Stored');
    expect(rig.store.set).not.toHaveBeenCalled();
  });
});

describe('ActivityPage pull-to-refresh', () => {
  afterEach(() => vi.useRealTimers());

  it('asks again at once and closes the refresher 1000 ms after the pull, reply or not', async () => {
    // The fake clock must be in place before the pull starts the closing timer.
    vi.useFakeTimers();
    const { rig, page } = activityPage();
    rig.api.answerAction('home/ACT_HomePage', 'Retrieve-Activity', 'pending', 'pending');
    page.ngOnInit();
    const complete = vi.fn();
    // ngOnInit has already sent a request, so the refresh is counted relative to it.
    const before = rig.api.sentAction('Retrieve-Activity').length;
    page.doRefresh({ target: { complete } });
    expect(rig.api.sentAction('Retrieve-Activity')).toHaveLength(before + 1);
    await vi.advanceTimersByTimeAsync(999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    page.ngOnDestroy();
  });
});
