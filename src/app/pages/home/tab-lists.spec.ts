import { describe, expect, it } from 'vitest';
import { settle } from '../../../testing/fakes';
import { LIST_FIELD_VALUES, withField } from '../../../testing/list-fields';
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
    reply: (label: string): Reply =>
      homeReply(label, label === 'stored' ? 5 : 8, [{ SectionInfo: label, Items: [] }]) as Reply,
    open: () => {
      const { rig, page } = homePage();
      const view = () => [page.homePageTitle, page.homeVersion, page.menus];
      return { rig, page, view };
    },
    stored: ['stored', 5, ['stored']],
    /** What shows when the field reads as an empty list. */
    emptied: { Section: ['fresh', 8, []] } as Record<string, unknown[]>,
  },
  {
    tab: 'activities',
    key: 'Activity',
    resource: 'home/ACT_HomePage',
    keyAction: 'Retrieve-Activity',
    reply: (label: string): Reply =>
      [{ ...activityReply(label)[0]!, ProjectDetails: [{ ActivityFontColor: label }] }] as Reply,
    open: () => {
      const { rig, page } = activityPage();
      const view = () => [page.fontColor, page.activityItem?.map((a) => a.MainTitle)];
      return { rig, page, view };
    },
    stored: ['stored', ['stored']],
    emptied: { Activity: ['fresh', []], ProjectDetails: ['', ['fresh']] } as Record<
      string,
      unknown[]
    >,
  },
  {
    tab: 'entitlements',
    key: 'Entitlement',
    resource: 'home/ACT_MobileUser',
    keyAction: 'GET-ENTRANCEPASS',
    reply: entitlementReply,
    open: () => {
      const { rig, page } = entitlementPage();
      const view = () => [
        page.backgroundColor,
        page.view?.unbooked.map((p) => p.Id),
        page.view?.booked.map((p) => p.facts[0]?.value),
      ];
      return { rig, page, view };
    },
    stored: ['stored', ['EP-1'], ['stored']],
    emptied: {
      UnBookEntrancepass: ['fresh', [], ['fresh']],
      BookEntrancepass: ['fresh', ['EP-1'], []],
    } as Record<string, unknown[]>,
  },
];

const CASES = TABS.flatMap((tab) =>
  Object.entries(tab.emptied).flatMap(([field, emptied]) =>
    LIST_FIELD_VALUES.map((value) => ({ ...tab, field, ...value, expected: emptied })),
  ),
);

describe('list fields of the tab replies', () => {
  it.each(CASES)('$tab: $field holding $holds', async (c) => {
    const { rig, page, view } = c.open();
    rig.store.values.set(c.key, c.reply('stored'));
    const fresh = c.reply('fresh');
    fresh[0] = withField(fresh[0]!, c.field, c.value);
    rig.api.answerAction(c.resource, c.keyAction, { reply: fresh });
    page.ngOnInit();
    await settle();

    expect(view()).toEqual(c.taken ? c.expected : c.stored);
    expect(rig.store.values.get(c.key)).toEqual(c.taken ? fresh : c.reply('stored'));
    expect(rig.loading.shown.every((indicator) => indicator.closed > 0)).toBe(true);
    page.ngOnDestroy();
  });
});
