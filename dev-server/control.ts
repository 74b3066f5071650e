// Control interface for tests under /__dev/ (the app never calls it). JSON in
// and out; changes answer 204.
import type { IncomingMessage } from 'node:http';
import type { CallLog } from './call-log';
import { actions } from './actions';
import { demoCredentials } from './credentials';
import { isRecord, parseJson, parseRawQuery, reply, type Reply } from './http';
import { DEFAULT_PROJECT_FIELDS, type DefaultProjectRecord } from './records';
import { parseScript, type ScriptBook } from './scripts';
import type { DevState } from './state';

/**
 * Lets tests steer and inspect the running server: handleControl matches method and route as one
 * key, then reads or changes the same state, script book and call log that its caller passes in.
 * Routes that take a script or state change go through withJson, where parsers signal bad input by
 * throwing TypeError and the wrapper turns that into a 400. Domain requests are handed on to the
 * action modules, which validate their own input.
 */
export interface ControlDeps {
  state: DevState;
  scripts: ScriptBook;
  calls: CallLog;
  settings?: { apiKey: string };
}

function badRequest(message: string): Reply {
  return reply.jsonValue({ error: message }, 400);
}

/**
 * Refuses misspelt names that would otherwise be ignored without notice. The error must stay a
 * TypeError, since withJson reports only that class as a 400.
 */
function onlyKeys(record: Record<string, unknown>, allowed: readonly string[], what: string): void {
  const unknown = Object.keys(record).filter((k) => !allowed.includes(k));
  if (unknown.length > 0) {
    throw new TypeError(`unknown field(s) in ${what}: ${unknown.join(', ')}`);
  }
}

function parseDefaultProject(value: unknown): Partial<DefaultProjectRecord> {
  if (!isRecord(value)) {
    throw new TypeError('"defaultProject" must be an object');
  }
  onlyKeys(value, DEFAULT_PROJECT_FIELDS, 'defaultProject');
  const result: Partial<DefaultProjectRecord> = {};
  // Walks the known fields, not the input, so absent ones stay out of the result and cannot
  // overwrite earlier overrides when applyState spreads it. A null is not absent: it fails the
  // type check below.
  for (const key of DEFAULT_PROJECT_FIELDS) {
    const field = value[key];
    if (field === undefined) {
      continue;
    }
    if (key === 'Status') {
      if (typeof field !== 'number') {
        throw new TypeError('"defaultProject.Status" must be a number');
      }
      result.Status = field;
    } else if (typeof field !== 'string') {
      throw new TypeError(`"defaultProject.${key}" must be a text`);
    } else {
      result[key] = field;
    }
  }
  return result;
}

/** Applies POST /__dev/state; throws TypeError on a malformed request. */
function applyState(state: DevState, input: unknown): void {
  if (!isRecord(input)) {
    throw new TypeError('expected a JSON object');
  }
  // From here to the assignments at the end, input is only checked and collected in local patches.
  // A new setting needs its check in this part too, or a refused request could leave the state
  // half changed.
  onlyKeys(input, ['defaultProject', 'versions', 'otpTtlMs', 'revokeTokens'], 'state');
  const { defaultProject, versions, otpTtlMs, revokeTokens } = input;
  const override = defaultProject === undefined ? {} : parseDefaultProject(defaultProject);
  const versionPatch: Partial<Record<'MobileAppVersion' | 'DevelopmentVersion', string>> = {};
  if (versions !== undefined) {
    if (!isRecord(versions)) {
      throw new TypeError('"versions" must be an object');
    }
    onlyKeys(versions, ['MobileAppVersion', 'DevelopmentVersion'], 'versions');
    // A version that was not sent must not enter the patch as undefined, because spreading it
    // would wipe the current value. Sending only MobileAppVersion thus leaves DevelopmentVersion
    // as it was.
    for (const key of ['MobileAppVersion', 'DevelopmentVersion'] as const) {
      const v = versions[key];
      if (v !== undefined && typeof v !== 'string') {
        throw new TypeError(`"versions.${key}" must be a text`);
      }
      if (v !== undefined) {
        versionPatch[key] = v;
      }
    }
  }
  // Number.isInteger also turns away fractions such as 1.5; 0 and negative values fail the lower
  // bound. Leaving the field out keeps the current lifetime.
  if (
    otpTtlMs !== undefined &&
    (typeof otpTtlMs !== 'number' || !Number.isInteger(otpTtlMs) || otpTtlMs < 1)
  ) {
    throw new TypeError('"otpTtlMs" must be a whole number of milliseconds, at least 1');
  }
  if (revokeTokens !== undefined && typeof revokeTokens !== 'boolean') {
    throw new TypeError('"revokeTokens" must be true or false');
  }
  // Checked whole before anything changes.
  state.defaultProjectOverride = { ...state.defaultProjectOverride, ...override };
  state.versions = { ...state.versions, ...versionPatch };
  if (otpTtlMs !== undefined) {
    state.otpTtlMs = otpTtlMs;
  }
  // A false passes validation but does nothing, the same as leaving the field out.
  if (revokeTokens === true) {
    state.revokeTokens();
  }
}

function withJson(rawBody: string, apply: (input: unknown) => void): Reply {
  const input = parseJson(rawBody);
  // Null is the mark for a body that cannot be used, so apply never sees it.
  if (input === null) {
    return badRequest('expected a JSON body');
  }
  try {
    apply(input);
  } catch (error) {
    // Only a TypeError counts as the caller's mistake. Anything else is rethrown, so that a
    // failure in the server does not pass for a bad request. The cost is that a TypeError from a
    // bug inside apply also answers 400.
    if (error instanceof TypeError) {
      return badRequest(error.message);
    }
    throw error;
  }
  return reply.empty(204);
}

/** Answers one control request; `route` is the path below /__dev/. */
export function handleControl(
  req: IncomingMessage,
  route: string,
  rawQuery: string,
  rawBody: string,
  { state, scripts, calls, settings = { apiKey: '' } }: ControlDeps,
): Reply {
  // The key joins method and route, for example "POST reset", so a known route with the wrong
  // method falls through to the 404 at the end.
  const key = `${req.method ?? ''} ${route}`;
  switch (key) {
    // State, scripts and call log are emptied together; leaving one out would let a script or
    // logged call from one test show up in the next.
    case 'POST reset':
      state.reset();
      scripts.clear();
      calls.clear();
      return reply.empty(204);
    case 'POST script':
      return withJson(rawBody, (input) => scripts.add(parseScript(input)));
    case 'GET calls':
      return reply.jsonValue(calls.all());
    case 'DELETE calls':
      calls.clear();
      return reply.empty(204);
    // A query that cannot be parsed is a 400, while a missing contact is treated like a contact
    // with no OTP and answers 404.
    case 'GET otp': {
      let contact: string | undefined;
      try {
        contact = parseRawQuery(rawQuery).get('contact');
      } catch {
        return badRequest('malformed query');
      }
      const sent = contact === undefined ? undefined : state.otps.latestFor(contact);
      return sent
        ? reply.jsonValue({ otp: sent.otp, expiresAt: sent.expiresAt })
        : reply.jsonValue({ error: `no OTP sent to ${JSON.stringify(contact ?? '')}` }, 404);
    }
    case 'POST state':
      return withJson(rawBody, (input) => applyState(state, input));
    case 'GET participants':
      return reply.jsonValue(demoCredentials(state.participants));
    default:
      // Domain names are open-ended, so they are matched by prefix: "domain/home" passes "home"
      // on. The context carries no user, so a module's control cannot count on one. An unknown
      // name gets its 404 from the action router.
      if (req.method === 'POST' && route.startsWith('domain/')) {
        const input = parseJson(rawBody);
        return input === null
          ? badRequest('expected a JSON body')
          : actions.control(route.slice('domain/'.length), input, { state, settings });
      }
      return reply.jsonValue({ error: `no control route ${key}` }, 404);
  }
}
