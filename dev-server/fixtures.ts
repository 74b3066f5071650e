// The demo data the server starts from: events and participants, read from
// fixtures/*.json and checked on load so a typo fails loudly at start.
import { readFileSync } from 'node:fs';
import { isRecord } from './http';

/**
 * Reads the demo events and participants from JSON and turns them into typed records, throwing at
 * the first value that does not fit. loadFixtures drives it: it checks the outer shape of both
 * files, converts each entry with toEvent or toParticipant, then checks that the event codes named
 * elsewhere exist. The result is kept in a module variable, so later calls share one object.
 * readFixture does no checking and also serves modules that validate their own file.
 */
export type ProjectStatus = 3 | 5 | 8 | 10;

export interface EventFixture {
  code: string;
  name: string;
  status: ProjectStatus;
  /** As the server publishes it; "Sms" in mixed case on purpose. */
  loginMethod: string;
  participantIdCaption: string;
  /** Path below /media/. */
  logo: string;
  terms: string;
}

export interface ParticipantFixture {
  event: string;
  participantId: string;
  userId: number;
  fullName: string;
  /** E-mail address, or phone number in international form ("+60123456789"). */
  contact: string;
  /** null: no account yet, the participant signs up first. */
  password: string | null;
}

export interface Versions {
  MobileAppVersion: string;
  DevelopmentVersion: string;
}

export interface Fixtures {
  defaultEvent: string;
  versions: Versions;
  events: EventFixture[];
  participants: ParticipantFixture[];
}

/**
 * The never return type is what lets TypeScript narrow a value after a failed check, so callers
 * need no return or cast following the call.
 */
function fail(file: string, message: string): never {
  throw new Error(`fixtures/${file}: ${message}`);
}

/**
 * Checks the type only, so an empty text passes. The message quotes the whole record to show which
 * entry is at fault.
 */
function str(file: string, record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') {
    fail(file, `"${key}" must be a text in ${JSON.stringify(record)}`);
  }
  return value;
}

function toEvent(value: unknown): EventFixture {
  const file = 'events.json';
  if (!isRecord(value)) {
    fail(file, 'every event must be an object');
  }
  const status = value['status'];
  // Comparing with each literal narrows status to ProjectStatus without a cast. A new status must
  // be added both here and in that type.
  if (status !== 3 && status !== 5 && status !== 8 && status !== 10) {
    fail(file, `status must be 3, 5, 8 or 10, not ${String(status)}`);
  }
  return {
    code: str(file, value, 'code'),
    name: str(file, value, 'name'),
    status,
    loginMethod: str(file, value, 'loginMethod'),
    participantIdCaption: str(file, value, 'participantIdCaption'),
    logo: str(file, value, 'logo'),
    terms: str(file, value, 'terms'),
  };
}

function toParticipant(value: unknown): ParticipantFixture {
  const file = 'participants.json';
  if (!isRecord(value)) {
    fail(file, 'every participant must be an object');
  }
  const userId = value['userId'];
  const password = value['password'];
  if (typeof userId !== 'number') {
    fail(file, '"userId" must be a number');
  }
  // Null is a real value here, meaning no account yet, but a missing password is undefined and is
  // refused. An entry must therefore state the absence explicitly.
  if (password !== null && typeof password !== 'string') {
    fail(file, '"password" must be a text or null');
  }
  return {
    event: str(file, value, 'event'),
    participantId: str(file, value, 'participantId'),
    userId,
    fullName: str(file, value, 'fullName'),
    contact: str(file, value, 'contact'),
    password,
  };
}

/** A file below fixtures/, parsed. */
export function readFixture(name: string): unknown {
  // Resolved against this module's own address, so the server finds its fixtures whatever
  // directory it is started from.
  return JSON.parse(
    readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8'),
  ) as unknown;
}

/**
 * Filled only after every check has passed, so a failed load leaves it undefined and the next call
 * reads the files again. Edits to the JSON after a successful load have no effect until the
 * process restarts.
 */
let cached: Fixtures | undefined;

/** The fixtures, read once; callers copy what they change. */
export function loadFixtures(): Fixtures {
  if (cached) {
    return cached;
  }
  const eventsFile = readFixture('events.json');
  const participantsFile = readFixture('participants.json');
  if (!isRecord(eventsFile) || !Array.isArray(eventsFile['events'])) {
    fail('events.json', 'expected { defaultEvent, versions, events: [...] }');
  }
  if (!Array.isArray(participantsFile)) {
    fail('participants.json', 'expected an array');
  }
  const versions = eventsFile['versions'];
  if (!isRecord(versions)) {
    fail('events.json', '"versions" must be an object');
  }
  const events = eventsFile['events'].map(toEvent);
  const participants = participantsFile.map(toParticipant);
  const defaultEvent = str('events.json', eventsFile, 'defaultEvent');
  // The codes link the two files: the default event and each participant's event must be among
  // them. With events "A" and "B", a participant naming "C" stops the load here instead of failing
  // later at some lookup.
  const codes = new Set(events.map((e) => e.code));
  if (!codes.has(defaultEvent)) {
    fail('events.json', `default event "${defaultEvent}" is not listed`);
  }
  for (const p of participants) {
    if (!codes.has(p.event)) {
      fail(
        'participants.json',
        `participant "${p.participantId}" names unknown event "${p.event}"`,
      );
    }
  }
  cached = {
    defaultEvent,
    versions: {
      MobileAppVersion: str('events.json', versions, 'MobileAppVersion'),
      DevelopmentVersion: str('events.json', versions, 'DevelopmentVersion'),
    },
    events,
    participants,
  };
  return cached;
}
