/*
 * Checks which replies the entitlement page takes and what it then draws from them. Each case
 * starts from a complete sample reply, changes one field of its summary, and passes it through
 * `isEntitlementReply` and, if taken, `readEntitlementView`. The last group checks the texts of a
 * pass card, above all where a long one is cut.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED_LIST_VALUES, TAKEN_LIST_VALUES, withField } from '../../../testing/list-fields';
import { entitlementReply } from './entitlement-page.testing';
import {
  FACT_MAX_LENGTH,
  type EntitlementReply,
  isEntitlementReply,
  passFacts,
  readEntitlementView,
  readPassInfo,
} from './entitlement.records';

type Rec = Record<string, unknown>;
/**
 * Wraps the changed summary in a list again, since a reply is a list with the summary first.
 */
const summaryWith = (change: (summary: Rec) => Rec): unknown[] => {
  const [summary] = entitlementReply('x');
  return [change(summary!)];
};
/**
 * Gives the sample's own record, not a copy, so the cases spread it into a new one instead of
 * writing to it.
 */
const firstOf = (summary: Rec, field: string) => (summary[field] as Rec[])[0]!;
/** The reply as the page reads it once its check has taken it. */
const taken = (reply: unknown): EntitlementReply => {
  // Narrows the type and also stops a case from reading a view out of a reply the page would
  // refuse.
  if (!isEntitlementReply(reply)) throw new Error('the reply was refused');
  return reply;
};

describe('entitlement reply', () => {
  // The lists inside the summary follow the same rule as the pass lists.
  const NESTED = [
    {
      list: "a booked pass's BookTicket",
      put: (s: Rec, value: unknown) => ({
        ...s,
        BookEntrancepass: [withField(firstOf(s, 'BookEntrancepass'), 'BookTicket', value)],
      }),
      read: (reply: EntitlementReply) => readEntitlementView(reply).booked[0]?.BookTicket,
    },
    {
      list: 'the pick-up BookTicket',
      put: (s: Rec, value: unknown) => ({
        ...s,
        SpecialVenueSession: [withField(firstOf(s, 'SpecialVenueSession'), 'BookTicket', value)],
      }),
      read: (reply: EntitlementReply) => readEntitlementView(reply).pickups,
    },
  ];

  // Pairs both nested lists with every accepted value, so a new value in the shared table is tried
  // on each list.
  it.each(NESTED.flatMap((n) => TAKEN_LIST_VALUES.map((v) => ({ ...n, ...v }))))(
    '$list holding $holds reads as none',
    ({ put, read, value }) => {
      const reply = summaryWith((s) => put(s, value));
      expect(isEntitlementReply(reply)).toBe(true);
      // An empty list is expected, not undefined, so for the booked pass this also proves that the
      // pass itself is still there.
      expect(read(taken(reply))).toEqual([]);
    },
  );

  it.each(NESTED.flatMap((n) => REFUSED_LIST_VALUES.map((v) => ({ ...n, ...v }))))(
    '$list holding $holds is refused',
    ({ put, value }) => {
      expect(isEntitlementReply(summaryWith((s) => put(s, value)))).toBe(false);
    },
  );

  it.each([
    ['no AppProject', (s: Rec) => withField(s, 'AppProject', null)],
    ['AppProject as a record', (s: Rec) => ({ ...s, AppProject: firstOf(s, 'AppProject') })],
    ['AppProject without a record first', (s: Rec) => ({ ...s, AppProject: [null, {}] })],
    ['no SpecialVenueSession', (s: Rec) => withField(s, 'SpecialVenueSession', [])],
    ['SpecialVenueSession as a text', (s: Rec) => ({ ...s, SpecialVenueSession: 'x' })],
  ])('refuses a summary with %s', (_case, change) => {
    expect(isEntitlementReply(summaryWith(change))).toBe(false);
  });

  it.each([
    ['a text', 'EP-7', 'EP-7'],
    ['empty', '', undefined],
    ['null', null, undefined],
    ['a number', 7, undefined],
    ['a record', { Id: 'EP-7' }, undefined],
    ['missing', undefined, undefined],
  ])('draws a QR code for a pass whose Id is %s: %j', (_case, id, code) => {
    // Only the code depends on the kind of `Id`: with 7 the reply is still taken and the pass
    // listed, but `code` is undefined.
    const reply = summaryWith((s) => ({
      ...s,
      BookEntrancepass: [{ ...firstOf(s, 'BookEntrancepass'), Id: id }],
    }));
    expect(readEntitlementView(taken(reply)).booked[0]?.code).toBe(code);
  });
});

describe('pass facts', () => {
  const info = (value: string) =>
    readPassInfo({ ProjectInfo: value, VenueInfo: 'Grand Hall', SessionDateTimeFrom: '09:30:00' });

  it('shows normal texts whole and the time cut to hours and minutes', () => {
    const name = 'A'.repeat(FACT_MAX_LENGTH);
    // The name has exactly 300 characters, and the limit is inclusive, so no "…" follows. The
    // three fields left out of `info` read as empty texts.
    expect(passFacts(info(name)).map((f) => f.value)).toEqual([
      name,
      'Grand Hall',
      '',
      '',
      '',
      '09:30',
    ]);
  });

  it.each([
    ['one long word', 'A'.repeat(1_000_000), 'A'.repeat(FACT_MAX_LENGTH) + '…'],
    [
      'a pair of surrogates at the cut',
      'A'.repeat(FACT_MAX_LENGTH - 1) + '😀'.repeat(10),
      'A'.repeat(FACT_MAX_LENGTH - 1) + '…',
    ],
  ])('cuts %s', (_case, value, shown) => {
    // In the second case 299 letters are followed by emoji, so the 300th unit is the first half of
    // a pair. The cut moves back by one and leaves 299 letters and "…".
    expect(passFacts(info(value))[0]?.value).toBe(shown);
  });
});
