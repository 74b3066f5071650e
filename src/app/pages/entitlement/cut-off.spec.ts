/*
 * Checks how the local stamp is written, how it compares with a cut-off as text, and how the two
 * work together around local midnight. The device clock is faked with a fixed moment and offset,
 * so the zone of the machine running the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { beforeCutOff, localTimeStamp } from './cut-off';

/** A moment as a device in a zone with this offset from UTC (minutes, as Date gives it) sees it. */
function deviceClock(utc: string, offsetMinutes: number): Date {
  const at = Date.parse(utc);
  // Only the two methods that `localTimeStamp` calls on its argument are supplied.
  return { getTime: () => at, getTimezoneOffset: () => offsetMinutes } as Date;
}

describe('local time stamp', () => {
  // Offsets are positive west of UTC. Kathmandu's -345 adds 5 h 45 min, so 15:59:58 becomes
  // 21:44:58.
  it.each([
    ['UTC', 0, '2027-01-01T15:59:58.123+08:00'],
    ['New York', 300, '2027-01-01T10:59:58.123+08:00'],
    ['Kuala Lumpur', -480, '2027-01-01T23:59:58.123+08:00'],
    ['Kathmandu', -345, '2027-01-01T21:44:58.123+08:00'],
  ])(
    'writes the wall-clock time of a device in %s with the fixed label',
    (_zone, offset, stamp) => {
      const written = localTimeStamp(deviceClock('2027-01-01T15:59:58.123Z', offset));
      expect(written).toBe(stamp);
      expect(written).toHaveLength(29);
    },
  );
});

describe('cut-off comparison', () => {
  const stamp = '2027-01-01T23:59:58.000+08:00';
  // The first differing character decides, so against 23:59:59-05:00 the seconds settle it and the
  // zone is never reached. When the cut-off is a prefix of the stamp, the longer stamp sorts after
  // it and changes are refused.
  it.each([
    ['the next midnight', '2027-01-02T00:00:00', true],
    ['the same second', '2027-01-01T23:59:58', false],
    ['the same second with milliseconds', '2027-01-01T23:59:58.000', false],
    ['an earlier second', '2027-01-01T23:59:57', false],
    ['a cut-off carrying another zone', '2027-01-01T23:59:59-05:00', true],
    ['a date alone, the next day', '2027-01-02', true],
    ['a date alone, the same day', '2027-01-01', false],
    ['an empty text', '', false],
    ['no cut-off', undefined, false],
  ])('against %s allows changes: %s', (_case, cutOff, allowed) => {
    expect(beforeCutOff(stamp, cutOff)).toBe(allowed);
  });

  it.each([300, 0, -480])(
    'refuses from the written cut-off second on, on a device with the zone offset %i',
    (offset) => {
      const cutOff = '2027-01-02T00:00:00';
      const before = localTimeStamp(deviceClock(localMidnight(-2000, offset), offset));
      const at = localTimeStamp(deviceClock(localMidnight(0, offset), offset));
      expect(beforeCutOff(before, cutOff), 'two seconds before').toBe(true);
      expect(beforeCutOff(at, cutOff), 'at the cut-off').toBe(false);
    },
  );
});

/** The UTC text of local midnight starting 2 January 2027, moved by some milliseconds. */
function localMidnight(deltaMs: number, offsetMinutes: number): string {
  // Local midnight lies at UTC midnight plus the offset: 300 gives 05:00 UTC, -480 gives 16:00 UTC
  // the day before.
  return new Date(
    Date.parse('2027-01-02T00:00:00Z') + offsetMinutes * 60_000 + deltaMs,
  ).toISOString();
}
