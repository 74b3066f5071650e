/*
 * Runs the field and reply readers over well-formed, odd and hostile values and compares what
 * comes back. The first suite feeds one mixed record to four single-value readers side by side,
 * then covers lists and first elements. The second follows replies through `readReply`, where a
 * reader's undefined turns into a refusal carrying the reply's "ReturnCode". Nothing is mocked and
 * no case changes shared data, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptedWrite,
  anyReply,
  firstRecord,
  firstWith,
  isRecord,
  readBool,
  readId,
  readNumber,
  readList,
  readRecords,
  readText,
  readTextOrEmpty,
  readReply,
  readWhole,
  replyRecords,
  returnCode,
} from './read';

/** A value that throws in String(), Number() and template interpolation. */
const hostile = { toString: 1, valueOf: 1 };

describe('typed readers', () => {
  // One field per kind of value, so a table row shows how the readers differ on it: `zero` is no
  // text, is the number 0, and is the id '0'.
  const record = {
    text: 'a',
    empty: '',
    zero: 0,
    num: 12.5,
    nan: NaN,
    inf: Infinity,
    yes: true,
    no: false,
    hostile,
    nil: null,
    textTrue: 'true',
    list: [{ a: 1 }, null, 'x', [1], { b: 2 }],
  };

  // The columns after the field name are the results of readText, readNumber, readId and readBool.
  // NaN and Infinity are numbers by type but fail Number.isFinite, so readId drops them too
  // instead of giving 'NaN'. `toString` is inherited by the record, and the own-property check
  // makes it read as missing.
  it.each([
    ['text', 'a', undefined, 'a', undefined],
    ['empty', '', undefined, '', undefined],
    ['zero', undefined, 0, '0', undefined],
    ['num', undefined, 12.5, '12.5', undefined],
    ['nan', undefined, undefined, undefined, undefined],
    ['inf', undefined, undefined, undefined, undefined],
    ['yes', undefined, undefined, undefined, true],
    ['no', undefined, undefined, undefined, false],
    ['hostile', undefined, undefined, undefined, undefined],
    ['nil', undefined, undefined, undefined, undefined],
    ['textTrue', 'true', undefined, 'true', undefined],
    ['missing', undefined, undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined, undefined],
  ])('field %s: text %j, number %j, id %j, flag %j', (field, text, num, id, flag) => {
    expect(readText(record, field)).toBe(text);
    expect(readNumber(record, field)).toBe(num);
    expect(readId(record, field)).toBe(id);
    expect(readBool(record, field)).toBe(flag);
  });

  it('reads nothing from a missing record', () => {
    expect(readText(undefined, 'text')).toBeUndefined();
    expect(readRecords(undefined, 'list')).toEqual([]);
  });

  it('keeps only the record elements of a list', () => {
    expect(readRecords(record, 'list')).toEqual([{ a: 1 }, { b: 2 }]);
    expect(readRecords(record, 'text')).toEqual([]);
    // Here the field itself is hostile, not an element; it fails Array.isArray, so nothing tries
    // to convert it.
    expect(readRecords({ list: hostile }, 'list')).toEqual([]);
  });

  // vitest spreads a row into arguments, so the row `[[hostile]]` passes the reply `[hostile]`. A
  // hostile object is still a record, and toBe asks for that same object, not a copy.
  it.each([[[{ a: 1 }]], [[hostile]]])('first record of %j is its first element', (reply) => {
    expect(firstRecord(reply)).toBe(reply[0]);
  });

  // `[null, { a: 1 }]` gives none although a record follows: index 0 decides and there is no
  // search beyond it.
  it.each([[[]], [[null, { a: 1 }]], [[[1]]], [{ a: 1 }], ['text'], [null]])(
    'first record of %j is none',
    (reply) => {
      expect(firstRecord(reply)).toBeUndefined();
    },
  );

  // readList must tell an absent list ([]) from a malformed one (undefined), so the falsy 0, ''
  // and false may not pass as absent. In the last row the prototype holds 7, which would be
  // malformed if it were read; as it is no own field, the result is [].
  it.each([
    ['missing', {}, []],
    ['null', { list: null }, []],
    ['empty', { list: [] }, []],
    ['a list', { list: [{ a: 1 }, 2, null, 'x', [1], { b: 2 }] }, [{ a: 1 }, { b: 2 }]],
    ['a number', { list: 0 }, undefined],
    ['a text', { list: '' }, undefined],
    ['a record', { list: { 0: { a: 1 } } }, undefined],
    ['a flag', { list: false }, undefined],
    ['hostile', { list: hostile }, undefined],
    ['inherited only', Object.create({ list: 7 }) as Record<string, unknown>, []],
  ])('a list field that is %s', (_case, record, list) => {
    expect(readList(record, 'list')).toEqual(list);
  });

  it('reads a list reply', () => {
    expect(replyRecords([{ a: 1 }, 2, null, { b: 1 }])).toEqual([{ a: 1 }, { b: 1 }]);
    expect(replyRecords({ 0: { a: 1 } })).toEqual([]);
    expect(isRecord([])).toBe(false);
  });
});

describe('reply readers', () => {
  it.each([
    ['a text', { F: 'a' }, 'a'],
    ['an empty text', { F: '' }, ''],
    ['a number', { F: 1 }, ''],
    ['null', { F: null }, ''],
    ['a hostile object', { F: hostile }, ''],
    ['no such field', {}, ''],
    ['no record', undefined, ''],
  ])('readTextOrEmpty of %s', (_, record, expected) => {
    expect(readTextOrEmpty(record, 'F')).toBe(expected);
  });

  // The first element decides: 'OK' before 'NO' reads 'OK', while an 'OK' in second place is not
  // reached.
  it.each([
    ["the first element's code", [{ ReturnCode: 'OK' }, { ReturnCode: 'NO' }], 'OK'],
    ['a code that is no text', [{ ReturnCode: 1 }], undefined],
    ['a first element that is no record', ['OK', { ReturnCode: 'OK' }], undefined],
    ['an empty array', [], undefined],
    ['a record instead of an array', { ReturnCode: 'OK' }, undefined],
    ['an inherited code', [Object.create({ ReturnCode: 'OK' })], undefined],
  ])('returnCode reads %s', (_, reply, expected) => {
    expect(returnCode(reply)).toBe(expected);
  });

  // The code is compared exactly, so 'ok' is a refusal and keeps its spelling.
  it.each([
    ['"OK"', [{ ReturnCode: 'OK' }], { record: 'OK' }],
    ['another code', [{ ReturnCode: 'FULL' }], { refused: 'FULL' }],
    ['a code in another case', [{ ReturnCode: 'ok' }], { refused: 'ok' }],
    ['no code', [{}], { refused: undefined }],
    ['no first element', [], { refused: undefined }],
  ])('a write reply with %s', (_, reply, expected) => {
    expect(readReply(reply, acceptedWrite)).toEqual(expected);
  });

  it('reads the first element, and refuses a reply without one', () => {
    const read = firstWith((first) => readText(first, 'Name'));
    expect(readReply([{ Name: 'Ann' }], read)).toEqual({ record: 'Ann' });
    // `Name` is a number, so the reader gives undefined and the refusal takes the code 'X' from
    // the same element.
    expect(readReply([{ Name: 2, ReturnCode: 'X' }], read)).toEqual({ refused: 'X' });
    expect(readReply([null], read)).toEqual({ refused: undefined });
    expect(readReply(null, read)).toEqual({ refused: undefined });
  });

  it('takes a whole reply only when it passes the check', () => {
    const isPair = (v: unknown): v is [unknown, unknown] => Array.isArray(v) && v.length === 2;
    const pair = [{ A: 1 }, { B: 2 }];
    expect(readReply(pair, readWhole(isPair))).toEqual({ record: pair });
    // One element fails the length check of 2, so the reply is refused with 'E1'.
    expect(readReply([{ ReturnCode: 'E1' }], readWhole(isPair))).toEqual({ refused: 'E1' });
  });

  // readReply refuses on undefined alone, and anyReply gives true, so even null or a 'NO' code
  // counts.
  it('counts every reply when its content is not read', () => {
    expect(readReply(null, anyReply)).toEqual({ record: true });
    expect(readReply([{ ReturnCode: 'NO' }], anyReply)).toEqual({ record: true });
  });
});
