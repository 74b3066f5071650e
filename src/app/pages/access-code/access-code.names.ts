import type { PassFact } from '../entitlement/entitlement.records';

/** The parts of a name that are present, joined by commas. */
const joined = (parts: readonly string[]) => parts.filter((part) => part !== '').join(', ');

/**
 * The screen-reader name of a QR code that fetches an access code by taps:
 * what a tap does and whose code it is.
 */
export function accessCodeLabel(code: string, ...about: string[]): string {
  return `Show access code: ${joined([code, ...about])}`;
}

/** A booked pass's code, named by its session and zone. */
export function passCodeLabel(facts: readonly PassFact[]): string {
  const fact = (label: string) => facts.find((f) => f.label === label)?.value ?? '';
  return accessCodeLabel('Entrance Pass QR code', fact('Session'), fact('Zone'));
}
