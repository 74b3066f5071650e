/*
 * Runs one set of list-field tests over the home, activities and entitlements tabs. Each tab entry
 * tells how to build a labelled reply, how to open the page and what it shows for its stored copy
 * and for each list field read as empty. casesOf crosses tabs, fields and values, and answered
 * plays one such case up to the point where the page is at rest. The tests then compare screen,
 * store and loading indicators.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../testing/fakes';
import { REFUSED_LIST_VALUES, TAKEN_LIST_VALUES, withField } from '../../../testing/list-fields';
import { entitlementPage, entitlementReply } from '../entitlement/entitlement-page.testing';
import { activityPage, activityReply, homePage, homeReply } from './tab-pages.testing';

type Reply = Record<string, unknown>[];

// Every tab takes a reply whose list fields are missing or null as holding empty
// lists, and keeps screen and stored copy when a list field holds anything else.
const TABS = [
  {
    tab: 'home',
    key: 'Home',
    resource: 'home/ACT_HomePage',
    keyAction: 'Retrieve_HomePage',
    // The label is both page title and section title, and the versions 5 and 8 differ, so each
    // part of the view tells which reply it came from.
    reply: (label: string): Reply =>
      homeReply(label, label === 'stored' ? 5 : 8, [{ SectionInfo: label, Items: [] }]) as Reply,
    open: () => {
      const { rig, page } = homePage();
      // A function, so that the fields are read when the test compares them and not when the page
      // is opened.
      const view = () => ({
        title: page.homePageTitle,
        version: page.homeVersion,
        menus: page.menus,
      });
      return { rig, page, view };
    },
    stored: { title: 'stored', version: 5, menus: ['stored'] },
    /** What shows when the field reads as an empty list. */
    emptied: { Section: { title: 'fresh', version: 8, menus: [] } } as Record<string, object>,
  },
  {
    tab: 'activities',
    key: 'Activity',
    resource: 'home/ACT_HomePage',
    keyAction: 'Retrieve-Activity',
    // Puts the label into ProjectDetails as well, so emptying one of the two lists leaves the
    // other to show that the fresh reply was taken.
    reply: (label: string): Reply =>
      [{ ...activityReply(label)[0]!, ProjectDetails: [{ ActivityFontColor: label }] }] as Reply,
    open: () => {
      const { rig, page } = activityPage();
      const view = () => ({
        fontColor: page.fontColor,
        titles: page.activityItem?.map((a) => a.MainTitle),
      });
      return { rig, page, view };
    },
    stored: { fontColor: 'stored', titles: ['stored'] },
    emptied: {
      Activity: { fontColor: 'fresh', titles: [] },
      ProjectDetails: { fontColor: '', titles: ['fresh'] },
    } as Record<string, object>,
  },
  {
    tab: 'entitlements',
    key: 'Entitlement',
    resource: 'home/ACT_MobileUser',
    keyAction: 'GET-ENTRANCEPASS',
    reply: entitlementReply,
    open: () => {
      const { rig, page } = entitlementPage();
      const view = () => ({
        background: page.backgroundColor,
        unbooked: page.view?.unbooked.map((p) => p.Id),
        booked: page.view?.booked.map((p) => p.facts[0]?.value),
      });
      return { rig, page, view };
    },
    stored: { background: 'stored', unbooked: ['EP-1'], booked: ['stored'] },
    emptied: {
      UnBookEntrancepass: { background: 'fresh', unbooked: [], booked: ['fresh'] },
      BookEntrancepass: { background: 'fresh', unbooked: ['EP-1'], booked: [] },
    } as Record<string, object>,
  },
];

/**
 * The keys of a tab's emptied table name the fields to test. Home has one, the other two tabs have
 * two each, so every value yields five cases.
 */
const casesOf = (values: typeof TAKEN_LIST_VALUES) =>
  TABS.flatMap((tab) =>
    Object.entries(tab.emptied).flatMap(([field, emptied]) =>
      values.map((value) => ({ ...tab, field, ...value, emptied })),
    ),
  );

/** Opens the tab on its stored copy and answers with a fresh reply whose field holds the value. */
async function answered(c: ReturnType<typeof casesOf>[number]) {
  const { rig, page, view } = c.open();
  rig.store.values.set(c.key, c.reply('stored'));
  const fresh = c.reply('fresh');
  // Changes one field of the fresh reply and leaves the rest valid, so the outcome depends on that
  // field alone.
  fresh[0] = withField(fresh[0]!, c.field, c.value);
  rig.api.answerAction(c.resource, c.keyAction, { reply: fresh });
  page.ngOnInit();
  await settle();
  return { rig, page, view, fresh };
}

describe('list fields of the tab replies', () => {
  it.each(casesOf(TAKEN_LIST_VALUES))('$tab: $field holding $holds reads as none', async (c) => {
    const { rig, page, view, fresh } = await answered(c);
    expect(view()).toEqual(c.emptied);
    // The store gets the reply as it came, with the null or missing field, and not the empty list
    // that the page reads from it.
    expect(rig.store.values.get(c.key)).toEqual(fresh);
    // Taken or refused, a reply that has arrived must close its indicator.
    expect(rig.loading.shown.every((indicator) => indicator.closed > 0)).toBe(true);
    page.ngOnDestroy();
  });

  it.each(casesOf(REFUSED_LIST_VALUES))(
    '$tab: $field holding $holds keeps screen and store',
    async (c) => {
      const { rig, page, view } = await answered(c);
      // The refusal covers the whole reply: its other fields are valid and labelled "fresh", yet
      // none of them may reach the screen.
      expect(view()).toEqual(c.stored);
      expect(rig.store.values.get(c.key)).toEqual(c.reply('stored'));
      expect(rig.loading.shown.every((indicator) => indicator.closed > 0)).toBe(true);
      page.ngOnDestroy();
    },
  );
});
