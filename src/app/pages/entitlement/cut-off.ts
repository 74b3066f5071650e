/**
 * The local time stamp: the device's wall-clock date and time with
 * milliseconds, followed by the fixed label "+08:00" (29 characters). Nothing
 * is converted to that zone.
 */
export function localTimeStamp(now: Date = new Date()): string {
  const wallClock = new Date(now.getTime() - now.getTimezoneOffset() * 60_000);
  return wallClock.toISOString().slice(0, 23) + '+08:00';
}

/**
 * Whether changes are still allowed: the stamp sorts before the cut-off as
 * plain text. A missing or empty cut-off allows nothing.
 */
export function beforeCutOff(stamp: string, cutOffDate: string | undefined): boolean {
  return cutOffDate !== undefined && cutOffDate !== '' && stamp < cutOffDate;
}
