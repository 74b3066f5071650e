/*
 * Follows a user from looking up an event, through signing in, to using and changing the account.
 * The first groups read event records without a token, the sign-in group checks that a correct
 * password yields a token, and the later ones use that token for action3 calls and password
 * changes. Several tests expect the demo password of P1001 to be valid at their start, although
 * one of them changes it.
 */
import { describe, expect, it } from 'vitest';
import { api, control, sas, signIn, tokenFor, useServer } from './helpers';

const server = useServer();

describe('security/default-project', () => {
  it('names the released e-mail default event and the published versions', async () => {
    const res = await api(server, 'GET', 'security/default-project');
    expect(res.contentType).toMatch(/^application\/json/);
    const [record] = JSON.parse(res.body) as Record<string, unknown>[];
    // `toEqual` compares the full set of members, so a member added to the reply has to be added
    // here as well.
    expect(record).toEqual({
      MobileAppVersion: '1.8.1',
      DevelopmentVersion: expect.any(String),
      DefaultProject: 'DEMO',
      Status: 3,
      ProjectLogo: `${server.url}/media/logos/demo.png`,
      ParticipantId: expect.any(String),
      TermAndCondition: expect.any(String),
      LoginMethod: 'EMAIL',
    });
  });

  it('gives a logo address that loads with the storage access query appended', async () => {
    const [record] = JSON.parse((await api(server, 'GET', 'security/default-project')).body) as {
      ProjectLogo: string;
    }[];
    // The query is appended directly to the address, which must therefore arrive without one of
    // its own.
    const res = await fetch(`${record?.ProjectLogo}${sas}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});

describe('security/project/<code>', () => {
  // An event is found whatever its status, and the spelling of the method differs between events:
  // Sms for one, SMS for another.
  it.each([
    ['DEMO', 3, 'EMAIL'],
    ['SMSDEMO', 3, 'Sms'],
    ['ONHOLD', 5, 'EMAIL'],
    ['CANCELLED', 8, 'EMAIL'],
    ['CLOSED', 10, 'SMS'],
  ])('%s has status %i and sign-in method %s', async (code, status, loginMethod) => {
    const res = await api(server, 'GET', `security/project/${code}`);
    const records = JSON.parse(res.body) as Record<string, unknown>[];
    expect(records).toEqual([
      expect.objectContaining({ Id: code, Status: status, LoginMethod: loginMethod }),
    ]);
    expect(records[0]?.['ProjectLogo']).toMatch(new RegExp(`^${server.url}/media/logos/`));
  });

  // Codes must match exactly. DEMO%20 stands for the code with a trailing space and is not
  // trimmed, and an unknown event is an empty list with status 200, not an error.
  it.each(['demo', 'NOPE', 'DEMO%20', 'DEMO%2Fx'])('%s is no event: empty array', async (code) => {
    const res = await api(server, 'GET', `security/project/${code}`);
    expect([res.status, res.body]).toEqual([200, '[]']);
  });
});

describe('security/ravlo-appuser', () => {
  it('signs in with the right password and gives a token that opens action3', async () => {
    const res = await signIn(server, 'DEMO', 'P1001', 'Demo#1234');
    expect(res.status).toBe(200);
    const [user] = JSON.parse(res.body) as Record<string, unknown>[];
    // The token is random, so only its form is checked: at least 20 characters without white
    // space.
    expect(user).toEqual({
      AccessToken: expect.stringMatching(/^\S{20,}$/),
      FullName: 'Alice Tan',
      Id: 101,
      ParticipantId: 'P1001',
    });
    const token = String(user?.['AccessToken']);
    // No handler yet: past the bearer check, so 404 rather than 401.
    const action = await api(server, 'POST', 'action3/home/ACT_None?KeyAction=X', {}, token);
    expect(action.status).toBe(404);
  });

  it('issues a different token at every sign-in', async () => {
    const first = await tokenFor(server, 'SMSDEMO', 'S2001', 'Sms#1234');
    const second = await tokenFor(server, 'SMSDEMO', 'S2001', 'Sms#1234');
    expect(first).not.toBe(second);
  });

  // Id and password both depend on letter case. P1002 is a known participant but has not signed
  // up, so it gets the same code as an unknown one.
  it.each([
    ['unknown participant', 'DEMO', 'P9999', 'Demo#1234', 'APPUSER-NOT-FOUND'],
    ['participant without account', 'DEMO', 'P1002', '', 'APPUSER-NOT-FOUND'],
    ['participant of another event', 'SMSDEMO', 'P1001', 'Demo#1234', 'APPUSER-NOT-FOUND'],
    ['participant id in other letter case', 'DEMO', 'p1001', 'Demo#1234', 'APPUSER-NOT-FOUND'],
    ['wrong password', 'DEMO', 'P1001', 'demo#1234', 'WRONG-PASSWORD'],
  ])('%s: 400 with the bare body %s', async (_title, project, participant, password, code) => {
    const res = await signIn(server, project, participant, password);
    expect([res.status, res.body]).toEqual([400, code]);
    expect(res.contentType).toMatch(/^text\/plain/);
  });
});

describe('bearer token on action3', () => {
  it.each([
    ['no header', undefined],
    ['unknown token', 'Bearer not-a-token'],
    ['other scheme', 'Basic abc'],
  ])('%s: 401', async (_title, authorization) => {
    const res = await fetch(
      `${server.url}/api/action3/home/ACT_MobileUser?KeyAction=GET-ENTRANCEPASS`,
      {
        method: 'POST',
        headers: authorization ? { Authorization: authorization } : {},
        body: '{}',
      },
    );
    // The refusal has an empty body, unlike the sign-in refusals, which carry a code.
    expect([res.status, await res.text()]).toEqual([401, '']);
  });

  it('refuses tokens revoked through the control interface', async () => {
    const token = await tokenFor(server, 'DEMO', 'P1001', 'Demo#1234');
    // The token is issued before the revocation, so the 401 comes from the revocation and not from
    // a token that never worked.
    await control(server, 'POST', 'state', { revokeTokens: true });
    const res = await api(server, 'POST', 'action3/home/ACT_MobileUser?KeyAction=X', {}, token);
    expect(res.status).toBe(401);
  });
});

describe('security/changeuserpassword', () => {
  // If the sign-in fails, the fallbacks keep this function from throwing, and the test fails at
  // its own expectation instead.
  async function signedIn(): Promise<{ token: string; id: number }> {
    const [user] = JSON.parse((await signIn(server, 'DEMO', 'P1001', 'Demo#1234')).body) as {
      AccessToken: string;
      Id: number;
    }[];
    return { token: user?.AccessToken ?? '', id: user?.Id ?? 0 };
  }

  it('answers 200 with a body that is not JSON, and the new password signs in', async () => {
    const { token, id } = await signedIn();
    // Name carries the numeric user id from the sign-in reply, not the participant id or the full
    // name.
    const res = await api(
      server,
      'POST',
      'security/changeuserpassword',
      { Name: id, Password: 'N3w pass+&' },
      token,
    );
    expect(res.status).toBe(200);
    expect(res.statusText).toBe('OK');
    // A caller must not parse this reply as JSON; success shows in the status.
    expect(() => JSON.parse(res.body) as unknown).toThrow();
    expect((await signIn(server, 'DEMO', 'P1001', 'N3w pass+&')).status).toBe(200);
    expect((await signIn(server, 'DEMO', 'P1001', 'Demo#1234')).body).toBe('WRONG-PASSWORD');
  });

  // The two rows separate the causes: the right user, 101, without a token, and a valid token with
  // the id 201 of someone else.
  it.each([
    ['without token', false, 101],
    ['for another user', true, 201],
  ])('refuses a change %s with 401', async (_title, withToken, name) => {
    const { token } = await signedIn();
    const res = await api(
      server,
      'POST',
      'security/changeuserpassword',
      { Name: name, Password: 'x' },
      withToken ? token : undefined,
    );
    expect(res.status).toBe(401);
    // The old password must still sign in, which proves that the refused change left the account
    // as it was.
    expect((await signIn(server, 'DEMO', 'P1001', 'Demo#1234')).status).toBe(200);
  });
});
