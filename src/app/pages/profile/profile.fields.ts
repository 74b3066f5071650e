/**
 * The profile form as one table: every control of `mrvForm` in the order of the
 * save body, and the rows of the screen in their own order.
 */

/** How a row draws its input. */
export type RowKind =
  /** plain text */
  | 'text'
  /** text with a numeric keyboard */
  | 'digits'
  /** number input with a numeric keyboard */
  | 'number'
  /** multi-line text */
  | 'multiline'
  /** date picker, shown as "dd MMM yyyy", value kept whole */
  | 'date'
  /** date picker, shown as "DD/MM/YYYY", cut to the date part at save */
  | 'shortDate'
  /** choice of "Male" or "Female" */
  | 'gender';

export interface FieldDescriptor {
  /** Name of the form control, and so of the save body's member. */
  readonly control: string;
  /** Name of the field in the participant's record. */
  readonly field: string;
  /** Base name of the row's label and flags in the settings; absent: no row. */
  readonly base?: string;
  readonly kind?: RowKind;
}

/** A field with a row on screen. */
export type RowDescriptor = FieldDescriptor & { readonly base: string; readonly kind: RowKind };

const row = (name: string, kind: RowKind = 'text'): RowDescriptor => ({
  control: name,
  field: name,
  base: name,
  kind,
});

const numbered = (from: number, to: number, kind: RowKind): RowDescriptor[] =>
  Array.from({ length: to - from + 1 }, (_, i) =>
    row('CTF' + String(from + i).padStart(2, '0'), kind),
  );

/** All 54 controls, in the order of the save body. */
export const PROFILE_FIELDS: readonly FieldDescriptor[] = [
  { control: 'Id', field: 'Id' },
  row('ParticipantId'),
  row('Email'),
  row('PhoneNumber'),
  row('FullName'),
  row('IC'),
  row('Passport'),
  row('Age', 'digits'),
  row('DateOfBirth', 'date'),
  row('IDAN'),
  row('Gender', 'gender'),
  row('Address', 'multiline'),
  row('City'),
  row('State'),
  // The record and the settings say "PostCode"; the control (and the body) "Postcode".
  { control: 'Postcode', field: 'PostCode', base: 'PostCode', kind: 'text' },
  row('Country'),
  row('Company'),
  row('Department'),
  row('Shift'),
  row('Plant'),
  row('Category'),
  { control: 'Entitlement', field: 'Entitlement' },
  row('EmergencyContact'),
  row('EmergencyContactNo'),
  ...numbered(1, 10, 'text'),
  ...numbered(11, 20, 'number'),
  ...numbered(21, 30, 'shortDate'),
];

/** Base names of the rows in screen order (which differs from the body's). */
const SCREEN_ORDER = [
  'ParticipantId',
  'Email',
  'PhoneNumber',
  'FullName',
  'Age',
  'Gender',
  'IC',
  'Passport',
  'DateOfBirth',
  'IDAN',
  'Address',
  'City',
  'State',
  'PostCode',
  'Country',
  'Company',
  'Department',
  'Shift',
  'Plant',
  'Category',
  'EmergencyContact',
  'EmergencyContactNo',
] as const;

const hasRow = (f: FieldDescriptor): f is RowDescriptor => f.base !== undefined;
const byBase = new Map(PROFILE_FIELDS.filter(hasRow).map((f) => [f.base, f]));

/** The 52 rows in screen order. */
export const PROFILE_ROWS: readonly RowDescriptor[] = [
  ...SCREEN_ORDER.map((base) => byBase.get(base) as RowDescriptor),
  ...PROFILE_FIELDS.filter((f) => hasRow(f) && f.base.startsWith('CTF')).map(
    (f) => f as RowDescriptor,
  ),
];

/** Controls whose value is cut to the text before the first "T" at save. */
export const SHORT_DATE_CONTROLS: readonly string[] = PROFILE_FIELDS.filter(
  (f) => f.kind === 'shortDate',
).map((f) => f.control);
