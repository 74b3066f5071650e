// One-time passwords for sign-up and password reset. The OTP is printed on the
// console on purpose: it stands in for the SMS or e-mail of a real server.
import { randomInt } from 'node:crypto';

export type OtpPurpose = 'SIGNUP' | 'FORGET';

export interface SentOtp {
  otp: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

interface PendingOtp extends SentOtp {
  contact: string;
}

export type OtpCheck = 'ok' | 'none' | 'expired' | 'wrong';

export const DEFAULT_OTP_TTL_MS = 5 * 60 * 1000;

export class OtpStore {
  /** By event, participant and purpose: the OTP that the next check must name. */
  private readonly pending = new Map<string, PendingOtp>();
  /** By contact: the latest OTP sent there, for the control interface. */
  private readonly sent = new Map<string, SentOtp>();

  constructor(private readonly print: (line: string) => void) {}

  private static key(event: string, participantId: string, purpose: OtpPurpose): string {
    return JSON.stringify([event, participantId, purpose]);
  }

  /** Makes a new six-digit OTP, replacing any earlier one for the same request. */
  issue(
    event: string,
    participantId: string,
    purpose: OtpPurpose,
    contact: string,
    ttlMs: number,
    now = Date.now(),
  ): SentOtp {
    const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sent: SentOtp = { otp, expiresAt: now + ttlMs };
    this.pending.set(OtpStore.key(event, participantId, purpose), { ...sent, contact });
    this.sent.set(contact, sent);
    this.print(`[otp] ${contact}: ${otp}`);
    return sent;
  }

  /** Checks an OTP; a correct one is used up. */
  check(
    event: string,
    participantId: string,
    purpose: OtpPurpose,
    contact: string,
    otp: string,
    now = Date.now(),
  ): OtpCheck {
    const key = OtpStore.key(event, participantId, purpose);
    const pending = this.pending.get(key);
    if (!pending || pending.contact !== contact) {
      return 'none';
    }
    if (now >= pending.expiresAt) {
      return 'expired';
    }
    if (pending.otp !== otp) {
      return 'wrong';
    }
    this.pending.delete(key);
    return 'ok';
  }

  latestFor(contact: string): SentOtp | undefined {
    return this.sent.get(contact);
  }

  clear(): void {
    this.pending.clear();
    this.sent.clear();
  }
}
