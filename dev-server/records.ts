// The reply records of the security resources, as the app reads them.

export interface DefaultProjectRecord {
  MobileAppVersion: string;
  DevelopmentVersion: string;
  /** Code of the default event; "" when there is none. */
  DefaultProject: string;
  Status: number;
  /** Full media address without the storage access query. */
  ProjectLogo: string;
  /** The event's caption for the participant id. */
  ParticipantId: string;
  TermAndCondition: string;
  LoginMethod: string;
}

export interface ProjectRecord {
  Id: string;
  Status: number;
  ProjectLogo: string;
  ParticipantId: string;
  TermAndCondition: string;
  LoginMethod: string;
}

export interface AppUserRecord {
  AccessToken: string;
  FullName: string;
  Id: number;
  ParticipantId: string;
}

export const DEFAULT_PROJECT_FIELDS = [
  'MobileAppVersion',
  'DevelopmentVersion',
  'DefaultProject',
  'Status',
  'ProjectLogo',
  'ParticipantId',
  'TermAndCondition',
  'LoginMethod',
] as const satisfies readonly (keyof DefaultProjectRecord)[];
