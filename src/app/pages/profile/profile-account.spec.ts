/*
 * Drives the profile page through its password change and its sign-out, against a rig of fakes for
 * the API, store, credentials and navigation. Each test opens a signed-in page, acts on it, and
 * then checks both what the user sees and what is left in storage. The password tests turn on how
 * one reply is classified, and the sign-out tests on the order of clearing and navigating.
 */
import { describe, expect, it } from 'vitest';
import type { ApiFailure } from '../../../@mrv/models/api-failure';
import type { LoginCredential } from '../../../@mrv/models/sign-in';
import { failureOf, settle, timedOut, type Outcome } from '../../../testing/fakes';
import { ProfileToast } from './profile.messages';
import { ProfileScreen } from './profile.page';
import { CHANGE, lastBodyText, openProfile, profileReply } from './profile.testing';

/**
 * The stored sign-in that the tests compare against; its password 'old' shows whether a change was
 * written back.
 */
const credential: LoginCredential = {
  projectId: 'DEMO',
  participantId: 'P1',
  password: 'old',
  accessToken: 'tok',
  name: 'Ann Lee',
  id: 101,
};

/**
 * A failure that did get an answer, with status, status text and body set freely, so a test can
 * vary one of them at a time.
 */
const failure = (status: number, statusText: string, body: unknown = null): ApiFailure => ({
  timedOut: false,
  status,
  statusText,
  body,
});

/**
 * Opens the page and signs in with values matching the stored credential. Pass null to store none;
 * leaving the argument out, or passing undefined, stores the default.
 */
async function openSignedIn(stored: LoginCredential | null = credential) {
  const opened = await openProfile({ reply: profileReply({}, { FullName: 'Name' }) });
  opened.rig.global.signedIn({
    accessToken: 'tok',
    userId: 101,
    userName: 'Ann Lee',
    participantId: 'P1',
  });
  if (stored) {
    await opened.rig.credentials.write(stored);
  }
  return opened;
}

describe('ProfilePage password change', () => {
  // Submits two equal inputs against a prepared answer. The '+' and '&' in the password would be
  // altered by form encoding, so they show up any change to the text sent.
  async function change(answer: Outcome, stored: LoginCredential | null = credential) {
    const opened = await openSignedIn(stored);
    const { page, rig } = opened;
    rig.api.answer(CHANGE, answer);
    page.goTo(ProfileScreen.ChangePassword);
    page.changePasswordForm.setValue({ NewPassword: 'n3w+&', ConfirmNewPassword: 'n3w+&' });
    await page.changePassword();
    await settle();
    return opened;
  }

  /** A change answered with this outcome, and what holds whatever the answer. */
  async function answered(answer: Outcome) {
    const opened = await change(answer);
    const { rig } = opened;
    // Name carries the numeric user id 101, not the participant's name.
    expect(lastBodyText(rig, CHANGE)).toBe('{"Name":101,"Password":"n3w+&"}');
    // Even a 401 must not reach the shared error handler here, and the participant keeps the
    // access token.
    expect(rig.api.handleApiError).not.toHaveBeenCalled();
    expect(rig.global.accessToken).toBe('tok');
    // The latest loading indicator was closed exactly once, on failure as well as on success.
    expect(rig.loading.shown.at(-1)?.closed).toBe(1);
    return opened;
  }

  // Success is a 200 whose body is not JSON, which the REST client reports as a failure.
  it('answered with 200 "OK" with a text body: changed', async () => {
    const { page, rig } = await answered({ failure: failure(200, 'OK', { text: 'Done' }) });
    expect(rig.util.msgPop2.mock.calls).toEqual([[ProfileToast.passwordChanged, 'success', 2000]]);
    expect(page.currentPage).toBe(ProfileScreen.Profile);
    // Only the password is rewritten, the other five as read; nothing else is touched.
    expect(await rig.credentials.read()).toEqual({ ...credential, password: 'n3w+&' });
  });

  // The first two rows each meet half of the success condition: 500 has the text "OK" without the
  // status, and the empty status text has 200 without "OK". Either alone must count as not
  // changed.
  it.each<[string, Outcome]>([
    ['500 "OK"', { failure: failure(500, 'OK') }],
    ['200 without "OK"', { failure: failure(200, '', { text: 'Done' }) }],
    ['401', { failure: failureOf(401) }],
    ['a time-out', { failure: timedOut }],
    ['no reply', { failure: failureOf(0) }],
  ])('answered with %s: not changed, the inputs kept', async (_, answer) => {
    const { page, rig } = await answered(answer);
    expect(rig.util.msgPop2.mock.calls).toEqual([
      [ProfileToast.passwordNotChanged, 'danger', 2000],
    ]);
    expect(page.currentPage).toBe(ProfileScreen.ChangePassword);
    expect(await rig.credentials.read()).toEqual(credential);
    expect(page.changePasswordForm.getRawValue().NewPassword).toBe('n3w+&');
  });

  // A reply that parses as JSON takes neither toast path: the page goes back, but the stored
  // password stays 'old'.
  it('answered with a JSON reply: silent, back on the profile', async () => {
    const { page, rig } = await answered({ reply: [{ ReturnCode: 'OK' }] });
    expect(rig.util.msgPop2).not.toHaveBeenCalled();
    expect(page.currentPage).toBe(ProfileScreen.Profile);
    expect(await rig.credentials.read()).toEqual(credential);
  });

  // The write-back updates an existing credential only; with none stored it must not create a
  // partial one, though the success toast still shows.
  it('writes nothing when no credential is stored', async () => {
    const { rig } = await change({ failure: failure(200, 'OK', { text: 'Done' }) }, null);
    // The page cache alone is there.
    expect([...rig.store.values.keys()]).toEqual(['Profile']);
    expect(rig.util.msgPop2).toHaveBeenCalledWith(ProfileToast.passwordChanged, 'success', 2000);
  });

  it('sends nothing when the two inputs differ, and keeps them', async () => {
    const { page, rig } = await openSignedIn();
    page.goTo(ProfileScreen.ChangePassword);
    page.changePasswordForm.setValue({ NewPassword: 'abc', ConfirmNewPassword: 'abd' });
    await page.changePassword();
    expect(rig.util.msgPop2).toHaveBeenCalledWith(ProfileToast.passwordMismatch, 'danger', 2000);
    // No body was recorded, so the mismatch is caught before the request is made.
    expect(lastBodyText(rig, CHANGE)).toBeUndefined();
    expect(page.changePasswordForm.getRawValue()).toEqual({
      NewPassword: 'abc',
      ConfirmNewPassword: 'abd',
    });
  });

  // The form is reset when the screen opens, so 'a' is still there after going back and gone at
  // the next opening. Edit mode is switched on first to show that this reset does not touch it.
  it('empties the inputs at each opening, not on the way back; edit mode survives', async () => {
    const { page } = await openSignedIn();
    page.editBtn();
    page.goTo(ProfileScreen.ChangePassword);
    expect(page.changePasswordForm.invalid).toBe(true);
    page.changePasswordForm.setValue({ NewPassword: 'a', ConfirmNewPassword: '' });
    // One filled input is not enough; the form turns valid once both hold text.
    expect(page.changePasswordForm.invalid).toBe(true);
    page.changePasswordForm.controls.ConfirmNewPassword.setValue('a');
    expect(page.changePasswordForm.valid).toBe(true);
    page.backButton();
    expect(page.currentPage).toBe(ProfileScreen.Profile);
    expect(page.changePasswordForm.getRawValue().NewPassword).toBe('a');
    page.goTo(ProfileScreen.ChangePassword);
    expect(page.changePasswordForm.getRawValue()).toEqual({
      NewPassword: '',
      ConfirmNewPassword: '',
    });
    expect(page.isEditMode).toBe(true);
    expect(page.showText).toBe('Save');
  });
});

describe('ProfilePage sign-out', () => {
  /** Signs out on the page, up to the confirmation box; `ok` answers it "Ok". */
  async function askToSignOut(opened?: Awaited<ReturnType<typeof openSignedIn>>) {
    // A caller that has to prepare the rig first passes its own opened page; otherwise a default
    // one is made.
    opened ??= await openSignedIn();
    const { page, rig } = opened;
    rig.global.setEventContext({
      projectTenant: 'DEMO',
      projectLogo: 'logo.png',
      participantIdName: 'Participant ID',
      termsAndConditions: 'T&C',
    });
    page.logout();
    // The faked box only records its arguments. Its third one is the action behind "Ok", returned
    // so that each test decides whether to run it.
    const [header, key, action] = rig.util.msgboxConfirm.mock.calls[0] as [
      string,
      string,
      () => void,
    ];
    expect(header).toBe('ClientAlert');
    expect(key).toBe('LogoutConfirmation');
    return { ...opened, ok: action };
  }

  // Cancelling is modelled by never running the action, so nothing may happen merely because the
  // box was opened.
  it('"Cancel" leaves the participant signed in with every cache', async () => {
    const { rig } = await askToSignOut();
    await settle();
    expect(rig.store.clear).not.toHaveBeenCalled();
    expect(await rig.credentials.read()).toEqual(credential);
    expect(rig.store.values.has('Profile')).toBe(true);
    expect(rig.global.accessToken).toBe('tok');
    expect(rig.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('"Ok" opens the event page only once the whole store is empty; the event context stays', async () => {
    const opened = await openSignedIn();
    // Replaced with the real resolver once clear is called; the empty function only gives the
    // variable a value until then.
    let release: () => void = () => undefined;
    // Holds the clearing open for one call, so the test can look at the page between the start of
    // sign-out and the end of clearing.
    opened.rig.store.clear.mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const { rig, ok } = await askToSignOut(opened);
    ok();
    await settle();
    // The clear is still pending here; navigating now would open the event page while old data is
    // in the store.
    expect(rig.nav.navigateRoot).not.toHaveBeenCalled();
    // The account fields are already blank before the store has finished, while projectTenant
    // keeps 'DEMO' because the event context outlives the sign-out.
    const { accessToken, userId, userName, participantId, projectTenant } = rig.global;
    expect({ accessToken, userId, userName, participantId, projectTenant }).toEqual({
      accessToken: '',
      userId: '',
      userName: '',
      participantId: '',
      projectTenant: 'DEMO',
    });
    // Finishing the clear is the only thing that changes between the two navigation checks, so it
    // must be what allows the move to 'event'.
    release();
    await settle();
    expect(rig.nav.navigateRoot).toHaveBeenCalledWith('event');
  });
});
