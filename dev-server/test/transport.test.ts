/*
 * Checks the dev server's HTTP behaviour below the level of single resources: query decoding,
 * exact status lines, 404 replies, the call log and CORS. parseRawQuery is tested directly, the
 * rest through requests to the shared server. Tests steer the server through script(), which
 * plants a reply for a resource, and read or clear the log through control().
 */
import { describe, expect, it } from 'vitest';
import { parseRawQuery } from '../http';
import { api, control, script, statusLine, tokenFor, useServer } from './helpers';

const server = useServer();

describe('raw query decoding', () => {
  it.each([
    [
      'reserved characters stay inside one value',
      'Id=%26%3D%23%2B%20x&KeyAction=GO',
      { Id: '&=#+ x', KeyAction: 'GO' },
    ],
    [
      'a bare "+" stays a plus sign, not a blank',
      'ContactDetail=+60123456789',
      { ContactDetail: '+60123456789' },
    ],
    ['UTF-8 escapes', 'Name=%E5%90%8D%20%C3%A9', { Name: '名 é' }],
    ['the first of repeated names wins', 'a=1&a=2', { a: '1' }],
    ['a name without "=" has the empty value', 'flag&b=', { flag: '', b: '' }],
  ])('%s', (_title, query, expected) => {
    // Object.fromEntries keeps the last of repeated keys, so { a: '1' } for "a=1&a=2" shows that
    // the parser itself dropped the second value. The "+" row rules out form decoding, as
    // URLSearchParams would turn that plus sign into a blank.
    expect(Object.fromEntries(parseRawQuery(query))).toEqual(expected);
  });

  it('throws on a malformed escape, which the API answers with 400', async () => {
    // The last escape, "%A", has one hex digit instead of two, which makes the decoding throw.
    expect(() => parseRawQuery('a=%E0%A4%A')).toThrow(URIError);
    const res = await api(server, 'GET', 'security/default-project?x=%zz');
    expect(res.status).toBe(400);
  });
});

describe('status lines', () => {
  // Columns: title, scripted reply, method, path, expected line. A script without statusText gets
  // the standard phrase for its code, but an empty statusText is a value of its own and must stay
  // empty. The line then ends in the blank that HTTP puts before the phrase: "HTTP/1.1 500 ".
  it.each([
    ['a normal reply', undefined, 'GET', '/api/security/default-project', 'HTTP/1.1 200 OK'],
    [
      'a resource without handler',
      undefined,
      'GET',
      '/api/security/no-such-thing',
      'HTTP/1.1 404 Not Found',
    ],
    [
      'action3 without token',
      undefined,
      'POST',
      '/api/action3/home/ACT_MobileUser',
      'HTTP/1.1 401 Unauthorized',
    ],
    [
      'a script with the standard phrase',
      { status: 500 },
      'GET',
      '/api/security/default-project',
      'HTTP/1.1 500 Internal Server Error',
    ],
    [
      'a script with its own phrase',
      { status: 418, statusText: 'Short And Stout' },
      'GET',
      '/api/security/default-project',
      'HTTP/1.1 418 Short And Stout',
    ],
    [
      'a script without a phrase',
      { status: 500, statusText: '' },
      'GET',
      '/api/security/default-project',
      'HTTP/1.1 500 ',
    ],
  ])('%s', async (_title, scripted, method, path, expected) => {
    if (scripted) {
      // The scripted rows request this same resource; under another path the planted reply would
      // not be met.
      await script(server, { resource: 'security/default-project', ...scripted });
    }
    expect(await statusLine(server, method, path)).toBe(expected);
  });
});

describe('resources without handler', () => {
  // The third row is a known resource under the wrong method: GET on security/default-project
  // answers 200, POST must not.
  it.each([
    ['GET', 'security/no-such-thing'],
    ['GET', 'security/ravlo-appuser'],
    ['POST', 'security/default-project'],
    ['POST', 'elsewhere/default-project'],
    ['POST', 'action3/home/ACT_NoSuchAction?KeyAction=X'],
  ] as const)('%s %s answers 404 with an empty body', async (method, path) => {
    // Without a token an action3 call ends in 401, which would hide the 404 expected here.
    const token = await tokenFor(server, 'DEMO', 'P1001', 'Demo#1234');
    const res = await api(server, method, path, {}, token);
    expect([res.status, res.statusText, res.body]).toEqual([404, 'Not Found', '']);
  });
});

describe('call log', () => {
  it('records method, raw url, headers and raw body of every API call', async () => {
    // The double blank is deliberate: a body that was parsed and written out again would lose it.
    const rawBody = '{"ProjectId":"DEMO",  "ParticipantId":"a+b"}';
    await fetch(`${server.url}/api/security/signup?KeyAction=SIGNUPOTP&ParticipantId=a%2Bb+c`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
      body: rawBody,
    });
    await fetch(`${server.url}/api/security/project/DEMO%20X`);
    // A request outside /api, made to show that it leaves no entry.
    await fetch(`${server.url}/index.html`);

    const calls = JSON.parse((await control(server, 'GET', 'calls')).body) as {
      method: string;
      url: string;
      headers: Record<string, string>;
      body: string;
    }[];
    // The list is compared whole and in call order, so an entry for index.html or for the control
    // request itself would fail it. "%2B", "+" and "%20" must stand as they were sent.
    expect(calls.map((c) => [c.method, c.url, c.body])).toEqual([
      ['POST', '/api/security/signup?KeyAction=SIGNUPOTP&ParticipantId=a%2Bb+c', rawBody],
      ['GET', '/api/security/project/DEMO%20X', ''],
    ]);
    // A partial match, because fetch adds headers of its own to the request.
    expect(calls[0]?.headers).toMatchObject({
      authorization: 'Bearer abc',
      'content-type': 'application/json',
    });
  });

  it('DELETE empties it', async () => {
    // Puts an entry into the log first, so that the empty list at the end proves something.
    await api(server, 'GET', 'security/default-project');
    expect((await control(server, 'DELETE', 'calls')).status).toBe(204);
    expect(JSON.parse((await control(server, 'GET', 'calls')).body)).toEqual([]);
  });
});

describe('CORS for the native shells', () => {
  it.each([
    ['capacitor://localhost', 'capacitor://localhost'],
    ['http://localhost', 'http://localhost'],
    ['ionic://localhost', 'ionic://localhost'],
    ['http://localhost:8100', null],
    ['https://elsewhere.example', null],
  ])('origin %s gets Access-Control-Allow-Origin %s', async (origin, allowed) => {
    const preflight = await fetch(`${server.url}/api/action3/home/ACT_MobileUser?KeyAction=X`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // The preflight carries no token and still gets 204, also for a refused origin: refusal shows
    // in the missing header, not in the status.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    const res = await fetch(`${server.url}/api/security/default-project`, {
      headers: { Origin: origin },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      expect(preflight.headers.get('access-control-allow-headers')).toMatch(
        /Authorization.*Content-Type/,
      );
      expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    }
  });

  it('a preflight does not use up a scripted reply', async () => {
    // If the OPTIONS request took the planted 503, the GET after it would get the normal 200.
    await script(server, { resource: 'security/default-project', status: 503 });
    await fetch(`${server.url}/api/security/default-project`, {
      method: 'OPTIONS',
      headers: { Origin: 'capacitor://localhost', 'Access-Control-Request-Method': 'GET' },
    });
    expect((await api(server, 'GET', 'security/default-project')).status).toBe(503);
  });
});
