/*
 * Pins the text a date is shown as, the value left after a pick, and what the field passes to its
 * form. The two helpers run directly on tables, while the component is built with plain `new`, so
 * no template renders and the test calls `open()` and `picked()` itself.
 */
import { describe, expect, it } from 'vitest';
import { ProfileDateComponent, showDate, withPickedDate } from './profile-date.component';

describe('profile dates', () => {
  it.each<[unknown, string, string]>([
    ['1992-04-18T00:00:00', '18/04/1992', '18 Apr 1992'],
    ['2026-01-01', '01/01/2026', '01 Jan 2026'],
    ['not a date', 'not a date', 'not a date'],
    [null, '', ''],
    [{ toString: 1 }, '', ''],
  ])('%j shows as %j and %j', (value, short, long) => {
    expect(showDate(value, 'short')).toBe(short);
    expect(showDate(value, 'long')).toBe(long);
  });

  it.each<[unknown, string, string]>([
    ['1992-04-18T00:00:00', '1993-05-20T13:52:00', '1993-05-20T00:00:00'],
    ['2026-03-01', '2026-03-17', '2026-03-17'],
    [null, '2026-03-17T09:00:00', '2026-03-17'],
  ])('held %j, picked %j: %j', (held, picked, expected) => {
    // The held time survives: "1993-05-20" plus the "T00:00:00" held after character 10, while the
    // picked "T13:52:00" is dropped.
    expect(withPickedDate(held, picked)).toBe(expected);
  });

  it('hands a picked day to the form and opens nothing while read-only', () => {
    const field = new ProfileDateComponent();
    const changes: unknown[] = [];
    field.registerOnChange((v) => changes.push(v));
    field.writeValue('2026-03-01T00:00:00');
    field.readonly = true;
    field.open();
    expect(field.isOpen).toBe(false);
    field.readonly = false;
    field.open();
    expect(field.isOpen).toBe(true);
    field.picked({ value: '2026-03-17T10:00:00' });
    // A pick without a value must return early, so `changes` keeps one entry.
    field.picked({ value: undefined });
    expect(changes).toEqual(['2026-03-17T00:00:00']);
    expect(field.shown).toBe('17 Mar 2026');
  });
});
