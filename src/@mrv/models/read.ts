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

/** A text field, or the empty text when it is missing or not a text. */
export function readTextOrEmpty(record: Rec | undefined, field: string): string {
  return readText(record, field) ?? '';
}

/** The "ReturnCode" of a reply's first element; undefined when there is none or it is no text. */
export function returnCode(reply: unknown): string | undefined {
  return readText(firstRecord(reply), 'ReturnCode');
}

/**
 * A reply as a page takes it: the page's typed record, or a refusal. A
 * refusal is a reply that holds no such record (the server refused a write,
 * or the reply lacks what the page reads); `code` is the reply's "ReturnCode",
 * undefined when it has none, for the page's message table.
 */
export type Reading<T> = { record: T } | { refused: string | undefined };

/**
 * Turns a reply into the page's typed record, or a refusal where `read` finds
 * none in it (gives undefined). Readers never throw: they take fields only
 * through the readers above.
 */
export function readReply<T>(reply: unknown, read: (reply: unknown) => T | undefined): Reading<T> {
  const record = read(reply);
  return record === undefined ? { refused: returnCode(reply) } : { record };
}

/** The reader of a write reply: accepted only when its "ReturnCode" is "OK". */
export function acceptedWrite(reply: unknown): 'OK' | undefined {
  return returnCode(reply) === 'OK' ? 'OK' : undefined;
}

/** The reader of a reply whose content is not read: every reply counts. */
export function anyReply(): true {
  return true;
}

/** The reader of a reply taken whole, when it passes the page's check of a whole reply. */
export function readWhole<T>(
  accept: (reply: unknown) => reply is T,
): (reply: unknown) => T | undefined {
  return (reply) => (accept(reply) ? reply : undefined);
}

/** The reader of a reply's first element: `read` given that record; none without one. */
export function firstWith<T>(
  read: (first: Rec) => T | undefined,
): (reply: unknown) => T | undefined {
  return (reply) => {
    const first = firstRecord(reply);
    return first === undefined ? undefined : read(first);
  };
}
