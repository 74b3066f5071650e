// Small HTTP helpers shared by every route: reply values, writing them, reading
// bodies and decoding raw query texts.
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';

/** A reply as the routes build it; `send` writes it. */
export interface Reply {
  status: number;
  /** Reason phrase of the status line; the standard phrase when absent. */
  reason?: string;
  contentType?: string;
  body: string;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

export const reply = {
  /** A JSON array, the form of every successful API reply. */
  json(records: readonly unknown[], status = 200): Reply {
    return { status, contentType: JSON_TYPE, body: JSON.stringify(records) };
  },
  /** Any JSON value (control interface). */
  jsonValue(value: unknown, status = 200): Reply {
    return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
  },
  /** A bare code text such as "APPUSER-NOT-FOUND" as the whole body. */
  code(code: string, status = 400): Reply {
    return { status, contentType: TEXT_TYPE, body: code };
  },
  text(text: string, status = 200): Reply {
    return { status, contentType: TEXT_TYPE, body: text };
  },
  empty(status: number): Reply {
    return { status, body: '' };
  },
};

export function reasonPhrase(status: number): string {
  return STATUS_CODES[status] ?? 'Unknown';
}

/** True when the text can stand in a status line (no control characters). */
export function isValidReason(reason: string): boolean {
  return /^[\t\x20-\x7e\x80-\xff]*$/.test(reason);
}

export function send(
  res: ServerResponse,
  r: Reply,
  extraHeaders: Record<string, string> = {},
  headOnly = false,
): void {
  if (res.destroyed || res.headersSent) {
    return;
  }
  const body = Buffer.from(r.body, 'utf8');
  const headers: Record<string, string | number> = {
    ...extraHeaders,
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  };
  if (r.contentType) {
    headers['Content-Type'] = r.contentType;
  }
  res.writeHead(r.status, r.reason ?? reasonPhrase(r.status), headers);
  res.end(headOnly ? undefined : body);
}

export class BodyTooLargeError extends Error {}

/** Reads the whole request body as UTF-8 text, refusing bodies above `limit` bytes. */
export function readBody(req: IncomingMessage, limit = 1024 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError(`body above ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Splits a request target into its raw path and raw query (without "?"). */
export function splitTarget(target: string): { path: string; query: string } {
  const at = target.indexOf('?');
  return at < 0
    ? { path: target, query: '' }
    : { path: target.slice(0, at), query: target.slice(at + 1) };
}

/**
 * Decodes a raw query text parameter by parameter with decodeURIComponent, so
 * that "+" stays a plus sign (the app percent-encodes every value, blanks
 * included). The first occurrence of a name wins. Throws URIError on a
 * malformed escape.
 */
export function parseRawQuery(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') {
      continue;
    }
    const eq = part.indexOf('=');
    const name = decodeURIComponent(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodeURIComponent(part.slice(eq + 1));
    if (!params.has(name)) {
      params.set(name, value);
    }
  }
  return params;
}

/** decodeURIComponent that gives null instead of throwing. */
export function tryDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Parses a JSON body; null when it is empty or not JSON. */
export function parseJson(text: string): unknown {
  if (text.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NATIVE_ORIGINS = new Set(['capacitor://localhost', 'http://localhost', 'ionic://localhost']);

/** CORS headers for the native shells' origins; none for any other origin. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (origin === undefined || !NATIVE_ORIGINS.has(origin)) {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
