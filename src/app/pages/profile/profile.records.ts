import {
  firstRecord,
  readBool,
  readFirst,
  readText,
  type Rec,
  readTextOrEmpty,
} from '../../../@mrv/models/read';
import { PROFILE_FIELDS, PROFILE_ROWS, type RowDescriptor } from './profile.fields';

/** A "Retrieve-Profile" reply whose first element holds both records the page reads. */
export type ProfileReply = readonly [Rec, ...unknown[]];

/** A value an input can show and change: only these ever reach an input. */
export type RowValue = string | number | boolean | null;

export function isRowValue(value: unknown): value is RowValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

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
  /**
   * The record holds something else than a `RowValue` here (a list, a record):
   * the row shows nothing, never opens for editing, and the value goes back
   * exactly as received.
   */
  held: boolean;
}

const detailsOf = (reply: unknown): Rec | undefined =>
  readFirst(firstRecord(reply), 'ProfileDetails');
const settingsOf = (reply: unknown): Rec | undefined =>
  readFirst(firstRecord(reply), 'ProfileSettings');

/** A reply is shown (and stored) only when `ProfileDetails[0]` and `ProfileSettings[0]` are records. */
export function isProfileReply(value: unknown): value is ProfileReply {
  return detailsOf(value) !== undefined && settingsOf(value) !== undefined;
}

/**
 * Every field as received (a missing one as null), so that a save gives back
 * what the participant did not change, whatever it holds.
 */
export function readProfile(reply: ProfileReply): ProfileView {
  const details = detailsOf(reply) ?? {};
  const values: Record<string, unknown> = {};
  for (const { control, field } of PROFILE_FIELDS) {
    values[control] = Object.hasOwn(details, field) ? details[field] : null;
  }
  return { values, settings: settingsOf(reply) ?? {} };
}

/** The rows the settings show, in screen order, for the values in the form. */
export function rowsFor(settings: Rec, values: Readonly<Record<string, unknown>>): ProfileRow[] {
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
        held: !isRowValue(values[row.control]),
      },
    ];
  });
}

/**
 * A short date as saved: the text before the first "T" of the value's text,
 * which is the value itself when it is a text and its JSON text otherwise.
 */
export function dateOnly(value: unknown): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  return text.split('T')[0];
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
    backgroundColor: readTextOrEmpty(settings, 'ProfileBackgroundColor'),
    fontColor: readTextOrEmpty(settings, 'ProfileFontColor'),
    message: readTextOrEmpty(settings, 'ProfileMessage'),
  };
}
