// In-memory state of the demo server, seeded from the fixtures and put back by
// reset(): participants and their passwords, issued tokens, OTPs and the
// published app versions.
import { randomBytes } from 'node:crypto';
import {
  loadFixtures,
  type EventFixture,
  type ParticipantFixture,
  type Versions,
} from './fixtures';
import { DEFAULT_OTP_TTL_MS, OtpStore } from './otp';
import type { DefaultProjectRecord, ProjectRecord } from './records';

export type Participant = ParticipantFixture;

export class DevState {
  events = new Map<string, EventFixture>();
  participants: Participant[] = [];
  versions: Versions = { MobileAppVersion: '', DevelopmentVersion: '' };
  /** Fields laid over the computed default-project reply. */
  defaultProjectOverride: Partial<DefaultProjectRecord> = {};
  otpTtlMs: number;
  readonly otps: OtpStore;
  private tokens = new Map<string, Participant>();
  private domains = new Map<string, unknown>();

  constructor(
    /** Origin of the listening server, for full media addresses. */
    private readonly originOf: () => string,
    print: (line: string) => void,
    private readonly initialOtpTtlMs = DEFAULT_OTP_TTL_MS,
    /** The default event's code in place of the fixtures' one; "" for none. */
    private readonly defaultEvent?: string,
  ) {
    this.otps = new OtpStore(print);
    this.otpTtlMs = initialOtpTtlMs;
    this.reset();
  }

  reset(): void {
    const fixtures = loadFixtures();
    this.events = new Map(fixtures.events.map((e) => [e.code, e]));
    this.participants = fixtures.participants.map((p) => ({ ...p }));
    this.versions = { ...fixtures.versions };
    this.defaultProjectOverride =
      this.defaultEvent === undefined ? {} : { DefaultProject: this.defaultEvent };
    this.otpTtlMs = this.initialOtpTtlMs;
    this.otps.clear();
    this.tokens = new Map();
    this.domains = new Map();
  }

  /** The state of one action domain for this run, made by `seed` on first use. */
  domain<S>(name: string, seed: () => S): S {
    if (!this.domains.has(name)) {
      this.domains.set(name, seed());
    }
    return this.domains.get(name) as S;
  }

  /** Event by its code; the code is compared exactly, letter case included. */
  event(code: string): EventFixture | undefined {
    return this.events.get(code);
  }

  participant(event: string, participantId: string): Participant | undefined {
    return this.participants.find((p) => p.event === event && p.participantId === participantId);
  }

  /** Issues a new bearer token for the participant; earlier tokens stay valid. */
  issueToken(participant: Participant): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, participant);
    return token;
  }

  /** The participant of an "Authorization: Bearer <token>" header, if valid. */
  userForAuthorization(header: string | undefined): Participant | undefined {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    return match?.[1] ? this.tokens.get(match[1]) : undefined;
  }

  revokeTokens(): void {
    this.tokens.clear();
  }

  mediaUrl(path: string): string {
    return path === '' ? '' : `${this.originOf()}/media/${path}`;
  }

  projectRecord(event: EventFixture): ProjectRecord {
    return {
      Id: event.code,
      Status: event.status,
      ProjectLogo: this.mediaUrl(event.logo),
      ParticipantId: event.participantIdCaption,
      TermAndCondition: event.terms,
      LoginMethod: event.loginMethod,
    };
  }

  /**
   * The default-project reply: the default event's fields, the published
   * versions, then the override. An override naming another event's code as
   * `DefaultProject` takes that event's fields.
   */
  defaultProject(): DefaultProjectRecord {
    const code = this.defaultProjectOverride.DefaultProject ?? loadFixtures().defaultEvent;
    const event = this.event(code);
    const base: DefaultProjectRecord = {
      ...this.versions,
      DefaultProject: code,
      Status: event?.status ?? 0,
      ProjectLogo: event ? this.mediaUrl(event.logo) : '',
      ParticipantId: event?.participantIdCaption ?? '',
      TermAndCondition: event?.terms ?? '',
      LoginMethod: event?.loginMethod ?? '',
    };
    return { ...base, ...this.defaultProjectOverride };
  }
}
