import { firstRecord, readBool, readFirst, readText, type Rec } from '../../../@mrv/models/read';
import {
  HIDDEN_CONTROLS,
  PROFILE_FIELDS,
  PROFILE_ROWS,
  type RowDescriptor,
} from './profile.fields';

/** A "Retrieve-Profile" reply whose first element holds both records the page reads. */
export type ProfileReply = readonly [Rec, ...unknown[]];

/** The value of a control with a row: only primitives ever reach an input. */
export type RowValue = string | number | boolean | null;

/** What the page shows from one reply. */
export interface ProfileView {
  /** One value per control of `mrvForm`, by control name. */
  values: Record<string, unknown>;
  /** `ProfileSettings[0]`. */
  settings: Rec;
}

/** One row on screen, with the settings' rules applied. */
export interface ProfileRow extends RowDescriptor {
  label: string;
  /** "Require" is exactly true: red " *" and a required control. */
  required: boolean;
  /** "UserCanEdit" is exactly false: read-only in edit mode too. */
  locked: boolean;
}

const detailsOf = (reply: unknown): Rec | undefined =>
  readFirst(firstRecord(reply), 'ProfileDetails');
const settingsOf = (reply: unknown): Rec | undefined =>
  readFirst(firstRecord(reply), 'ProfileSettings');

/** A reply is shown (and stored) only when `ProfileDetails[0]` and `ProfileSettings[0]` are records. */
export function isProfileReply(value: unknown): value is ProfileReply {
  return detailsOf(value) !== undefined && settingsOf(value) !== undefined;
}

function rowValue(value: unknown): RowValue {
  return typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

export function readProfile(reply: ProfileReply): ProfileView {
  const details = detailsOf(reply) ?? {};
  const values: Record<string, unknown> = {};
  for (const { control, field } of PROFILE_FIELDS) {
    const value = details[field];
    // The record's key and entitlement are never drawn: they go back exactly as received.
    values[control] = HIDDEN_CONTROLS.includes(control) ? (value ?? null) : rowValue(value);
  }
  return { values, settings: settingsOf(reply) ?? {} };
}

/** The rows the settings show, in screen order. */
export function rowsFor(settings: Rec): ProfileRow[] {
  return PROFILE_ROWS.flatMap((row) => {
    const label = readText(settings, row.base);
    if (label === undefined || label === '') {
      return [];
    }
    return [
      {
        ...row,
        label,
        required: readBool(settings, row.base + 'Require') === true,
        locked: readBool(settings, row.base + 'UserCanEdit') === false,
      },
    ];
  });
}

/** Only an explicit true lets the participant change Gender. */
export function genderEditable(settings: Rec): boolean {
  return readBool(settings, 'GenderUserCanEdit') === true;
}

export interface ProfileLook {
  backgroundColor: string;
  fontColor: string;
  /** Shown above the form when not empty. */
  message: string;
}

export function readLook(settings: Rec): ProfileLook {
  return {
    backgroundColor: readText(settings, 'ProfileBackgroundColor') ?? '',
    fontColor: readText(settings, 'ProfileFontColor') ?? '',
    message: readText(settings, 'ProfileMessage') ?? '',
  };
}

/** The "ReturnCode" of a write reply's first element. */
export function returnCode(reply: unknown): string | undefined {
  return readText(firstRecord(reply), 'ReturnCode');
}
