import { isRecord, readId, readNumber, readText, type Rec, readTextOrEmpty } from './read';

/** The credential kept in protected storage under "LoginCredential". */
export interface LoginCredential {
  projectId: string;
  participantId: string;
  password: string;
  accessToken: string;
  name: string;
  id: string | number;
}

/** First element of the "ravlo-appuser" reply, as read: `AccessToken` is still to be checked. */
export interface AppUserRecord {
  AccessToken: string | undefined;
  FullName: string;
  Id: string | number;
  ParticipantId: string;
}

/** A user id as the server sent it: a number stays a number, a text a text. */
function readUserId(record: Rec, field: string): string | number {
  return readNumber(record, field) ?? readTextOrEmpty(record, field);
}

export function readAppUser(record: Rec): AppUserRecord {
  return {
    AccessToken: readText(record, 'AccessToken'),
    FullName: readTextOrEmpty(record, 'FullName'),
    Id: readUserId(record, 'Id'),
    ParticipantId: readId(record, 'ParticipantId') ?? '',
  };
}

/**
 * The stored credential, or null when the stored value cannot sign anybody in
 * (not a record, or no text event id, participant id or password).
 */
export function readLoginCredential(value: unknown): LoginCredential | null {
  if (!isRecord(value)) {
    return null;
  }
  const projectId = readText(value, 'projectId');
  const participantId = readText(value, 'participantId');
  const password = readText(value, 'password');
  if (projectId === undefined || participantId === undefined || password === undefined) {
    return null;
  }
  return {
    projectId,
    participantId,
    password,
    accessToken: readTextOrEmpty(value, 'accessToken'),
    name: readTextOrEmpty(value, 'name'),
    id: readUserId(value, 'id'),
  };
}

/** Event status numbers. */
export const ProjectStatus = {
  Released: 3,
  OnHold: 5,
  Cancelled: 8,
  Closed: 10,
} as const;

/** Catalogue keys of the statuses that keep participants out, shown after the event code. */
export const STATUS_TEXT_KEYS: Readonly<Record<number, string>> = {
  [ProjectStatus.OnHold]: 'DefaultProjectOnHold',
  [ProjectStatus.Cancelled]: 'DefaultProjectCancel',
  [ProjectStatus.Closed]: 'DefaultProjectClose',
};

interface EventFields {
  /** Undefined when the reply names no status. */
  Status: number | undefined;
  ProjectLogo: string;
  ParticipantId: string;
  TermAndCondition: string;
  LoginMethod: string;
}

/** First element of the "default-project" reply, as read. */
export interface DefaultProjectRecord extends EventFields {
  MobileAppVersion: string | undefined;
  DevelopmentVersion: string | undefined;
  DefaultProject: string;
}

/** First element of the "project/<code>" reply, as read; the reply is empty for an unknown code. */
export interface ProjectRecord extends EventFields {
  Id: string;
}

/** A status number, also when written as digits. */
function readStatus(record: Rec): number | undefined {
  const text = readText(record, 'Status');
  return (
    readNumber(record, 'Status') ?? (text && /^\s*\d+\s*$/.test(text) ? Number(text) : undefined)
  );
}

function readEventFields(record: Rec): EventFields {
  return {
    Status: readStatus(record),
    ProjectLogo: readTextOrEmpty(record, 'ProjectLogo'),
    ParticipantId: readTextOrEmpty(record, 'ParticipantId'),
    TermAndCondition: readTextOrEmpty(record, 'TermAndCondition'),
    LoginMethod: readTextOrEmpty(record, 'LoginMethod'),
  };
}

export function readDefaultProject(record: Rec): DefaultProjectRecord {
  return {
    ...readEventFields(record),
    MobileAppVersion: readText(record, 'MobileAppVersion'),
    DevelopmentVersion: readText(record, 'DevelopmentVersion'),
    DefaultProject: readId(record, 'DefaultProject') ?? '',
  };
}

export function readProject(record: Rec): ProjectRecord {
  return { ...readEventFields(record), Id: readId(record, 'Id') ?? '' };
}
