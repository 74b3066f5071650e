// Scripted replies: a test names a resource (and optionally KeyAction and method)
// and the next matching API call(s) answer the scripted reply instead of the
// normal handler.
import { isRecord, isValidReason, reasonPhrase, tryDecode, type Reply } from './http';

export interface Script {
  /** Path below /api/ without query; a trailing "*" matches a prefix. */
  resource: string;
  keyAction?: string;
  method?: string;
  reply: Reply;
  delayMs: number;
  /** Keep the request open without answering. */
  noAnswer: boolean;
  remaining: number;
}

const KNOWN_KEYS = new Set([
  'resource',
  'keyAction',
  'method',
  'status',
  'statusText',
  'body',
  'json',
  'contentType',
  'delayMs',
  'noAnswer',
  'times',
]);

function optionalText(input: Record<string, unknown>, key: string): string | undefined {
  const value = input[key];
  if (value !== undefined && typeof value !== 'string') {
    throw new TypeError(`"${key}" must be a text`);
  }
  return value;
}

function integerIn(
  input: Record<string, unknown>,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const value = input[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new TypeError(`"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function scriptedReply(input: Record<string, unknown>, status: number): Reply {
  const statusText = optionalText(input, 'statusText');
  if (statusText !== undefined && !isValidReason(statusText)) {
    throw new TypeError('"statusText" must not hold control characters');
  }
  const body = optionalText(input, 'body');
  const contentType = optionalText(input, 'contentType');
  const hasJson = 'json' in input;
  if (hasJson && body !== undefined) {
    throw new TypeError('give either "body" or "json", not both');
  }
  const text = hasJson ? JSON.stringify(input['json']) : (body ?? '');
  return {
    status,
    reason: statusText ?? reasonPhrase(status),
    contentType:
      contentType ??
      (hasJson
        ? 'application/json; charset=utf-8'
        : text === ''
          ? undefined
          : 'text/plain; charset=utf-8'),
    body: text,
  };
}

/** Checks a script request; throws TypeError with a message for the test author. */
export function parseScript(input: unknown): Script {
  if (!isRecord(input)) {
    throw new TypeError('expected a JSON object');
  }
  const unknownKeys = Object.keys(input).filter((k) => !KNOWN_KEYS.has(k));
  if (unknownKeys.length > 0) {
    throw new TypeError(`unknown field(s): ${unknownKeys.join(', ')}`);
  }
  const resource = optionalText(input, 'resource');
  if (!resource) {
    throw new TypeError('"resource" is required, e.g. "security/default-project"');
  }
  const noAnswer = input['noAnswer'] ?? false;
  if (typeof noAnswer !== 'boolean') {
    throw new TypeError('"noAnswer" must be true or false');
  }
  const method = optionalText(input, 'method');
  return {
    resource: resource.replace(/^\/+/, ''),
    keyAction: optionalText(input, 'keyAction'),
    method: method?.toUpperCase(),
    reply: scriptedReply(input, integerIn(input, 'status', 200, 100, 599)),
    delayMs: integerIn(input, 'delayMs', 0, 0, 120_000),
    noAnswer,
    remaining: integerIn(input, 'times', 1, 1, 1_000_000),
  };
}

function resourceMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class ScriptBook {
  private scripts: Script[] = [];

  add(script: Script): void {
    this.scripts.push(script);
  }

  /**
   * The first script that matches the call, used up by one. `path` is the raw
   * path below /api/; a pattern may name it raw or decoded.
   */
  take(method: string, path: string, keyAction: string | undefined): Script | undefined {
    const decoded = tryDecode(path);
    const script = this.scripts.find(
      (s) =>
        (s.method === undefined || s.method === method) &&
        (s.keyAction === undefined || s.keyAction === keyAction) &&
        (resourceMatches(s.resource, path) ||
          (decoded !== null && resourceMatches(s.resource, decoded))),
    );
    if (script) {
      script.remaining -= 1;
      if (script.remaining === 0) {
        this.scripts = this.scripts.filter((s) => s !== script);
      }
    }
    return script;
  }

  clear(): void {
    this.scripts = [];
  }
}
