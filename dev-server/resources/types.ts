// What a resource handler is given and what it gives back.
import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from '../http';
import type { DevState, Participant } from '../state';

export type Family = 'security' | 'action3';

export interface ApiRequest {
  method: string;
  family: Family;
  /** Raw path below the family, e.g. "project/DEMO%202026". */
  path: string;
  /** Query parameters, each decoded with decodeURIComponent. */
  query: ReadonlyMap<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The body parsed as JSON; null when empty or not JSON. */
  body: unknown;
}

export interface ResourceContext {
  state: DevState;
  settings: { apiKey: string };
  /** The signed-in participant of the bearer token; always set for action3 calls. */
  user?: Participant;
}

export interface ResourceHandler {
  family: Family;
  method: 'GET' | 'POST';
  /** Path below the family; a trailing "/*" takes every path below that prefix. */
  resource: string;
  handle(req: ApiRequest, ctx: ResourceContext): Reply;
}
