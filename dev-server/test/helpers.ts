// Shared test helpers: an in-process server on a free port with a temporary app
// folder, and small clients for the API and the control interface.
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createDevServer, type DevServer } from '../server';
import { setting } from '../settings';

export const INDEX_HTML = '<!doctype html><title>participant app</title>';
/**
 * Lies in the parent of the app folder, so finding this text in a reply means that a path has left
 * the folder being served.
 */
export const SECRET = 'secret beside the app folder';
export const apiKey = setting('MRV_API_KEY');
export const sas = setting('MRV_BLOB_SAS');

export interface TestServer {
  url: string;
  /** Folder holding app/ (the served app) and secret.txt beside it. */
  root: string;
}

/** Starts one server for the test file and resets its state before each test. */
export function useServer(): TestServer {
  // Returned at once with empty fields, which beforeAll fills in on the same object. Tests must
  // therefore keep the handle and read url or root inside a test or hook; a copy taken while tests
  // are being collected would stay empty.
  const handle: TestServer = { url: '', root: '' };
  let server: DevServer | undefined;
  beforeAll(async () => {
    handle.root = await mkdtemp(join(tmpdir(), 'dev-server-test-'));
    const appDir = join(handle.root, 'app');
    await mkdir(join(appDir, 'assets'), { recursive: true });
    await writeFile(join(appDir, 'index.html'), INDEX_HTML);
    await writeFile(join(appDir, 'main.js'), 'console.log("app");');
    await writeFile(join(appDir, 'styles.css'), 'body{}');
    await writeFile(join(appDir, 'assets', 'icon.svg'), '<svg/>');
    await writeFile(join(handle.root, 'secret.txt'), SECRET);
    // Port 0 lets the system choose a free port, so test files can run side by side; the actual
    // address is known only from server.url afterwards.
    server = await createDevServer({ port: 0, appDir, quiet: true });
    handle.url = server.url;
  });
  afterAll(async () => {
    // The server is undefined if starting it failed, and the folder must still be removed then.
    await server?.close();
    await rm(handle.root, { recursive: true, force: true });
  });
  beforeEach(async () => {
    // The JSON type is needed although there is no body, because the control interface answers a
    // POST without it with 415.
    const res = await fetch(`${handle.url}/__dev/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    if (res.status !== 204) {
      // Throwing here stops the test from running on state left by the one before.
      throw new Error(`reset answered ${res.status}`);
    }
  });
  return handle;
}

/**
 * The body stays unparsed text, so tests can compare raw replies and parse JSON where they expect
 * it. A missing content type is null.
 */
export interface Answer {
  status: number;
  statusText: string;
  contentType: string | null;
  body: string;
}

async function toAnswer(res: Response): Promise<Answer> {
  return {
    status: res.status,
    statusText: res.statusText,
    contentType: res.headers.get('content-type'),
    body: await res.text(),
  };
}

/** A call below /api/ as the app makes it: JSON body for POST, optional bearer token. */
export async function api(
  server: TestServer,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  token?: string,
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (method === 'POST') {
    headers['Content-Type'] = 'application/json';
  }
  if (token) {
    headers['Authorization'] = `Bearer ${token}`;
  }
  // A POST without a body sends {}, while a body given with GET is dropped, since fetch throws on
  // a GET that has one.
  const res = await fetch(`${server.url}/api/${path}`, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return toAnswer(res);
}

export async function control(
  server: TestServer,
  method: 'GET' | 'POST' | 'DELETE',
  route: string,
  body?: unknown,
): Promise<Answer> {
  // POST and DELETE are declared as JSON even when no body goes with them, as for reset.
  const res = await fetch(`${server.url}/__dev/${route}`, {
    method,
    headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return toAnswer(res);
}

export async function script(server: TestServer, spec: Record<string, unknown>): Promise<void> {
  const res = await control(server, 'POST', 'script', spec);
  if (res.status !== 204) {
    // A mistake in the set-up fails at once with the server's reason; tests that expect a refusal
    // call control directly.
    throw new Error(`script refused: ${res.body}`);
  }
}

/** A request whose path goes out byte for byte (fetch would normalise "..").*/
export function rawGet(server: TestServer, path: string): Promise<Answer> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          contentType: res.headers['content-type'] ?? null,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** The status line of a reply exactly as sent, e.g. "HTTP/1.1 200 OK". */
export function statusLine(server: TestServer, method: string, path: string): Promise<string> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(
        `${method} ${path} HTTP/1.1\r\nHost: ${hostname}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
      );
    });
    let text = '';
    // Latin-1 maps each byte to one character, so nothing in the line is altered by decoding.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      // The line may arrive in pieces, so text is collected until the first line break; the rest
      // of the reply is not needed and the socket is closed.
      text += chunk;
      const end = text.indexOf('\r\n');
      if (end >= 0) {
        resolve(text.slice(0, end));
        socket.destroy();
      }
    });
    socket.on('error', reject);
  });
}

const enc = encodeURIComponent;

/** An OTP resource text as the sign-in pages build it: KeyAction and ApiKey first. */
export function otpResource(
  resource: 'signup' | 'verify',
  keyAction: string,
  params: readonly (readonly [string, string])[],
  key = apiKey,
): string {
  // The order of params is kept and only the values are encoded, so a pair of Name and 'a b'
  // becomes &Name=a%20b. Passing another key lets a test try one that differs from the setting.
  const rest = params.map(([name, value]) => `&${name}=${enc(value)}`).join('');
  return `security/${resource}?KeyAction=${keyAction}&ApiKey=${enc(key)}${rest}`;
}

export async function signIn(
  server: TestServer,
  projectId: string,
  participantId: string,
  password: string,
): Promise<Answer> {
  // Gives back the whole answer, so that failed sign-ins can be tested as well.
  return api(server, 'POST', 'security/ravlo-appuser', {
    ProjectId: projectId,
    ParticipantId: participantId,
    Password: password,
  });
}

/** Signs in and gives the access token. */
export async function tokenFor(
  server: TestServer,
  projectId: string,
  participantId: string,
  password: string,
): Promise<string> {
  const res = await signIn(server, projectId, participantId, password);
  // Expects the sign-in to succeed and reads the token from the first record without checking the
  // status; use signIn where a failure is expected.
  const [user] = JSON.parse(res.body) as [{ AccessToken: string }];
  return user.AccessToken;
}

export async function latestOtp(server: TestServer, contact: string): Promise<string> {
  // Encoding keeps a plus sign in a phone number from being read as a space.
  const res = await control(server, 'GET', `otp?contact=${enc(contact)}`);
  if (res.status !== 200) {
    throw new Error(`no OTP for ${contact}`);
  }
  return (JSON.parse(res.body) as { otp: string }).otp;
}
