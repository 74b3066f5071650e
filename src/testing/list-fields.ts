/** Marks a field left out of a record. */
export const MISSING = Symbol('missing');

/**
 * What a list field of a server reply may hold, and whether a reply holding it
 * is taken: missing and null read as an empty list, anything but a list makes
 * the reply malformed.
 */
export const LIST_FIELD_VALUES: readonly { holds: string; value: unknown; taken: boolean }[] = [
  { holds: 'nothing (missing)', value: MISSING, taken: true },
  { holds: 'null', value: null, taken: true },
  { holds: 'an empty list', value: [], taken: true },
  { holds: 'a number', value: 7, taken: false },
  { holds: 'a text', value: 'list', taken: false },
  { holds: 'a record', value: { Id: 'EP-9' }, taken: false },
];

/** The values a reply is taken with: they read as an empty list. */
export const TAKEN_LIST_VALUES = LIST_FIELD_VALUES.filter((v) => v.taken);

/** The values that make a reply malformed. */
export const REFUSED_LIST_VALUES = LIST_FIELD_VALUES.filter((v) => !v.taken);

/** A copy of the record with the field set to the value, or left out for `MISSING`. */
export function withField(
  record: Record<string, unknown>,
  field: string,
  value: unknown,
): Record<string, unknown> {
  const copy = { ...record };
  if (value === MISSING) {
    delete copy[field];
  } else {
    copy[field] = value;
  }
  return copy;
}
