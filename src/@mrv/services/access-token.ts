/**
 * A token that can go out as "Bearer <token>": a non-empty text of visible
 * ASCII characters. A blank, CR, LF or any other control character would
 * break the header line, so such a value is no token at all.
 */
export function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && /^[\x21-\x7e]+$/.test(value);
}
