// The demo participants and how to sign in as each, for the console and the
// control interface.
import { loadFixtures, type ParticipantFixture } from './fixtures';

export interface DemoCredential {
  event: string;
  loginMethod: string;
  participantId: string;
  fullName: string;
  contact: string;
  /** null: no account yet; sign up with an OTP sent to `contact`. */
  password: string | null;
}

export function demoCredentials(
  participants: readonly ParticipantFixture[] = loadFixtures().participants,
): DemoCredential[] {
  const events = new Map(loadFixtures().events.map((e) => [e.code, e]));
  return participants.map((p) => ({
    event: p.event,
    loginMethod: events.get(p.event)?.loginMethod ?? '',
    participantId: p.participantId,
    fullName: p.fullName,
    contact: p.contact,
    password: p.password,
  }));
}

/** Lines for the console: one per participant. */
export function formatCredentials(credentials: readonly DemoCredential[]): string[] {
  return credentials.map(
    (c) =>
      `  ${c.event.padEnd(10)} ${c.loginMethod.padEnd(6)} ${JSON.stringify(c.participantId).padEnd(14)} ` +
      (c.password === null
        ? `no account: sign up with OTP to ${c.contact}`
        : `password ${JSON.stringify(c.password)} (${c.contact})`),
  );
}
