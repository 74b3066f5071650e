// Reading request values: JSON body fields first, then query parameters.
import { isRecord } from '../http';
import type { ApiRequest } from './types';

/** A body field as text (numbers are turned into text); "" when absent. */
export function bodyText(req: ApiRequest, name: string): string {
  const value = isRecord(req.body) ? req.body[name] : undefined;
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

/** A query parameter; "" when absent. */
export function queryText(req: ApiRequest, name: string): string {
  return req.query.get(name) ?? '';
}

/** The body field, else the query parameter of the same name. */
export function field(req: ApiRequest, name: string): string {
  return bodyText(req, name) || queryText(req, name);
}

/**
 * The first of `names` that the query and the body both carry with different
 * values. The app sends such values in both places; a difference means a value
 * was not percent-encoded whole.
 */
export function queryBodyMismatch(req: ApiRequest, names: readonly string[]): string | undefined {
  return names.find((name) => {
    const inQuery = req.query.get(name);
    const inBody = isRecord(req.body) ? req.body[name] : undefined;
    return inQuery !== undefined && inBody !== undefined && inQuery !== bodyText(req, name);
  });
}
