/*
 * Tests how the readers turn raw server rows into card records: wrong types become empty values,
 * and a few fields have conversions of their own.
 */
import { describe, expect, it } from 'vitest';
import { readActivityItem, readHomeSectionItem, readTicketTypeItem } from './card-records';

/**
 * Turning this object into text throws a TypeError, since its toString is not callable, so a
 * reader that let it through would be noticed.
 */
const hostile = { toString: 'not a function' };

describe('card records', () => {
  it('read missing and hostile fields as empty texts', () => {
    const item = readHomeSectionItem({
      HomePageTemplate: hostile,
      MainTitle: 42,
      FileAttachement: [{ Path: hostile, Category: 'Image' }, 'junk', null],
      ItemCount: hostile,
    });
    expect(item.HomePageTemplate).toBe('');
    expect(item.MainTitle).toBe('');
    // The text and the null are dropped as they are not records; the object stays, with its bad
    // Path emptied.
    expect(item.FileAttachement).toEqual([{ Path: '', Category: 'Image' }]);
    expect(item.ItemCount).toBe('');
    expect(() => `${item.Description}${item.Icon}`).not.toThrow();
  });

  it.each([
    [0, '0'],
    [12, '12'],
    ['7+', '7+'],
    [null, ''],
  ])('shows the count %j as %j', (count, shown) => {
    expect(readHomeSectionItem({ ItemCount: count }).ItemCount).toBe(shown);
  });

  // Only the boolean true counts: "true" and 1 are truthy but read as false.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('takes MealIsHalal %j as %j', (value, halal) => {
    expect(readTicketTypeItem({ MealIsHalal: value }).MealIsHalal).toBe(halal);
  });

  it('reads the sessions and ids, and never carries a stored showMore', () => {
    const activity = readActivityItem({
      ActivitySession: [{ VenueSessionInfo: 'Hall A 9am' }, { VenueSessionInfo: 3 }],
      showMore: true,
    });
    expect(activity.ActivitySession).toEqual([
      { VenueSessionInfo: 'Hall A 9am' },
      { VenueSessionInfo: '' },
    ]);
    expect(activity.showMore).toBeUndefined();
    expect(readTicketTypeItem({ Id: 55 }).Id).toBe('55');
  });
});
