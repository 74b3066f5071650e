/*
 * Sends the two home-page requests to a running dev server and checks the replies, first as the
 * demo data give them and then after content is changed through the `domain/home` control. Each
 * authorised request uses a token obtained by signing in as P1001, and each reply is read through
 * `first`, which takes the single record out of the JSON array. The tests expect demo content at
 * their start, although some of them replace it.
 */
import { describe, expect, it } from 'vitest';
import { api, control, sas, tokenFor, useServer } from './helpers';

const server = useServer();
const HOME = 'action3/home/ACT_HomePage?KeyAction=Retrieve_HomePage';
const ACTIVITY = 'action3/home/ACT_HomePage?KeyAction=Retrieve-Activity';

type First = Record<string, unknown>;
const first = (body: string) => (JSON.parse(body) as First[])[0]!;
const alice = () => tokenFor(server, 'DEMO', 'P1001', 'Demo#1234');

describe('Retrieve_HomePage', () => {
  // The version is compared by value and type: the number 5 answers SAME, while the string '5'
  // gets the full content like any other version.
  it.each([
    // [version sent, ReturnCode]
    [0, 'OK'],
    [4, 'OK'],
    [6, 'OK'],
    ['5', 'OK'],
    [5, 'SAME'],
  ])('answers version %j with %s', async (version, code) => {
    const res = await api(server, 'POST', HOME, { HomeVersion: version }, await alice());
    expect(res.status).toBe(200);
    const reply = first(res.body);
    expect(reply['ReturnCode']).toBe(code);
    // A SAME reply holds nothing but ReturnCode, so its key count is 1; an OK reply must carry
    // content beside it.
    expect(Object.keys(reply).length > 1).toBe(code === 'OK');
  });

  it('publishes new content, a lower version too, and serves full media addresses', async () => {
    const token = await alice();
    const before = first((await api(server, 'POST', HOME, { HomeVersion: 0 }, token)).body);
    const logo = (before['ProjectDetails'] as First[])[0]!['ProjectLogo'] as string;
    expect(logo).toBe(`${server.url}/media/logos/demo.png`);
    const media = await fetch(logo + sas);
    expect([media.status, media.headers.get('content-type')]).toEqual([200, 'image/png']);

    const published = await control(server, 'POST', 'domain/home', {
      home: { HomeVersion: 2, Section: [] },
    });
    expect(published.status).toBe(204);
    // Version 5 was current before the control ran. It now gets content although 2 is lower, so
    // the server tests for a difference, not for a newer number.
    const after = first((await api(server, 'POST', HOME, { HomeVersion: 5 }, token)).body);
    expect([after['HomeVersion'], after['Section']]).toEqual([2, []]);
    expect(first((await api(server, 'POST', HOME, { HomeVersion: 2 }, token)).body)).toEqual({
      ReturnCode: 'SAME',
    });
  });

  it('adds the event-handler payloads only when asked', async () => {
    const token = await alice();
    // Serialising the whole record lets one text search cover every nested field.
    const html = async () =>
      JSON.stringify(first((await api(server, 'POST', HOME, { HomeVersion: 0 }, token)).body));
    expect(await html()).not.toContain('onerror');
    expect((await control(server, 'POST', 'domain/home', { handlerPayloads: true })).status).toBe(
      204,
    );
    expect(await html()).toContain('onerror');
  });

  it.each([[null], [{}], [{ home: 'x' }], [{ activity: [] }], [{ handlerPayloads: 'yes' }]])(
    'refuses the control input %j',
    async (input) => {
      expect((await control(server, 'POST', 'domain/home', input)).status).toBe(400);
    },
  );

  it('needs the bearer token', async () => {
    expect((await api(server, 'POST', HOME, { HomeVersion: 0 })).status).toBe(401);
  });
});

describe('Retrieve-Activity', () => {
  it('answers the activities with their pictures, and a changed list after the control', async () => {
    const token = await alice();
    const reply = first((await api(server, 'POST', ACTIVITY, {}, token)).body);
    const activities = reply['Activity'] as First[];
    expect(activities.map((a) => a['ActivityTemplate'])).toContain('T3');
    const path = (activities[0]!['FileAttachement'] as First[])[0]!['Path'] as string;
    expect(path).toBe(`${server.url}/media/activity/yoga.png`);
    expect((await fetch(path + sas)).status).toBe(200);

    // The control takes the whole reply record with its Activity member; a bare array is refused
    // with 400 above.
    await control(server, 'POST', 'domain/home', { activity: { Activity: [] } });
    expect(first((await api(server, 'POST', ACTIVITY, {}, token)).body)['Activity']).toEqual([]);
  });
});
