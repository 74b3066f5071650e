import { settle, type Outcome } from '../../../testing/fakes';
import { pageRig, type PageRig } from '../../../testing/page-rig';
import { PROFILE_FIELDS } from './profile.fields';
import { ProfilePage } from './profile.page';

type Fields = Record<string, unknown>;

/** A participant's record: every field null unless given. */
export function details(fields: Fields = {}): Fields {
  return {
    ...Object.fromEntries(PROFILE_FIELDS.map((f) => [f.field, null])),
    Id: 7001,
    ParticipantId: 'P1',
    FullName: 'Ann Lee',
    ...fields,
  };
}

/** A "Retrieve-Profile" reply. */
export function profileReply(detailFields: Fields = {}, settings: Fields = {}): unknown[] {
  return [{ ProfileDetails: [details(detailFields)], ProfileSettings: [settings] }];
}

export const LOAD = ['home/ACT_HomePage', 'Retrieve-Profile'] as const;
export const SAVE = 'profile/ACT_MobileProfileUpdate';
export const CHANGE = 'changeuserpassword';

export interface OpenedProfile {
  rig: PageRig;
  page: ProfilePage;
}

/**
 * The profile page on the page rig, created and loaded: `stored` is the copy
 * under "Profile" (none when undefined), `load` the answer to "Retrieve-Profile".
 */
export async function openProfile(
  load: Outcome,
  stored?: unknown,
  rig: PageRig = pageRig(),
): Promise<OpenedProfile> {
  if (stored !== undefined) {
    rig.store.values.set('Profile', stored);
  }
  rig.api.answerAction(...LOAD, load);
  const page = new ProfilePage(
    rig.services.api,
    rig.calls,
    rig.cache,
    rig.credentials,
    rig.signIn,
    rig.global,
    rig.services.util,
    rig.services.nav,
    rig.services.translations,
  );
  page.ngOnInit();
  await settle();
  return { rig, page };
}

/** The body of the last call sent to a resource path. */
export function lastBody(rig: PageRig, path: string): Fields | undefined {
  const calls = rig.api.sent.filter((c) => c.resource.split('?')[0] === path);
  return calls.at(-1)?.body as Fields | undefined;
}

/** The JSON text of the last body sent to a resource path, as the server reads it. */
export function lastBodyText(rig: PageRig, path: string): string | undefined {
  const body = lastBody(rig, path);
  return body === undefined ? undefined : JSON.stringify(body);
}

/** Every control of the form, in the order of the save body. */
export const BODY_ORDER = PROFILE_FIELDS.map((f) => f.control);

/**
 * The JSON text of the save body for a participant's record: each control in
 * the body's order holds its field of `details(record)` unless `changed` gives
 * it another value; the controls in `leftOut` are not sent.
 */
export function saveBodyText(
  record: Fields,
  changed: Fields = {},
  leftOut: readonly string[] = [],
): string {
  const held = details(record);
  const values: Fields = {
    ...Object.fromEntries(PROFILE_FIELDS.map((f) => [f.control, held[f.field]])),
    ...changed,
  };
  const sent = BODY_ORDER.filter((control) => !leftOut.includes(control));
  return JSON.stringify(Object.fromEntries(sent.map((control) => [control, values[control]])));
}
