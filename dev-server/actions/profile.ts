// The participant profile: "Retrieve-Profile" gives the participant's record and
// the event's form settings; "profile/ACT_MobileProfileUpdate" (no KeyAction)
// checks the body's members against the settings, keeps the values and answers
// "OK" or a refusal code. Seeded from fixtures/profile.json.
import { readFixture } from '../fixtures';
import { isRecord, reply } from '../http';
import type { Participant } from '../state';
import { actionModule } from './types';

type Fields = Record<string, unknown>;

const CTF = Array.from({ length: 30 }, (_, i) => 'CTF' + String(i + 1).padStart(2, '0'));

/** The record's fields in the order of the save body. */
export const PROFILE_DETAIL_FIELDS = [
  'Id',
  'ParticipantId',
  'Email',
  'PhoneNumber',
  'FullName',
  'IC',
  'Passport',
  'Age',
  'DateOfBirth',
  'IDAN',
  'Gender',
  'Address',
  'City',
  'State',
  'PostCode',
  'Country',
  'Company',
  'Department',
  'Shift',
  'Plant',
  'Category',
  'Entitlement',
  'EmergencyContact',
  'EmergencyContactNo',
  ...CTF,
] as const;

/** The body names the postcode "Postcode"; every other member is named as its field. */
const memberOf = (field: string): string => (field === 'PostCode' ? 'Postcode' : field);

/** Fields the participant never edits: they must come back as sent. */
const KEPT_FIELDS = ['Id', 'Entitlement'];

export const ProfileRefusal = {
  /** A member missing, unknown, or "Gender" sent while the event keeps it locked. */
  members: 'RAVLO-MOBILE-401',
  /** `Id` or `Entitlement` not as sent. */
  kept: 'RAVLO-MOBILE-402',
  /** A field whose "UserCanEdit" is false was changed. */
  locked: 'RAVLO-MOBILE-403',
  /** A shown, required field is empty. */
  required: 'RAVLO-MOBILE-404',
} as const;

interface ProfileFixture {
  settings: Record<string, Fields>;
  details: Record<string, Fields>;
}

export interface ProfileState {
  settings: Map<string, Fields>;
  details: Map<number, Fields>;
  /** While set, every save answers this code. */
  refuseSaves: string | null;
}

function loadFixture(): ProfileFixture {
  const raw = readFixture('profile.json');
  if (!isRecord(raw) || !isRecord(raw['settings']) || !isRecord(raw['details'])) {
    throw new Error('fixtures/profile.json: expected { settings, details }');
  }
  for (const [id, record] of Object.entries(raw['details'])) {
    const keys = isRecord(record) ? Object.keys(record) : [];
    if (keys.join() !== PROFILE_DETAIL_FIELDS.join()) {
      throw new Error(`fixtures/profile.json: details ${id} must hold the 54 fields in order`);
    }
  }
  return raw as unknown as ProfileFixture;
}

function seed(): ProfileState {
  const fixture = loadFixture();
  return {
    settings: new Map(Object.entries(fixture.settings).map(([k, v]) => [k, { ...v }])),
    details: new Map(Object.entries(fixture.details).map(([k, v]) => [Number(k), { ...v }])),
    refuseSaves: null,
  };
}

/** A participant without a fixture record gets one with their own fields filled. */
function detailsOf(state: ProfileState, user: Participant): Fields {
  let record = state.details.get(user.userId);
  if (!record) {
    record = Object.fromEntries(PROFILE_DETAIL_FIELDS.map((f) => [f, null]));
    record['Id'] = 5000 + user.userId;
    record['ParticipantId'] = user.participantId;
    record['FullName'] = user.fullName;
    record[user.contact.startsWith('+') ? 'PhoneNumber' : 'Email'] = user.contact;
    state.details.set(user.userId, record);
  }
  return record;
}

const settingsOf = (state: ProfileState, user: Participant): Fields =>
  state.settings.get(user.event) ?? {};

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** The refusal code for a save body, or undefined when it may be kept. */
export function checkSave(body: unknown, details: Fields, settings: Fields): string | undefined {
  if (!isRecord(body)) {
    return ProfileRefusal.members;
  }
  const genderOpen = settings['GenderUserCanEdit'] === true;
  const expected = PROFILE_DETAIL_FIELDS.filter((f) => f !== 'Gender' || genderOpen).map(memberOf);
  const sent = Object.keys(body);
  if (sent.length !== expected.length || expected.some((m) => !Object.hasOwn(body, m))) {
    return ProfileRefusal.members;
  }
  if (KEPT_FIELDS.some((f) => JSON.stringify(body[f]) !== JSON.stringify(details[f]))) {
    return ProfileRefusal.kept;
  }
  const shown = (f: string) => typeof settings[f] === 'string' && settings[f] !== '';
  for (const field of PROFILE_DETAIL_FIELDS) {
    const value = body[memberOf(field)];
    const locked = field === 'Gender' ? !genderOpen : settings[field + 'UserCanEdit'] === false;
    if (locked && value !== undefined && value !== details[field]) {
      return ProfileRefusal.locked;
    }
    const required = shown(field) && settings[field + 'Require'] === true;
    if (required && (field !== 'Gender' || genderOpen) && isEmpty(value)) {
      return ProfileRefusal.required;
    }
  }
  return undefined;
}

function parseControl(input: unknown): {
  refuseSaves?: string | null;
  settings?: { event: string; fields: Fields };
} {
  if (!isRecord(input)) {
    throw new TypeError('expected a JSON object');
  }
  const { refuseSaves, settings } = input;
  if (refuseSaves !== undefined && refuseSaves !== null && typeof refuseSaves !== 'string') {
    throw new TypeError('"refuseSaves" must be a code text or null');
  }
  if (
    settings !== undefined &&
    (!isRecord(settings) || typeof settings['event'] !== 'string' || !isRecord(settings['fields']))
  ) {
    throw new TypeError('"settings" must be { event, fields }');
  }
  return {
    refuseSaves,
    settings: settings as { event: string; fields: Fields } | undefined,
  };
}

export const profileActions = actionModule<ProfileState>({
  name: 'profile',
  seed,
  handlers: [
    {
      resource: 'home/ACT_HomePage',
      keyAction: 'Retrieve-Profile',
      handle(_req, state, { user }) {
        if (!user) {
          return reply.empty(401);
        }
        return reply.json([
          {
            ProfileDetails: [detailsOf(state, user)],
            ProfileSettings: [settingsOf(state, user)],
          },
        ]);
      },
    },
    {
      resource: 'profile/ACT_MobileProfileUpdate',
      keyAction: '',
      handle(req, state, { user }) {
        if (!user) {
          return reply.empty(401);
        }
        const details = detailsOf(state, user);
        const code = state.refuseSaves ?? checkSave(req.body, details, settingsOf(state, user));
        if (code !== undefined) {
          return reply.json([{ ReturnCode: code }]);
        }
        const body = req.body as Fields;
        for (const field of PROFILE_DETAIL_FIELDS) {
          const member = memberOf(field);
          if (Object.hasOwn(body, member)) {
            details[field] = body[member];
          }
        }
        return reply.json([{ ReturnCode: 'OK' }]);
      },
    },
  ],
  control(input, state) {
    let change: ReturnType<typeof parseControl>;
    try {
      change = parseControl(input);
    } catch (error) {
      return reply.jsonValue({ error: (error as Error).message }, 400);
    }
    if (change.refuseSaves !== undefined) {
      state.refuseSaves = change.refuseSaves;
    }
    if (change.settings) {
      const { event, fields } = change.settings;
      state.settings.set(event, { ...(state.settings.get(event) ?? {}), ...fields });
    }
    return reply.empty(204);
  },
});
