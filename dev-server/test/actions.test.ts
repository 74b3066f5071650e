/*
 * Checks that action calls find their handler by resource and KeyAction, and that a domain's state
 * lives in `DevState` until it is reset. The first suite calls a router around a small counting
 * module in process, with a new state in each test. The second sends HTTP requests to a running
 * server, which brings in the bearer token and the parsing of control bodies.
 */
import { describe, expect, it } from 'vitest';
import { actionRouter } from '../actions';
import { actionModule } from '../actions/types';
import { reply } from '../http';
import type { ApiRequest } from '../resources/types';
import { DevState } from '../state';
import { api, control, tokenFor, useServer } from './helpers';

const counter = actionModule({
  name: 'counter',
  // Returns a new object each time, so counting starts from 0 again after a reset.
  seed: () => ({ count: 0 }),
  handlers: [
    {
      resource: 'home/ACT_MobileProcess',
      keyAction: 'COUNT',
      // The count goes up before it is read, so the first call answers 1. A missing Id becomes
      // null because JSON would drop an undefined field.
      handle: (req, state) => reply.jsonValue([{ Id: req.id ?? null, Count: ++state.count }]),
    },
  ],
  control: (input, state) => {
    state.count = Number((input as { count: number }).count);
    return reply.empty(204);
  },
});

function request(resource: string, query: Record<string, string>): ApiRequest {
  return {
    method: 'POST',
    family: 'action3',
    path: resource,
    query: new Map(Object.entries(query)),
    headers: {},
    rawBody: '{}',
    body: {},
  };
}

describe('action routing', () => {
  const router = actionRouter([counter] as never[]);
  // The router must offer a handler even for a resource the counter does not use: the 404 cases
  // below look up home/ACT_MobileUser here.
  const handlerFor = (resource: string) => router.handlers.find((h) => h.resource === resource)!;

  it('routes by resource and KeyAction, passes the Id and keeps state until reset', () => {
    const state = new DevState(
      () => 'http://x',
      () => undefined,
    );
    const ctx = { state, settings: { apiKey: '' } };
    const process = handlerFor('home/ACT_MobileProcess');
    const call = (query: Record<string, string>) =>
      process.handle(request('home/ACT_MobileProcess', query), ctx);
    expect(JSON.parse(call({ Id: 'a b', KeyAction: 'COUNT' }).body)).toEqual([
      { Id: 'a b', Count: 1 },
    ]);
    expect(JSON.parse(call({ KeyAction: 'COUNT' }).body)).toEqual([{ Id: null, Count: 2 }]);
    // Control and handler share one state: setting 10 makes the next call answer 11.
    expect(router.control('counter', { count: 10 }, ctx).status).toBe(204);
    expect(JSON.parse(call({ KeyAction: 'COUNT' }).body)[0].Count).toBe(11);
    // The reset empties the domain map, so the next call seeds a count of 0 and answers 1.
    state.reset();
    expect(JSON.parse(call({ KeyAction: 'COUNT' }).body)[0].Count).toBe(1);
  });

  // KeyAction in the wrong letter case, no KeyAction, and a known KeyAction on the wrong resource.
  it.each([
    ['home/ACT_MobileProcess', { KeyAction: 'count' }],
    ['home/ACT_MobileProcess', {}],
    ['home/ACT_MobileUser', { KeyAction: 'COUNT' }],
  ])('answers 404 to %s %j', (resource, query) => {
    const state = new DevState(
      () => 'http://x',
      () => undefined,
    );
    const res = handlerFor(resource).handle(request(resource, query), {
      state,
      settings: { apiKey: '' },
    });
    expect(res.status).toBe(404);
  });

  it('has no control for an unknown domain', () => {
    const state = new DevState(
      () => 'http://x',
      () => undefined,
    );
    expect(router.control('nothing', {}, { state, settings: { apiKey: '' } }).status).toBe(404);
  });
});

describe('action resources on the server', () => {
  const server = useServer();

  it('needs a bearer token and answers 404 to an unknown KeyAction', async () => {
    const path = 'action3/home/ACT_MobileUser?KeyAction=NO-SUCH-ACTION';
    // The token is asked for first: the same unknown action gives 401 without one and 404 with
    // one.
    expect((await api(server, 'POST', path, {})).status).toBe(401);
    const token = await tokenFor(server, 'DEMO', 'P1001', 'Demo#1234');
    expect((await api(server, 'POST', path, {}, token)).status).toBe(404);
  });

  it('refuses a domain control without a JSON body or for an unknown domain', async () => {
    expect((await control(server, 'POST', 'domain/nothing', {})).status).toBe(404);
    // Uses a plain `fetch` to send the text "x", which is not JSON although the header says so.
    const res = await fetch(`${server.url}/__dev/domain/home`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'x',
    });
    expect(res.status).toBe(400);
  });
});
