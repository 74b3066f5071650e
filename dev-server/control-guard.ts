// Who may use the control interface: only this machine's own pages and tools.
// The Host must name the address the server listens on (a page of another
// site reached through a rebound name carries its own), and a POST must say
// its body is JSON: a page of another site can send a POST without asking
// first only with a form or plain-text body (any other method or body type
// needs a CORS preflight, which the control interface never grants).
import type { IncomingMessage } from 'node:http';
import { reply, type Reply } from './http';

/** The refusal for a control request, or undefined when it may go on. */
export function refuseControl(req: IncomingMessage, listeningHost: string): Reply | undefined {
  if (req.headers.host !== listeningHost) {
    return reply.jsonValue(
      { error: `the control interface answers only Host ${listeningHost}` },
      403,
    );
  }
  if (req.method !== 'POST') {
    return undefined;
  }
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (type !== 'application/json') {
    return reply.jsonValue({ error: 'control requests must carry a JSON body' }, 415);
  }
  return undefined;
}
