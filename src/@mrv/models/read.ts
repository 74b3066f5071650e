// Typed readers for server records. A field is taken only when it holds the
// expected primitive; anything else counts as missing. So a hostile value (an
// object whose toString is not a function, say) never reaches Number(),
// String(), a pipe or a binding.

/** A server record: a JSON object, never an array. */
export type Rec = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own(record: Rec | undefined, field: string): unknown {
  return record !== undefined && Object.hasOwn(record, field) ? record[field] : undefined;
}

/** A text field. */
export function readText(record: Rec | undefined, field: string): string | undefined {
  const value = own(record, field);
  return typeof value === 'string' ? value : undefined;
}

/** A finite number field. */
export function readNumber(record: Rec | undefined, field: string): number | undefined {
  const value = own(record, field);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An id: a text, or a finite number written as text. */
export function readId(record: Rec | undefined, field: string): string | undefined {
  const value = own(record, field);
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A flag that is exactly true or false. */
export function readBool(record: Rec | undefined, field: string): boolean | undefined {
  const value = own(record, field);
  return value === true || value === false ? value : undefined;
}

/** The record elements of an array field; anything else gives an empty list. */
export function readRecords(record: Rec | undefined, field: string): Rec[] {
  return replyRecords(own(record, field));
}

/**
 * A list field of a reply: missing or null reads as an empty list, an array as
 * its record elements. Anything else (a number, a text, a record) gives
 * undefined: the reply holding it is malformed and is neither shown nor stored.
 */
export function readList(record: Rec | undefined, field: string): Rec[] | undefined {
  const value = own(record, field);
  if (value === undefined || value === null) {
    return [];
  }
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** The first element of a list field, when it is a record. */
export function readFirst(record: Rec | undefined, field: string): Rec | undefined {
  return firstRecord(own(record, field));
}

/** The first element of a reply array, when it is a record. */
export function firstRecord(reply: unknown): Rec | undefined {
  if (!Array.isArray(reply)) {
    return undefined;
  }
  const first: unknown = reply[0];
  return isRecord(first) ? first : undefined;
}

/** The record elements of a list reply; a reply that is not an array gives none. */
export function replyRecords(reply: unknown): Rec[] {
  return Array.isArray(reply) ? reply.filter(isRecord) : [];
}
