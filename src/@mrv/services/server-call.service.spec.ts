/*
 * Runs server calls through a rig whose API, indicator and message helpers are faked, and checks
 * what the caller receives against what the participant is shown. Answers are registered before
 * the call is run, and pending work is then left to settle. Calls that must never settle are
 * watched through a flag set in a then callback, because awaiting them would hang the test.
 */
import { describe, expect, it } from 'vitest';
import { failureOf, settle, timedOut, type Outcome } from '../../testing/fakes';
import { pageRig } from '../../testing/page-rig';
import { acceptedWrite } from '../models/read';
import { StopSignal } from '../utils/stop-signal';
import type { CallOptions, CallResult } from './server-call.service';

/**
 * Carries a query, while the answers are registered under the path without it.
 */
const resource = 'home/ACT_MobileUser?KeyAction=GET-X';

/**
 * Gives back the result as it stands after settling, so it is undefined if the call never settled.
 * The options are spread last, so a test's own time-out or failure setting replaces the default
 * toast.
 */
async function runOnce(outcome: Outcome, options: Partial<CallOptions> = {}) {
  const rig = pageRig();
  const stop = new StopSignal();
  rig.api.answer('home/ACT_MobileUser', outcome);
  let result: CallResult | undefined;
  void rig.calls
    .run(rig.api.httpAction(resource, {}), { stop, timeout: { toast: 'Slow!' }, ...options })
    .then((r) => (result = r));
  await settle();
  return { rig, stop, result };
}

describe('ServerCallService', () => {
  it('hands the reply over and closes its indicator', async () => {
    const { rig, result } = await runOnce({ reply: [{ A: 1 }] });
    expect(result).toEqual({ ok: true, reply: [{ A: 1 }] });
    // One entry closed exactly once: run closes the indicator before it resolves, and passes the
    // page's signal to it.
    expect(rig.loading.shown).toEqual([{ closed: 1, tiedToStop: true }]);
    expect(rig.api.handleApiError).not.toHaveBeenCalled();
  });

  // Each row gives a name, the time-out notice, the helper expected to show it and that helper's
  // arguments. A toast without a place falls back to the bottom, which is msgPop; the 2000 comes
  // from report, not from the options.
  it.each([
    ['a toast', { toast: 'Slow!' }, 'msgPop', ['Slow!', 'danger', 2000]],
    [
      'a toast above the tabs',
      { toast: 'Slow!', place: 'aboveTabs' },
      'msgPop2',
      ['Slow!', 'danger', 2000],
    ],
    [
      'a message box',
      { box: 'ErrorTimeOutRetry' },
      'genericMessageBox',
      ['ClientAlert', 'ErrorTimeOutRetry'],
    ],
  ] as const)('reports a time-out as %s and nothing else', async (_, timeout, shown, args) => {
    // No failure mapping is given, so the default one would also run if report did not return
    // after the time-out notice.
    const { rig, result } = await runOnce({ failure: timedOut }, { timeout });
    expect(rig.util[shown]).toHaveBeenCalledWith(...args);
    expect(rig.api.handleApiError).not.toHaveBeenCalled();
    expect(result).toEqual({ ok: false, failure: timedOut });
    expect(rig.loading.shown[0].closed).toBe(1);
  });

  // The undefined row passes the option explicitly as undefined, which report's ?? still turns
  // into handleApiError.
  it.each([
    [undefined, 'handleApiError'],
    ['handleApiError2', 'handleApiError2'],
  ] as const)('hands other failures to the mapping %s', async (failures, mapping) => {
    const failure = failureOf(500);
    const { rig } = await runOnce({ failure }, { failures });
    expect(rig.api[mapping]).toHaveBeenCalledWith(failure);
    expect(rig.util.msgPop).not.toHaveBeenCalled();
  });

  it('reports nothing when told so, and shows no indicator when told so', async () => {
    const { rig, result } = await runOnce(
      { failure: failureOf(401) },
      { failures: 'none', timeout: 'none', loading: false },
    );
    expect(rig.api.handleApiError).not.toHaveBeenCalled();
    // With loading false no indicator is ever requested, so the list is empty instead of holding a
    // closed entry.
    expect(rig.loading.shown).toEqual([]);
    expect(result?.ok).toBe(false);
  });

  it.each([
    ['a reply', { reply: [] }],
    ['a failure', { failure: failureOf(500) }],
    ['a time-out', { failure: timedOut }],
  ] as const)('settles and reports nothing once the page has stopped (%s)', async (_, outcome) => {
    const rig = pageRig();
    const stop = new StopSignal();
    rig.api.answer('home/ACT_MobileUser', outcome);
    let settled = false;
    void rig.calls
      .run(rig.api.httpAction(resource, {}), { stop, timeout: { toast: 'Slow!' } })
      .then(() => (settled = true));
    // Fires after run has started the request but before the answer is delivered, which is why
    // this test does not use runOnce.
    stop.stop();
    await settle();
    expect(settled).toBe(false);
    expect(rig.util.msgPop).not.toHaveBeenCalled();
    expect(rig.api.handleApiError).not.toHaveBeenCalled();
    // The indicator closes with the page (LoadingService's own tie to the signal).
    expect(rig.loading.shown).toEqual([{ closed: 0, tiedToStop: true }]);
  });

  it('a call asked for after the page stopped sends nothing, shows nothing, never settles', async () => {
    const rig = pageRig();
    const stop = new StopSignal();
    // Stopping before run makes it return its never-settling promise before it touches the
    // indicator or the request. That is why both lists below are empty, unlike in the test above,
    // where an indicator had already been shown.
    stop.stop();
    rig.api.answer('home/ACT_MobileUser', { reply: [] });
    let settled = false;
    void rig.calls
      .run(rig.api.httpAction(resource, {}), { stop, timeout: { toast: 'Slow!' } })
      .then(() => (settled = true));
    await settle();
    expect(rig.api.sent).toEqual([]);
    expect(rig.loading.shown).toEqual([]);
    expect(settled).toBe(false);
  });

  it('hands over the reply of a reading request as read, and sends the same request', async () => {
    const rig = pageRig();
    // The two answers are used in turn, one for each call: the first has the code FULL, the second
    // is a record without a code, read as refused with undefined.
    rig.api.answer('home/ACT_MobileUser', { reply: [{ ReturnCode: 'FULL' }] }, { reply: [{}] });
    const stop = new StopSignal();
    const options = { stop, timeout: 'none' } as const;
    const request = () => rig.api.httpAction(resource, { B: 1, A: 2 }).reading(acceptedWrite);
    const refused = rig.calls.run(request(), options);
    const noCode = rig.calls.run(request(), options);
    expect(await refused).toEqual({ ok: true, reply: { refused: 'FULL' } });
    expect(await noCode).toEqual({ ok: true, reply: { refused: undefined } });
    // Bodies are compared as text because JSON.stringify keeps the members' order; comparing
    // objects would not notice A moving ahead of B.
    expect(rig.api.sent.map((c) => [c.resource, JSON.stringify(c.body)])).toEqual([
      [resource, '{"B":1,"A":2}'],
      [resource, '{"B":1,"A":2}'],
    ]);
  });

  it('a call tied to no page runs to its end, with an indicator tied to none', async () => {
    const rig = pageRig();
    rig.api.answer('home/ACT_MobileUser', { reply: [{ A: 1 }] });
    // The value 'none' becomes an undefined signal inside run, hence tiedToStop false below; the
    // indicator is still closed by the reply.
    const result = rig.calls.run(rig.api.httpAction(resource, {}), {
      stop: 'none',
      timeout: 'none',
      failures: 'none',
    });
    expect(await result).toEqual({ ok: true, reply: [{ A: 1 }] });
    expect(rig.loading.shown).toEqual([{ closed: 1, tiedToStop: false }]);
  });
});
