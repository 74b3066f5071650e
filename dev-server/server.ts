// The local stand-in for the event organiser's REST server: the API under
// /api/, demo media under /media/, the control interface under /__dev/ and the
// built app everywhere else.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { handleApi } from './api';
import { CallLog } from './call-log';
import { handleControl } from './control';
import { refuseControl } from './control-guard';
import { BodyTooLargeError, corsHeaders, readBody, reply, send, splitTarget } from './http';
import { DEFAULT_OTP_TTL_MS } from './otp';
import { ScriptBook } from './scripts';
import { setting } from './settings';
import { DevState } from './state';
import { serveApp, serveMedia } from './static';

export interface DevServerOptions {
  /** 0 picks a free port. Default 4300. */
  port?: number;
  /** A loopback address only. Default 127.0.0.1. */
  host?: string;
  /** Folder of the built app. Default dist/participant-app/browser. */
  appDir?: string;
  /** No console output (OTPs included). */
  quiet?: boolean;
  /**
   * Lifetime of an OTP in milliseconds; `DEFAULT_OTP_TTL_MS` when left out. A state reset returns
   * to this value.
   */
  otpTtlMs?: number;
  /** The default event's code in place of the fixtures' one; "" for no default event. */
  defaultEvent?: string;
}

export interface DevServer {
  /** Origin, e.g. "http://127.0.0.1:4300". */
  url: string;
  /**
   * Drops delayed work that has not run yet, ends open connections and resolves once the server
   * has closed.
   */
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);
const MEDIA_DIR = fileURLToPath(new URL('./media/', import.meta.url));

/**
 * Checks host, settings and default event before it listens, so a wrong option rejects without
 * opening a port. It resolves once the server listens and its origin is known.
 */
export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) {
    throw new Error(
      `refusing to listen on ${host}: the development server is for this machine only`,
    );
  }
  const appDir = resolve(options.appDir ?? 'dist/participant-app/browser');
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);
  const settings = { apiKey: setting('MRV_API_KEY'), sas: setting('MRV_BLOB_SAS') };

  // Filled in after listening, because port 0 gets its real number only then. The state receives a
  // function instead of the text, so media addresses built later see the final value.
  let origin = '';
  const state = new DevState(
    () => origin,
    log,
    options.otpTtlMs ?? DEFAULT_OTP_TTL_MS,
    options.defaultEvent,
  );
  // Both undefined and "" skip this check: the first keeps the fixtures' default event, the second
  // asks for none.
  if (options.defaultEvent && !state.event(options.defaultEvent)) {
    const codes = [...state.events.keys()].join(', ');
    throw new Error(`no event "${options.defaultEvent}" in the demo data (events: ${codes})`);
  }
  const scripts = new ScriptBook();
  const calls = new CallLog();
  const timers = new Set<NodeJS.Timeout>();
  // Runs `fn` after a delay and remembers the timer so that `close` can cancel it. A timer that
  // fires takes itself out of the set first.
  const later = (ms: number, fn: () => void): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, ms);
    timers.add(timer);
  };

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { path, query } = splitTarget(req.url ?? '/');
    const cors = corsHeaders(req.headers.origin);
    const method = req.method ?? 'GET';
    // The body is read before the path is looked at, so a failure here ends the request in the
    // same way for every path.
    const body = await readBody(req);

    if (path.startsWith('/api/')) {
      const deps = { state, scripts, calls, settings, log, later };
      // `handleApi` writes to `res` itself and is not awaited; `later` lets it schedule work that
      // outlives this call.
      handleApi(req, res, path.slice('/api/'.length), query, body, cors, deps);
      return;
    }
    if (path.startsWith('/__dev/')) {
      // No CORS here: the control interface is for this machine's tests only.
      const refused = refuseControl(req, origin.slice('http://'.length));
      if (refused) {
        send(res, refused);
        return;
      }
      const deps = { state, scripts, calls };
      send(res, handleControl(req, path.slice('/__dev/'.length), query, body, deps));
      return;
    }
    // Only media and app paths get here; the API and control branches above have already returned.
    if (method === 'OPTIONS') {
      send(res, reply.empty(204), cors);
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      send(res, reply.empty(405), { ...cors, Allow: 'GET, HEAD' });
      return;
    }
    const headOnly = method === 'HEAD';
    if (path.startsWith('/media/')) {
      // Cuts "/media" but keeps the slash after it: "/media/a/b.png" becomes "/a/b.png".
      const rest = path.slice('/media'.length);
      await serveMedia(res, MEDIA_DIR, rest, query, settings.sas, headOnly, cors);
      return;
    }
    await serveApp(res, appDir, path, headOnly, cors);
  }

  const server = createServer((req, res) => {
    // `route` is async, so its errors arrive as a rejection; without this catch the request would
    // stay unanswered.
    route(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        send(res, reply.empty(413));
        return;
      }
      console.error('[dev-server] request failed:', error);
      send(res, reply.text('Internal Server Error', 500));
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    // A failed listen, such as on a taken port, emits "error" and never runs the callback, so both
    // are needed to settle the promise.
    server.once('error', reject);
    server.listen(options.port ?? 4300, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const address = server.address() as AddressInfo;
  const hostPart = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${hostPart}:${address.port}`;

  return {
    url: origin,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        // Timers go first, so no delayed reply fires while the server is closing.
        for (const timer of timers) {
          clearTimeout(timer);
        }
        timers.clear();
        // The callback waits until the open connections have ended, so `closeAllConnections` has
        // to be called without waiting for this promise.
        server.close((error) => (error ? reject(error) : resolveClose()));
        // Also ends keep-alive connections and requests scripted to get no answer.
        server.closeAllConnections();
      }),
  };
}
