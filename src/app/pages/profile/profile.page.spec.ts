/*
 * Drives `ProfilePage` through load, edit and save against a test rig, then checks the rows, the
 * form, the exact body sent, the toasts and the stored copy. Most tests build a reply from a
 * record and its settings, open the page with it, and call `editBtn()` once to start editing and
 * again to save. Work on the page is asynchronous, so results are read after `settle()`. Body
 * checks compare text as well as members, because the order of the members matters.
 */
import { describe, expect, it } from 'vitest';
import { failureOf, settle, timedOut, type Outcome } from '../../../testing/fakes';
import { pageRig } from '../../../testing/page-rig';
import { ProfileToast } from './profile.messages';
import {
  BODY_ORDER,
  LOAD,
  SAVE,
  lastBody,
  lastBodyText,
  openProfile,
  profileReply,
  saveBodyText,
} from './profile.testing';
/**
 * The one answer the page takes as saved; another code or an empty list leaves it in edit mode.
 */
const ok = { reply: [{ ReturnCode: 'OK' }] };

describe('ProfilePage rows', () => {
  // City is empty in the record, so the form's validity depends on the Require flag alone.
  const opened = (label: unknown, require: unknown, canEdit: unknown) =>
    openProfile({
      reply: profileReply(
        { City: '' },
        { City: label, CityRequire: require, CityUserCanEdit: canEdit },
      ),
    });

  // [Require, UserCanEdit] -> [required, read-only in edit mode]
  it.each<[unknown, unknown, boolean, boolean]>([
    [true, undefined, true, false],
    [false, false, false, true],
    [undefined, true, false, false],
    [null, null, false, false],
    ['true', 'false', false, false],
  ])(
    'a labelled row with Require %j, UserCanEdit %j',
    async (require, canEdit, required, lockedInEdit) => {
      // Only a real boolean counts: Require must be `true` and UserCanEdit must be `false` to have
      // an effect. The texts "true" and "false" in the last case therefore give an optional,
      // editable row.
      const { page } = await opened('City', require, canEdit);
      const row = page.rows.find((r) => r.control === 'City')!;
      expect(row).toBeDefined();
      // An optional empty field never blocks; a shown required one does.
      expect(page.mrvForm.invalid).toBe(required);
      expect(row.label).toBe('City');
      expect(row.required).toBe(required);
      // View mode makes the row read-only whatever its flags say.
      expect(page.isReadonly(row)).toBe(true);
      page.editBtn();
      // In edit mode the lock decides, since an empty text is not a held value.
      expect(page.isReadonly(row)).toBe(lockedInEdit);
    },
  );

  // A label must be non-empty text for the row to exist; an object is not turned into text, even
  // one whose `toString` is not callable.
  it.each([[''], [undefined], [null], [{ toString: 1 }]])(
    'the label %j hides the row, and its empty required field never blocks',
    async (label) => {
      const { page } = await opened(label, true, undefined);
      expect(page.rows.find((r) => r.control === 'City')).toBeUndefined();
      // `fill()` sets validators only for rows in `page.rows`, so a user is never stopped by a
      // field that is not on screen.
      expect(page.mrvForm.invalid).toBe(false);
    },
  );

  it('keeps the screen order, names the postcode control "Postcode" and holds other values', async () => {
    // Listed out of screen order on purpose of the check below: the order must come from the row
    // table, not from the settings.
    const labels = { CTF01: 'C1', PostCode: 'Postcode', Email: 'Mail', Age: 'Age', Gender: 'G' };
    const { page } = await openProfile({
      reply: profileReply({ PostCode: '50450', Email: { toString: 1 }, Age: 34 }, labels),
    });
    expect(page.rows.map((r) => r.control)).toEqual([
      'Email',
      'Age',
      'Gender',
      'Postcode',
      'CTF01',
    ]);
    // The record's "PostCode" lands in the control "Postcode"; the two spellings meet only in the
    // field table.
    expect(page.mrvForm.controls['Postcode'].value).toBe('50450');
    expect(page.mrvForm.controls['Email'].value).toEqual({ toString: 1 });
    // Only Email holds an object, so only its row is held; it keeps the value but cannot be edited
    // as text.
    expect(page.rows.map((r) => r.held)).toEqual([true, false, false, false, false]);
    expect(page.mrvForm.controls['Age'].value).toBe(34);
  });
});

describe('ProfilePage load', () => {
  // The two replies differ only in City, so its value tells which one filled the form last.
  const storedCopy = profileReply({ City: 'Stored' }, { City: 'City' });
  const fresh = profileReply({ City: 'Fresh' }, { City: 'City' });

  it('shows the stored copy, then the reply, which replaces the copy', async () => {
    const { page, rig } = await openProfile({ reply: fresh }, storedCopy);
    expect(page.mrvForm.controls['City'].value).toBe('Fresh');
    expect(rig.store.values.get('Profile')).toEqual(fresh);
    expect(rig.api.sentBodies(LOAD[1])).toEqual(['{}']);
    expect(page.showContent).toBe(true);
  });

  // Each of these ends without an accepted record, so `getProfileData()` has nothing to offer to
  // the cache, and neither the form nor the store may change.
  it.each<[string, Outcome]>([
    ['not an array', { reply: { ProfileDetails: [{}], ProfileSettings: [{}] } }],
    ['empty', { reply: [] }],
    ['without ProfileDetails[0]', { reply: [{ ProfileDetails: [], ProfileSettings: [{}] }] }],
    [
      'with a null ProfileDetails[0]',
      { reply: [{ ProfileDetails: [null], ProfileSettings: [{}] }] },
    ],
    ['without ProfileSettings[0]', { reply: [{ ProfileDetails: [{}], ProfileSettings: 'x' }] }],
    ['a time-out', { failure: timedOut }],
    ['a server failure', { failure: failureOf(500) }],
  ])('keeps the stored copy on screen and in store on a reply %s', async (_, load) => {
    const { page, rig } = await openProfile(load, storedCopy);
    expect(page.mrvForm.controls['City'].value).toBe('Stored');
    expect(rig.store.values.get('Profile')).toEqual(storedCopy);
    // One loading indicator for the whole load, closed exactly once even when the call fails.
    expect(rig.loading.shown).toEqual([{ closed: 1, tiedToStop: true }]);
  });

  // The last two columns are the expected calls: a time-out opens a message box, while another
  // failure goes to `handleApiError` instead.
  it.each<[string, Outcome, unknown[][], unknown[][]]>([
    ['time-out', { failure: timedOut }, [['ClientAlert', 'ErrorTimeOutRetry']], []],
    ['failure', { failure: failureOf(403) }, [], [[failureOf(403)]]],
  ])('with no copy and a %s shows the title alone', async (_, load, boxes, mapped) => {
    const { page, rig } = await openProfile(load);
    // `showContent` is set only by `fill()`, which needs a reply or a stored copy.
    expect(page.showContent).toBe(false);
    expect(rig.util.genericMessageBox.mock.calls).toEqual(boxes);
    expect(rig.api.handleApiError.mock.calls).toEqual(mapped);
  });

  it('drops a stored copy whose read ends after the reply was shown', async () => {
    const rig = pageRig();
    let release: (value: object | null) => void = () => undefined;
    // Holds the first store read open until `release` is called, so that the server's reply is
    // certain to arrive first.
    rig.store.get.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { page } = await openProfile({ reply: fresh }, undefined, rig);
    // The late copy must be ignored; otherwise old data would overwrite the fresh values on
    // screen.
    release(storedCopy);
    await settle();
    expect(page.mrvForm.controls['City'].value).toBe('Fresh');
    expect(rig.store.values.get('Profile')).toEqual(fresh);
  });

  it('delivers nothing once the page is destroyed', async () => {
    const { page } = await openProfile('pending');
    // Fires the stop signal that the load and the cache both share.
    page.ngOnDestroy();
    await settle();
    expect(page.showContent).toBe(false);
  });
});

describe('ProfilePage save', () => {
  // Mixes the cases a save must tell apart: Id and Entitlement have no row and are not plain text,
  // CTF21 has a time to cut, CTF22 is already a bare date, and DateOfBirth must keep its time.
  const record = {
    Id: { Key: 'R-1', Rev: 3 },
    Entitlement: ['GOLD', 'MEAL'],
    Email: 'ann@example.test',
    PostCode: '50450',
    DateOfBirth: '1990-05-14T08:30:00',
    CTF21: '2026-03-01T10:00:00',
    CTF22: '2026-03-02',
    CTF11: 5,
  };
  const labels = {
    Email: 'Mail',
    EmailUserCanEdit: false,
    City: 'City',
    PostCode: 'Postcode',
    Gender: 'Gender',
    CTF21: 'Arrival',
  };

  // Runs one full edit: the first `editBtn()` starts editing, the second starts the save, which
  // `settle()` lets finish. `body` is undefined when nothing was sent, hence the fallback to an
  // empty object in the callers.
  async function editAndSave(settings: Record<string, unknown>, answer: Outcome = ok) {
    const opened = await openProfile({ reply: profileReply(record, settings) });
    opened.rig.api.answer(SAVE, answer);
    opened.page.editBtn();
    opened.page.mrvForm.controls['City'].setValue('Ipoh');
    opened.page.editBtn();
    await settle();
    return { ...opened, body: lastBody(opened.rig, SAVE) };
  }

  it('GenderUserCanEdit true: every control goes in the body, in the form order', async () => {
    const { page, body } = await editAndSave({ ...labels, GenderUserCanEdit: true });
    expect(Object.keys(body ?? {})).toEqual(BODY_ORDER);
    expect(BODY_ORDER).toHaveLength(54);
    // Enabled for the edit, Gender is disabled again once the save succeeds.
    expect(page.mrvForm.controls['Gender'].disabled).toBe(true);
  });

  it.each([[false], [undefined], [null], ['true']])(
    'GenderUserCanEdit %j: the body leaves Gender out and keeps the order of the rest',
    async (genderFlag) => {
      // Anything but `true` leaves the Gender control disabled, and Angular omits disabled
      // controls from a group's `value`: 54 controls less one gives 53 members.
      const { page, body } = await editAndSave({ ...labels, GenderUserCanEdit: genderFlag });
      const expected = BODY_ORDER.filter((c) => c !== 'Gender');
      expect(Object.keys(body ?? {})).toEqual(expected);
      expect(expected).toHaveLength(53);
      expect(page.mrvForm.controls['Gender'].disabled).toBe(true);
    },
  );

  it.each<[unknown, boolean]>([
    [true, false],
    [undefined, true],
  ])('GenderUserCanEdit %j: Gender drawn as locked in edit mode is %s', async (flag, locked) => {
    const { page } = await openProfile({
      reply: profileReply(record, { ...labels, GenderUserCanEdit: flag }),
    });
    const gender = page.rows.find((r) => r.control === 'Gender')!;
    const email = page.rows.find((r) => r.control === 'Email')!;
    page.editBtn();
    // Gender's lock is read from its control, which `editBtn()` enables only for the flag `true`;
    // Email's comes from its settings flag.
    expect(page.isLocked(gender)).toBe(locked);
    expect(page.isLocked(email)).toBe(true);
  });

  it.each([
    [true, 'refused', 0],
    [undefined, 'sent', 1],
  ])('an empty required Gender with GenderUserCanEdit %j is %s', async (flag, _outcome, saves) => {
    // The record has no Gender. Enabled, the empty control fails its required rule and blocks the
    // save; disabled, Angular leaves it out of validation, so the save goes out.
    const settings = { ...labels, GenderRequire: true, GenderUserCanEdit: flag };
    const { rig } = await editAndSave(settings);
    expect(rig.api.sent.filter((c) => c.resource === SAVE)).toHaveLength(saves);
  });

  it('sends the form as held: dates cut or whole, kept fields as received', async () => {
    const { rig, page } = await editAndSave(labels);
    expect(rig.api.sent.at(-1)?.resource).toBe(SAVE);
    // Id, Entitlement, Email, Postcode, DateOfBirth, CTF22 and CTF11 as received.
    expect(lastBodyText(rig, SAVE)).toBe(
      saveBodyText(record, { City: 'Ipoh', CTF21: '2026-03-01' }, ['Gender']),
    );
    // Members are named after controls, so the record's own spelling must not slip in beside
    // "Postcode".
    expect(lastBody(rig, SAVE)).not.toHaveProperty('PostCode');
    // A successful save leaves the stored copy and the form's values as they are.
    expect(rig.store.values.get('Profile')).toEqual(profileReply(record, labels));
    expect(page.mrvForm.controls['City'].value).toBe('Ipoh');
    // One load in all: a save does not fetch the record again.
    expect(rig.api.sentAction(LOAD[1])).toHaveLength(1);
  });

  const notSaved = [[ProfileToast.notSaved, 'danger', 2000]];
  // Columns: the case, the answer, the expected toasts, the number of `handleApiError` calls, and
  // the button text afterwards. Only "OK" ends edit mode, so after any other answer the user can
  // try again with the values still in the form.
  it.each<[string, Outcome, unknown[][], number, 'Edit' | 'Save']>([
    ['"OK"', ok, [[ProfileToast.saved, 'success', 2000]], 0, 'Edit'],
    ['another code', { reply: [{ ReturnCode: 'RAVLO-MOBILE-500' }] }, notSaved, 0, 'Save'],
    ['no first element', { reply: [] }, notSaved, 0, 'Save'],
    ['a time-out', { failure: timedOut }, [[ProfileToast.slow, 'danger', 2000]], 0, 'Save'],
    ['a failure', { failure: failureOf(500) }, [], 1, 'Save'],
  ])('a save answered with %s', async (_, answer, toasts, mapped, showText) => {
    const { page, rig } = await editAndSave({ ...labels, GenderUserCanEdit: true }, answer);
    const editing = showText === 'Save';
    expect(page.showText).toBe(showText);
    expect(page.isEditMode).toBe(editing);
    // Gender is editable here, so its control shows whether edit mode really ended.
    expect(page.mrvForm.controls['Gender'].enabled).toBe(editing);
    expect(rig.util.msgPop2.mock.calls).toEqual(toasts);
    expect(rig.api.handleApiError).toHaveBeenCalledTimes(mapped);
    // Two indicators, one for the load and one for the save, each closed once.
    expect(rig.loading.shown.map((l) => l.closed)).toEqual([1, 1]);
  });

  // Empty text and null both count as missing. A locked row keeps its required rule too, so it
  // blocks the save although the user cannot fill it in.
  it.each([
    ['a shown, required field is empty', { CityRequire: true }, ''],
    ['a required field is locked and empty', { CityRequire: true, CityUserCanEdit: false }, null],
  ])('refuses to send when %s, with CTF21 already cut', async (_, flags, city) => {
    const opened = await openProfile({ reply: profileReply(record, { ...labels, ...flags }) });
    const { page, rig } = opened;
    const row = (name: string) => page.rows.find((r) => r.control === name)!;
    page.editBtn();
    page.mrvForm.controls['City'].setValue(city);
    // Already empty and invalid, but not yet touched: the mark waits until the user leaves the
    // field or a save is refused.
    expect(page.isMissing(row('City'))).toBe(false);
    // A refused save stays in edit mode, so the second click tries again and gives a second toast;
    // cutting an already cut date changes nothing.
    for (let i = 0; i < 2; i++) {
      page.editBtn();
      await settle();
    }
    // The empty required field is marked, and only that one, until it is filled.
    expect(page.rows.filter((r) => page.isMissing(r)).map((r) => r.control)).toEqual(['City']);
    page.mrvForm.controls['City'].setValue('Ipoh');
    // The control is still touched; the mark goes because the new value makes it valid.
    expect(page.isMissing(row('City'))).toBe(false);
    expect(rig.util.msgPop2.mock.calls).toEqual([
      [ProfileToast.required, 'danger', 2000],
      [ProfileToast.required, 'danger', 2000],
    ]);
    expect(lastBody(rig, SAVE)).toBeUndefined();
    // The cut is written to the form before the check, so it stays even though nothing was sent.
    expect(page.mrvForm.controls['CTF21'].value).toBe('2026-03-01');
    expect(page.showText).toBe('Save');
  });
});

describe('ProfilePage values that are not text, number or boolean', () => {
  const labels = {
    Email: 'Mail',
    City: 'City',
    CityRequire: true,
    Gender: 'Gender',
    GenderUserCanEdit: true,
    CTF11: 'Count',
    CTF21: 'Arrival',
    CTF22: 'Leave',
  };
  // CTF23 to CTF26 have no label and so no row, yet they are cut like the others, because the save
  // goes by control and not by row.
  const record = {
    Email: ['a@example.test', 'b@example.test'],
    City: [],
    Gender: { Code: 'F' },
    CTF11: 0,
    CTF21: 20260301,
    CTF22: true,
    CTF23: ['2026-03-05T09:00:00'],
    CTF24: { Day: '2026-03-06' },
    CTF25: '2026-03-07T00:00:00',
    CTF26: '',
  };

  it('are held, and their rows stay read-only in edit mode', async () => {
    const { page } = await openProfile({ reply: profileReply(record, labels) });
    const held = (control: string) => page.rows.find((r) => r.control === control)!;
    page.editBtn();
    const byControl = (read: (control: string) => boolean) =>
      Object.fromEntries(['Email', 'City', 'Gender', 'CTF11'].map((c) => [c, read(c)]));
    // CTF11 is 0, a plain number, so its row stays editable; the empty list in City is held just
    // like the filled one in Email.
    const expected = { Email: true, City: true, Gender: true, CTF11: false };
    expect(byControl((c) => held(c).held)).toEqual(expected);
    expect(byControl((c) => page.isReadonly(held(c)))).toEqual(expected);
    expect(page.mrvForm.controls['Email'].value).toEqual(record.Email);
  });

  // The cut ends at the first capital "T" of the value's text. The list in CTF23 becomes JSON text
  // and loses all from its "T" on, closing quote and bracket included; CTF24 has no "T" and stays
  // whole, as does "true" with its small letter.
  it('go back unchanged, and every non-null short date goes as its text cut to the date', async () => {
    const { page, rig } = await openProfile({ reply: profileReply(record, labels) });
    rig.api.answer(SAVE, ok);
    page.editBtn();
    page.editBtn();
    await settle();
    // An empty list is a value, so the required City does not block the save.
    expect(lastBodyText(rig, SAVE)).toBe(
      saveBodyText(record, {
        CTF21: '20260301',
        CTF22: 'true',
        CTF23: '["2026-03-05',
        CTF24: '{"Day":"2026-03-06"}',
        CTF25: '2026-03-07',
        CTF26: '',
      }),
    );
    expect(page.showText).toBe('Edit');
  });
});

describe('ProfilePage save of the short dates', () => {
  const SHORT = Array.from({ length: 10 }, (_, i) => `CTF${21 + i}`);

  it('cuts every one of CTF21 to CTF30 to its date, and nothing else', async () => {
    // Two values with a time outside the short dates: DateOfBirth is the other date kind, and
    // CTF10 is a text field.
    const record: Record<string, unknown> = {
      DateOfBirth: '1990-05-14T08:30:00',
      CTF10: '2026-01-01T09:00:00',
    };
    // Gives each field its own day, from 2026-04-01 for CTF21 to 2026-04-10 for CTF30, so that a
    // swapped or skipped field shows up.
    SHORT.forEach(
      (name, i) => (record[name] = `2026-04-${String(i + 1).padStart(2, '0')}T10:15:00`),
    );
    const labels = Object.fromEntries(SHORT.map((name) => [name, name]));
    const { page, rig } = await openProfile({ reply: profileReply(record, labels) });
    rig.api.answer(SAVE, ok);
    page.editBtn();
    page.editBtn();
    await settle();
    const cut = Object.fromEntries(
      SHORT.map((name, i) => [name, `2026-04-${String(i + 1).padStart(2, '0')}`]),
    );
    // DateOfBirth and CTF10 go whole, as received.
    expect(lastBodyText(rig, SAVE)).toBe(saveBodyText(record, cut, ['Gender']));
  });
});
