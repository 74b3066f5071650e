// The REST API below /api/: call log, scripted replies, bearer check for
// "action3/", then the resource table.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { CallLog } from './call-log';
import { parseJson, parseRawQuery, reply, send, type Reply } from './http';
import { findResource } from './resources';
import type { ApiRequest, Family, ResourceContext } from './resources/types';
import type { ScriptBook } from './scripts';
import type { DevState } from './state';

/**
 * Answers each API call by passing it through a fixed sequence of stages, any of which may end it.
 * handleApi logs the call, settles OPTIONS, parses the query, then lets a matching script answer.
 * Only a call that no script takes reaches normalReply, which picks the family, resolves the user
 * and runs the handler from the resource table. What is sent goes through the one answer closure,
 * so the log line, CORS headers and HEAD treatment are the same on each path.
 */
export interface ApiDeps {
  state: DevState;
  scripts: ScriptBook;
  calls: CallLog;
  settings: { apiKey: string };
  log: (line: string) => void;
  /** Runs `fn` after `ms`; the server cancels what is still waiting when it closes. */
  later: (ms: number, fn: () => void) => void;
}

function familyOf(path: string): { family: Family; rest: string } | undefined {
  // Splits at the first slash: "action3/home/x" gives family "action3" and rest "home/x". Without
  // a slash, indexOf is -1 and slice(0, -1) merely drops the last character, so "action3x" would
  // read as "action3"; the slash > 0 test refuses that.
  const slash = path.indexOf('/');
  const family = path.slice(0, slash);
  return slash > 0 && (family === 'security' || family === 'action3')
    ? { family, rest: path.slice(slash + 1) }
    : undefined;
}

function normalReply(
  method: string,
  apiPath: string,
  query: ReadonlyMap<string, string>,
  req: IncomingMessage,
  rawBody: string,
  { state, settings }: ApiDeps,
): Reply {
  const target = familyOf(apiPath);
  if (!target) {
    return reply.empty(404);
  }
  const user = state.userForAuthorization(req.headers.authorization);
  // Comes before the table lookup, so an unknown action3 resource answers 401 to a caller without
  // a user and 404 to one with. Handlers of the security family may get an undefined user.
  if (target.family === 'action3' && !user) {
    return reply.empty(401);
  }
  const handler = findResource(target.family, method, target.rest);
  if (!handler) {
    return reply.empty(404);
  }
  const apiRequest: ApiRequest = {
    method,
    family: target.family,
    path: target.rest,
    query,
    headers: req.headers,
    rawBody,
    body: parseJson(rawBody),
  };
  const ctx: ResourceContext = { state, settings, user };
  return handler.handle(apiRequest, ctx);
}

/**
 * Answers one API call. `apiPath` is the raw path below /api/, `rawQuery` the
 * query without "?".
 */
export function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  apiPath: string,
  rawQuery: string,
  rawBody: string,
  cors: Record<string, string>,
  deps: ApiDeps,
): void {
  const method = req.method ?? 'GET';
  deps.calls.add({ method, url: req.url ?? '', headers: req.headers, body: rawBody });
  const answer = (r: Reply): void => {
    // Only the path: queries may hold passwords.
    deps.log(`${method} /api/${apiPath} -> ${r.status}`);
    send(res, r, cors, method === 'HEAD');
  };

  if (method === 'OPTIONS') {
    answer(reply.empty(204));
    return;
  }
  let query: Map<string, string>;
  try {
    query = parseRawQuery(rawQuery);
  } catch {
    answer(reply.text('Bad Request', 400));
    return;
  }
  // Taken only once the query has parsed, and ahead of the bearer check, so a scripted reply also
  // reaches callers without a token.
  const script = deps.scripts.take(method, apiPath, query.get('KeyAction'));
  if (script) {
    // Nothing is sent here, so the request stays open on the client's side.
    if (script.noAnswer) {
      deps.log(`${method} /api/${apiPath} -> (scripted: no answer)`);
    } else if (script.delayMs > 0) {
      deps.later(script.delayMs, () => answer(script.reply));
    } else {
      answer(script.reply);
    }
    return;
  }
  answer(normalReply(method, apiPath, query, req, rawBody, deps));
}
