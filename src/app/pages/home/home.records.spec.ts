/*
 * Checks which replies isHomeReply accepts and what readHomeContent makes of them. The list values
 * come from shared test helpers: a taken value must read as an empty list, a refused one must fail
 * the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED_LIST_VALUES, TAKEN_LIST_VALUES, withField } from '../../../testing/list-fields';
import { isHomeReply, readHomeContent } from './home.records';

const content = (section: Record<string, unknown>) => ({
  HomeVersion: 4,
  ProjectDetails: [{ HomePageTitle: 'Expo' }],
  Section: [section],
});

describe('home reply', () => {
  const withItems = (value: unknown) => [
    content(withField({ SectionInfo: 'Talks', Items: [{}] }, 'Items', value)),
  ];

  // The section itself stays, with its title and an empty font colour; only its Items become
  // empty.
  it.each(TAKEN_LIST_VALUES)("a section's Items holding $holds reads as none", ({ value }) => {
    const reply = withItems(value);
    expect(isHomeReply(reply)).toBe(true);
    expect(readHomeContent(reply).Section).toEqual([
      { SectionInfo: 'Talks', SectionFontColor: '', Items: [] },
    ]);
  });

  it.each(REFUSED_LIST_VALUES)("a section's Items holding $holds is refused", ({ value }) => {
    expect(isHomeReply(withItems(value))).toBe(false);
  });

  // Only the first entry of ProjectDetails counts: null in that place refuses the reply although a
  // record follows it.
  it.each([
    ['no first element', []],
    ['a first element that is no record', [[content({})]]],
    ['no ProjectDetails', [{ HomeVersion: 4, Section: [] }]],
    ['ProjectDetails without a record first', [{ ProjectDetails: [null, { HomePageTitle: 'x' }] }]],
    ['ProjectDetails as a record', [{ ProjectDetails: { HomePageTitle: 'x' }, Section: [] }]],
  ])('refuses a reply with %s', (_case, reply) => {
    expect(isHomeReply(reply)).toBe(false);
  });

  it('takes a reply without Section with its version and texts', () => {
    const reply = [{ HomeVersion: 2, ProjectDetails: [{ HomePageTitle: 'New' }] }];
    expect(isHomeReply(reply)).toBe(true);
    expect(readHomeContent(reply)).toMatchObject({
      HomeVersion: 2,
      HomePageTitle: 'New',
      Section: [],
    });
  });
});
