/*
 * Exercises the control interface under /__dev/ and what it does to the API: scripted replies,
 * state changes, reset, and the checks on who may call it. A typical test changes something
 * through script or control, then calls api and compares the answer. All blocks share one server,
 * and the reset that useServer runs before each test keeps a leftover script or changed version
 * out of the next case. Within a test the order matters, since a script is used up by the calls it
 * matches.
 */
import { describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { api, control, script, signIn, useServer } from './helpers';

const server = useServer();
/**
 * The path is relative to /api/, in the form that scripts use for their resource. Unscripted it
 * answers 200, which makes it a handy probe for whether a script is still active.
 */
const DEFAULT = 'security/default-project';

describe('scripted replies', () => {
  // Status defaults to 200 and the reason phrase to the standard one for the status, so 400 gives
  // 'Bad Request' unless statusText is set. A body goes out raw as text/plain, whereas json is
  // serialised: the string OTP-E10 arrives with its quotes. With neither, the reply has no content
  // type.
  it.each([
    [
      'status and raw body',
      { status: 400, body: 'PJ-004' },
      400,
      'Bad Request',
      'text/plain',
      'PJ-004',
    ],
    [
      'own reason phrase',
      { status: 401, statusText: 'Token Gone', body: 'x' },
      401,
      'Token Gone',
      'text/plain',
      'x',
    ],
    [
      'JSON body',
      { json: [{ ReturnCode: 'SAME' }] },
      200,
      'OK',
      'application/json',
      '[{"ReturnCode":"SAME"}]',
    ],
    [
      'JSON string body',
      { status: 400, json: 'OTP-E10' },
      400,
      'Bad Request',
      'application/json',
      '"OTP-E10"',
    ],
    ['non-JSON body with status 200', { body: 'DPK' }, 200, 'OK', 'text/plain', 'DPK'],
    ['empty body', { status: 500 }, 500, 'Internal Server Error', null, ''],
  ])('%s', async (_title, spec, status, statusText, contentType, body) => {
    await script(server, { resource: DEFAULT, ...spec });
    const res = await api(server, 'GET', DEFAULT);
    expect([res.status, res.statusText, res.body]).toEqual([status, statusText, body]);
    // A prefix is compared because a charset may follow the media type, but an expected null must
    // be a missing header.
    expect(res.contentType ?? null).toSatisfy((t: string | null) =>
      contentType === null ? t === null : (t ?? '').startsWith(contentType),
    );
  });

  it('answers `times` calls, then the normal handler again', async () => {
    await script(server, { resource: DEFAULT, status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      // The calls are awaited one by one, so the two scripted 503 replies surely go to the first
      // two and the third reaches the normal handler.
      statuses.push((await api(server, 'GET', DEFAULT)).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
  });

  // Resource and KeyAction are compared after decoding, so the script value 'A&B' matches
  // KeyAction=A%26B. A script that names a KeyAction does not match a request without one, and the
  // method is compared without regard to case.
  it.each([
    ['exact resource', { resource: 'security/project/DEMO' }, 'security/project/DEMO', true],
    ['other resource', { resource: 'security/project/DEMO' }, 'security/project/SMSDEMO', false],
    ['prefix', { resource: 'security/project/*' }, 'security/project/SMSDEMO', true],
    ['decoded resource name', { resource: 'security/project/A B' }, 'security/project/A%20B', true],
    [
      'matching KeyAction',
      { resource: 'security/project/*', keyAction: 'A&B' },
      'security/project/X?KeyAction=A%26B',
      true,
    ],
    [
      'other KeyAction',
      { resource: 'security/project/*', keyAction: 'A' },
      'security/project/X?KeyAction=B',
      false,
    ],
    [
      'missing KeyAction',
      { resource: 'security/project/*', keyAction: 'A' },
      'security/project/X',
      false,
    ],
    [
      'matching method',
      { resource: 'security/project/*', method: 'get' },
      'security/project/X',
      true,
    ],
    [
      'other method',
      { resource: 'security/project/*', method: 'POST' },
      'security/project/X',
      false,
    ],
  ])('matches by %s: %j on %s -> %s', async (_title, spec, path, matches) => {
    await script(server, { ...spec, status: 409 });
    // The unscripted paths in this table answer 200, even for a project such as X, so 409 can only
    // come from the script.
    expect((await api(server, 'GET', path)).status).toBe(matches ? 409 : 200);
  });

  it('takes precedence over the bearer check of action3', async () => {
    await script(server, {
      resource: 'action3/home/ACT_MobileUser',
      keyAction: 'GET-ENTRANCEPASS',
      json: [],
    });
    // No token is passed; without the script this call would be stopped by the bearer check.
    const res = await api(server, 'POST', 'action3/home/ACT_MobileUser?KeyAction=GET-ENTRANCEPASS');
    expect([res.status, res.body]).toEqual([200, '[]']);
  });

  it('waits delayMs before answering', async () => {
    await script(server, { resource: DEFAULT, delayMs: 150, json: ['late'] });
    const started = Date.now();
    const res = await api(server, 'GET', DEFAULT);
    // The limit is 10 ms below the delay, because a timer and Date.now may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.body).toBe('["late"]');
  });

  it('noAnswer keeps the request open until the client gives up', async () => {
    await script(server, { resource: DEFAULT, noAnswer: true });
    // The client has to end this request itself, here after 200 ms, as the server will not. A
    // script without times serves one call, and the aborted one counts, so the next call gets the
    // normal 200.
    await expect(
      fetch(`${server.url}/api/${DEFAULT}`, { signal: AbortSignal.timeout(200) }),
    ).rejects.toThrow();
    expect((await api(server, 'GET', DEFAULT)).status).toBe(200);
  });

  // Refused are a missing resource, a status below 100, zero times, body together with json, a
  // line break in the reason phrase, which would end the status line early, and an unknown field.
  it.each([
    [{}],
    [{ resource: DEFAULT, status: 99 }],
    [{ resource: DEFAULT, times: 0 }],
    [{ resource: DEFAULT, body: 'x', json: 'y' }],
    [{ resource: DEFAULT, statusText: 'two\r\nlines' }],
    [{ resource: DEFAULT, colour: 'red' }],
  ])('refuses the malformed script %j with 400', async (spec) => {
    const res = await control(server, 'POST', 'script', spec);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body)).toHaveProperty('error');
    expect((await api(server, 'GET', DEFAULT)).status).toBe(200);
  });
});

describe('state control', () => {
  // The API wraps the project in an array. An empty array becomes an empty object, so that a
  // comparison fails with a readable difference and not with a type error.
  const defaultProject = async (): Promise<Record<string, unknown>> =>
    (JSON.parse((await api(server, 'GET', DEFAULT)).body) as Record<string, unknown>[])[0] ?? {};

  it('changes the published versions (outdated app road)', async () => {
    // Only the version that is sent changes; DevelopmentVersion is not in the request and keeps
    // its value.
    await control(server, 'POST', 'state', { versions: { MobileAppVersion: '2.0.0' } });
    expect(await defaultProject()).toMatchObject({
      MobileAppVersion: '2.0.0',
      DevelopmentVersion: '1.9.0',
    });
  });

  it('a default project naming another event takes its fields; other fields override', async () => {
    await control(server, 'POST', 'state', {
      defaultProject: { DefaultProject: 'SMSDEMO', LoginMethod: 'SMS' },
    });
    // Status and ParticipantId were not sent: they come from the SMSDEMO event, while LoginMethod
    // is the value sent along.
    expect(await defaultProject()).toMatchObject({
      DefaultProject: 'SMSDEMO',
      Status: 3,
      ParticipantId: 'Staff No.',
      LoginMethod: 'SMS',
    });
  });

  // Values are checked by type, so the number 2 is no version and the string '3' no status. A
  // lifetime of zero and unknown names, at the top level or inside defaultProject, are refused
  // too.
  it.each([
    [{ versions: { MobileAppVersion: 2 } }],
    [{ defaultProject: { Status: '3' } }],
    [{ defaultProject: { Nope: 'x' } }],
    [{ otpTtlMs: 0 }],
    [{ somethingElse: true }],
  ])('refuses %j with 400 and changes nothing', async (input) => {
    expect((await control(server, 'POST', 'state', input)).status).toBe(400);
    expect(await defaultProject()).toMatchObject({ MobileAppVersion: '1.8.1', Status: 3 });
  });

  it('reset puts back passwords, state, scripts and the call log', async () => {
    const token = (
      JSON.parse((await signIn(server, 'DEMO', 'P1001', 'Demo#1234')).body) as [
        { AccessToken: string; Id: number },
      ]
    )[0];
    // This and the next two steps each spoil one check after the reset: the old password would
    // fail, Status would read 5, and the scripted path would answer 500.
    await api(
      server,
      'POST',
      'security/changeuserpassword',
      { Name: token.Id, Password: 'new' },
      token.AccessToken,
    );
    await control(server, 'POST', 'state', { defaultProject: { Status: 5 } });
    await script(server, { resource: 'security/project/*', status: 500 });

    expect((await control(server, 'POST', 'reset')).status).toBe(204);
    // The log is read straight after the reset, before the API calls below can add to it.
    expect(JSON.parse((await control(server, 'GET', 'calls')).body)).toEqual([]);
    expect((await signIn(server, 'DEMO', 'P1001', 'Demo#1234')).status).toBe(200);
    expect((await api(server, 'GET', 'security/project/DEMO')).status).toBe(200);
    expect(await defaultProject()).toMatchObject({ Status: 3 });
    // Tokens do not survive a reset either, so one obtained earlier gets 401 and tests have to
    // sign in anew.
    const old = await api(server, 'POST', 'action3/home/ACT_X?KeyAction=Y', {}, token.AccessToken);
    expect(old.status).toBe(401);
  });

  it('lists the demo participants with their passwords as they stand', async () => {
    const res = await control(server, 'GET', 'participants');
    const list = JSON.parse(res.body) as {
      event: string;
      participantId: string;
      password: string | null;
    }[];
    expect(list).toContainEqual(
      expect.objectContaining({ event: 'DEMO', participantId: 'P1001', password: 'Demo#1234' }),
    );
    // The password is null here, so readers of this list must not count on a string.
    expect(list).toContainEqual(
      expect.objectContaining({ event: 'SMSDEMO', participantId: 'S2002', password: null }),
    );
  });

  it('answers unknown control routes with 404', async () => {
    expect((await control(server, 'GET', 'nothing')).status).toBe(404);
  });
});

describe('who may use the control interface', () => {
  /** A control request with the given Host and content type (fetch cannot set Host). */
  function raw(
    method: string,
    route: string,
    headers: Record<string, string>,
    body = '',
  ): Promise<number> {
    // The connection goes to the real address of the server whatever the Host header says, so a
    // foreign name can be tried without resolving it.
    const { hostname, port } = new URL(server.url);
    return new Promise((resolve, reject) => {
      const req = request(
        { host: hostname, port, path: `/__dev/${route}`, method, headers },
        (res) => {
          // The body must be drained even though only the status matters; unread, the response
          // would never emit 'end' and the promise would stay pending.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }
  // Has to be a function: server.url is still empty while the table below is built and is filled
  // only by beforeAll. For the same reason the rows hold their headers as functions.
  const own = () => new URL(server.url).host;
  const json = 'application/json';

  // The Host must equal that of server.url, so even localhost with the right port gets 403. A POST
  // must also be declared as JSON, with or without a charset, or it gets 415; HTML forms cannot
  // send that type. GET and DELETE need no content type.
  it.each([
    ['own Host, GET', 'GET', 'participants', () => ({ host: own() }), 200],
    ['foreign Host, GET', 'GET', 'participants', () => ({ host: 'evil.example' }), 403],
    [
      'rebound name, same port',
      'GET',
      'participants',
      () => ({ host: `localtest.me:${new URL(server.url).port}` }),
      403,
    ],
    [
      'another loopback name',
      'GET',
      'calls',
      () => ({ host: `localhost:${new URL(server.url).port}` }),
      403,
    ],
    ['own Host, JSON post', 'POST', 'state', () => ({ host: own(), 'content-type': json }), 204],
    [
      'JSON with charset',
      'POST',
      'state',
      () => ({ host: own(), 'content-type': `${json}; charset=utf-8` }),
      204,
    ],
    [
      'form post as plain text',
      'POST',
      'state',
      () => ({ host: own(), 'content-type': 'text/plain' }),
      415,
    ],
    [
      'form post, url-encoded',
      'POST',
      'reset',
      () => ({ host: own(), 'content-type': 'application/x-www-form-urlencoded' }),
      415,
    ],
    ['post without a type', 'POST', 'reset', () => ({ host: own() }), 415],
    ['delete without a type', 'DELETE', 'calls', () => ({ host: own() }), 204],
    ['delete, foreign Host', 'DELETE', 'calls', () => ({ host: 'evil.example' }), 403],
    [
      'JSON post, foreign Host',
      'POST',
      'state',
      () => ({ host: 'evil.example', 'content-type': json }),
      403,
    ],
  ])('%s', async (_title, method, route, headers, status) => {
    // Every POST to state tries to set the version 9.9.9, which makes a change that slipped
    // through a 403 or 415 visible in the check below.
    const body =
      method === 'POST' && route === 'state' ? '{"versions":{"MobileAppVersion":"9.9.9"}}' : '';
    expect(await raw(method, route, headers(), body)).toBe(status);
    const [record] = JSON.parse((await api(server, 'GET', DEFAULT)).body) as [
      { MobileAppVersion: string },
    ];
    // Only an accepted change reaches the state.
    expect(record.MobileAppVersion === '9.9.9').toBe(status === 204 && route === 'state');
  });

  it('sends no CORS headers, even to a native shell', async () => {
    const res = await fetch(`${server.url}/__dev/participants`, {
      headers: { Origin: 'capacitor://localhost' },
    });
    // The header itself is checked because fetch in Node does not enforce CORS and would read the
    // reply either way.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});
