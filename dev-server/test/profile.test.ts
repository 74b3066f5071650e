/*
 * Reads participant profiles through the home-page action and writes them back through the update
 * action, checking which saves are taken. A typical test retrieves the record, turns it into a
 * request body with `bodyFor`, changes something, saves, and retrieves again to see what was kept.
 * The event settings decide whether Gender belongs in the body. The control interface can refuse
 * saves or lay settings over those of an event.
 */
import { describe, expect, it } from 'vitest';
import { PROFILE_DETAIL_FIELDS, ProfileRefusal } from '../actions/profile';
import { api, control, tokenFor, useServer } from './helpers';

const server = useServer();

type Fields = Record<string, unknown>;

const RETRIEVE = 'action3/home/ACT_HomePage?KeyAction=Retrieve-Profile';
const SAVE = 'action3/profile/ACT_MobileProfileUpdate';

/**
 * The reply nests each record in an array of its own, so both are unwrapped here for the tests.
 */
async function retrieve(token: string): Promise<{ details: Fields; settings: Fields }> {
  const res = await api(server, 'POST', RETRIEVE, {}, token);
  expect(res.status).toBe(200);
  const [first] = JSON.parse(res.body) as {
    ProfileDetails: Fields[];
    ProfileSettings: Fields[];
  }[];
  return { details: first!.ProfileDetails[0]!, settings: first!.ProfileSettings[0]! };
}

/** The body the app sends for a record: "Postcode", and Gender only when it may change. */
function bodyFor(details: Fields, withGender: boolean): Fields {
  const body: Fields = {};
  // The record says PostCode but the update expects Postcode, so this one name is changed and the
  // value is still read under the old one.
  for (const field of PROFILE_DETAIL_FIELDS) {
    if (field !== 'Gender' || withGender) {
      body[field === 'PostCode' ? 'Postcode' : field] = details[field];
    }
  }
  return body;
}

/**
 * Refused saves answer HTTP 200 too; the outcome is in ReturnCode, which is why the status alone
 * proves nothing.
 */
async function save(token: string, body: unknown): Promise<unknown> {
  const res = await api(server, 'POST', SAVE, body, token);
  expect(res.status).toBe(200);
  return (JSON.parse(res.body) as { ReturnCode: unknown }[])[0]?.ReturnCode;
}

const alice = () => tokenFor(server, 'DEMO', 'P1001', 'Demo#1234');
const chong = () => tokenFor(server, 'SMSDEMO', 'S2001', 'Sms#1234');

describe('Retrieve-Profile', () => {
  // For DEMO the setting is expected to read as undefined rather than false.
  it.each([
    ['DEMO keeps Gender locked', alice, 'P1001', undefined],
    ['SMSDEMO lets Gender change', chong, 'S2001', true],
  ])('%s: the 54 fields in order and the event settings', async (_, who, id, gender) => {
    const { details, settings } = await retrieve(await who());
    // Comparing the key arrays checks the order as well as the names, which `toMatchObject` would
    // not do.
    expect(Object.keys(details)).toEqual([...PROFILE_DETAIL_FIELDS]);
    expect(details['ParticipantId']).toBe(id);
    expect(settings['GenderUserCanEdit']).toBe(gender);
    expect(settings['ProfileBackgroundColor']).toMatch(/^#/);
  });

  it('builds a record for a participant without one', async () => {
    const token = await tokenFor(server, 'ONHOLD', 'H3001', 'Hold#1234');
    const { details } = await retrieve(token);
    expect(details).toMatchObject({ ParticipantId: 'H3001', FullName: 'Hana Ong', CTF30: null });
    expect(Object.keys(details)).toHaveLength(54);
  });

  it('refuses a call without the bearer token', async () => {
    expect((await api(server, 'POST', RETRIEVE, {})).status).toBe(401);
  });
});

describe('profile/ACT_MobileProfileUpdate', () => {
  it('keeps an accepted save, which the next read shows', async () => {
    const token = await alice();
    const { details } = await retrieve(token);
    const body = { ...bodyFor(details, false), City: 'Ipoh', Postcode: '30000' };
    expect(await save(token, body)).toBe('OK');
    expect((await retrieve(token)).details).toMatchObject({ City: 'Ipoh', PostCode: '30000' });
  });

  // Every function but the one for the array starts from a body valid for DEMO, without Gender,
  // and breaks one rule. The first group concerns the set of members, the later ones their values.
  it.each<[string, (body: Fields) => unknown, string]>([
    ['Gender sent while locked', (b) => ({ ...b, Gender: 'Male' }), ProfileRefusal.members],
    [
      '"PostCode" instead of "Postcode"',
      ({ Postcode, ...b }) => ({ ...b, PostCode: Postcode }),
      ProfileRefusal.members,
    ],
    ['a member missing', ({ CTF30: _, ...b }) => b, ProfileRefusal.members],
    ['not an object', () => [1, 2], ProfileRefusal.members],
    ['Id changed', (b) => ({ ...b, Id: 1 }), ProfileRefusal.kept],
    ['Entitlement changed', (b) => ({ ...b, Entitlement: 'ENT-VIP' }), ProfileRefusal.kept],
    ['a locked field changed', (b) => ({ ...b, Email: 'x@example.test' }), ProfileRefusal.locked],
    ['a required field empty', (b) => ({ ...b, FullName: '' }), ProfileRefusal.required],
  ])('refuses %s and keeps the record', async (_, change, code) => {
    const token = await alice();
    const before = (await retrieve(token)).details;
    expect(await save(token, change(bodyFor(before, false)))).toBe(code);
    // Comparing the whole record shows that no part of a refused body was stored.
    expect((await retrieve(token)).details).toEqual(before);
  });

  it('takes Gender where the event lets it change', async () => {
    const token = await chong();
    const { details } = await retrieve(token);
    // Where Gender may change it is also required: leaving it out is refused just as sending it is
    // for DEMO.
    expect(await save(token, bodyFor(details, false))).toBe(ProfileRefusal.members);
    expect(await save(token, { ...bodyFor(details, true), Gender: 'Female' })).toBe('OK');
    expect((await retrieve(token)).details['Gender']).toBe('Female');
  });

  it('refuses every save while the control says so, and settings can be laid over', async () => {
    const token = await alice();
    const { details } = await retrieve(token);
    const body = bodyFor(details, false);
    expect(
      (await control(server, 'POST', 'domain/profile', { refuseSaves: 'RAVLO-MOBILE-500' })).status,
    ).toBe(204);
    expect(await save(token, body)).toBe('RAVLO-MOBILE-500');
    // The second save shows that the refusal stays in force and is not used up by one call; null
    // lifts it.
    expect(await save(token, body)).toBe('RAVLO-MOBILE-500');
    await control(server, 'POST', 'domain/profile', { refuseSaves: null });
    expect(await save(token, body)).toBe('OK');

    await control(server, 'POST', 'domain/profile', {
      settings: { event: 'DEMO', fields: { GenderUserCanEdit: true } },
    });
    // FullNameRequire was not in the control input, so its presence shows that the given fields
    // are merged over the existing settings.
    expect((await retrieve(token)).settings).toMatchObject({
      GenderUserCanEdit: true,
      FullNameRequire: true,
    });
  });

  // The refusal code may be a string or null, as used above, but not a number, and settings need
  // `fields` beside the event.
  it.each([{ refuseSaves: 5 }, { settings: { event: 'DEMO' } }, []])(
    'answers 400 to a malformed control %j',
    async (input) => {
      expect((await control(server, 'POST', 'domain/profile', input)).status).toBe(400);
    },
  );
});
