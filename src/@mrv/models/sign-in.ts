/** The credential kept in protected storage under "LoginCredential". */
export interface LoginCredential {
  projectId: string;
  participantId: string;
  password: string;
  accessToken: string;
  name: string;
  id: string | number;
}

/** First element of the "ravlo-appuser" reply. */
export interface AppUserRecord {
  AccessToken: string;
  FullName: string;
  Id: string | number;
  ParticipantId: string;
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
  Status: number;
  ProjectLogo: string;
  ParticipantId: string;
  TermAndCondition: string;
  LoginMethod: string;
}

/** First element of the "default-project" reply. */
export interface DefaultProjectRecord extends EventFields {
  MobileAppVersion: string;
  DevelopmentVersion: string;
  DefaultProject: string;
}

/** First element of the "project/<code>" reply; the reply is empty for an unknown code. */
export interface ProjectRecord extends EventFields {
  Id: string;
}
