import { describe, expect, it } from 'vitest';
import { failureOf, settle, timedOut, type Outcome } from '../../../testing/fakes';
import { pageRig } from '../../../testing/page-rig';
import { PROFILE_FIELDS } from './profile.fields';
import { ProfileToast } from './profile.messages';
import { LOAD, SAVE, details, lastBody, openProfile, profileReply } from './profile.testing';

const BODY_ORDER = PROFILE_FIELDS.map((f) => f.control);
const ok = { reply: [{ ReturnCode: 'OK' }] };

describe('ProfilePage rows', () => {
  // [label, Require, UserCanEdit] -> [shown, required, read-only in edit mode]
  it.each<[unknown, unknown, unknown, boolean, boolean, boolean]>([
    ['City', true, undefined, true, true, false],
    ['City', false, false, true, false, true],
    ['City', undefined, true, true, false, false],
    ['City', null, null, true, false, false],
    ['City', 'true', 'false', true, false, false],
    ['', true, false, false, false, false],
    [undefined, true, undefined, false, false, false],
    [null, true, undefined, false, false, false],
    [{ toString: 1 }, true, undefined, false, false, false],
  ])(
    'label %j, Require %j, UserCanEdit %j',
    async (label, require, canEdit, shown, required, lockedInEdit) => {
      const settings = { City: label, CityRequire: require, CityUserCanEdit: canEdit };
      const { page } = await openProfile({ reply: profileReply({ City: '' }, settings) });
      const row = page.rows.find((r) => r.control === 'City');
      expect(row !== undefined).toBe(shown);
      // A hidden or optional empty field never blocks; a shown required one does.
      expect(page.mrvForm.invalid).toBe(required);
      if (row) {
        expect([row.label, row.required]).toEqual(['City', required]);
        expect(page.isReadonly(row)).toBe(true);
        page.editBtn();
        expect(page.isReadonly(row)).toBe(lockedInEdit);
      }
    },
  );

  it('keeps the screen order, names the postcode control "Postcode" and holds other values', async () => {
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
    expect(page.mrvForm.controls['Postcode'].value).toBe('50450');
    expect(page.mrvForm.controls['Email'].value).toEqual({ toString: 1 });
    expect(page.rows.map((r) => r.held)).toEqual([true, false, false, false, false]);
    expect(page.mrvForm.controls['Age'].value).toBe(34);
  });
});

describe('ProfilePage load', () => {
  const storedCopy = profileReply({ City: 'Stored' }, { City: 'City' });
  const fresh = profileReply({ City: 'Fresh' }, { City: 'City' });

  it('shows the stored copy, then the reply, which replaces the copy', async () => {
    const { page, rig } = await openProfile({ reply: fresh }, storedCopy);
    expect(page.mrvForm.controls['City'].value).toBe('Fresh');
    expect(rig.store.values.get('Profile')).toEqual(fresh);
    expect(rig.api.sentAction(LOAD[1])).toMatchObject([{ body: {} }]);
    expect(page.showContent).toBe(true);
  });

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
    expect(rig.loading.shown).toEqual([{ closed: 1, tiedToStop: true }]);
  });

  it.each<[string, Outcome, string, unknown[]]>([
    ['time-out', { failure: timedOut }, 'genericMessageBox', ['ClientAlert', 'ErrorTimeOutRetry']],
    ['failure', { failure: failureOf(403) }, 'handleApiError', [failureOf(403)]],
  ])('with no copy and a %s shows the title alone', async (_, load, shown, args) => {
    const { page, rig } = await openProfile(load);
    expect(page.showContent).toBe(false);
    const target = shown === 'handleApiError' ? rig.api.handleApiError : rig.util.genericMessageBox;
    expect(target).toHaveBeenCalledWith(...args);
  });

  it('drops a stored copy whose read ends after the reply was shown', async () => {
    const rig = pageRig();
    let release: (value: object | null) => void = () => undefined;
    rig.store.get.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { page } = await openProfile({ reply: fresh }, undefined, rig);
    release(storedCopy);
    await settle();
    expect(page.mrvForm.controls['City'].value).toBe('Fresh');
    expect(rig.store.values.get('Profile')).toEqual(fresh);
  });

  it('delivers nothing once the page is destroyed', async () => {
    const { page } = await openProfile('pending');
    page.ngOnDestroy();
    await settle();
    expect(page.showContent).toBe(false);
  });
});

describe('ProfilePage save', () => {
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

  async function editAndSave(settings: Record<string, unknown>, answer: Outcome = ok) {
    const opened = await openProfile({ reply: profileReply(record, settings) });
    opened.rig.api.answer(SAVE, answer);
    opened.page.editBtn();
    opened.page.mrvForm.controls['City'].setValue('Ipoh');
    opened.page.editBtn();
    await settle();
    return { ...opened, body: lastBody(opened.rig, SAVE) };
  }

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
    ['true', false],
  ])('GenderUserCanEdit %j: Gender in the body is %s', async (genderFlag, withGender) => {
    const { page, body } = await editAndSave({ ...labels, GenderUserCanEdit: genderFlag });
    const expected = BODY_ORDER.filter((c) => c !== 'Gender' || withGender);
    expect(Object.keys(body ?? {})).toEqual(expected);
    expect(expected).toHaveLength(withGender ? 54 : 53);
    expect(page.mrvForm.controls['Gender'].disabled).toBe(true);
  });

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
    expect([page.isLocked(gender), page.isLocked(email)]).toEqual([locked, true]);
  });

  it.each([
    [true, 'refused'],
    [undefined, 'sent'],
  ])('an empty required Gender with GenderUserCanEdit %j is %s', async (flag, outcome) => {
    const settings = { ...labels, GenderRequire: true, GenderUserCanEdit: flag };
    const { rig } = await editAndSave(settings);
    expect(lastBody(rig, SAVE) !== undefined).toBe(outcome === 'sent');
  });

  it('sends the form as held: dates cut or whole, kept fields as received', async () => {
    const { body, rig, page } = await editAndSave(labels);
    expect(rig.api.sent.at(-1)?.resource).toBe(SAVE);
    expect(body).toMatchObject({
      Id: { Key: 'R-1', Rev: 3 },
      Entitlement: ['GOLD', 'MEAL'],
      Email: 'ann@example.test',
      City: 'Ipoh',
      Postcode: '50450',
      DateOfBirth: '1990-05-14T08:30:00',
      CTF21: '2026-03-01',
      CTF22: '2026-03-02',
      CTF23: null,
      CTF11: 5,
    });
    expect(body).not.toHaveProperty('PostCode');
    // A successful save leaves the stored copy and the form's values as they are.
    expect(rig.store.values.get('Profile')).toEqual(profileReply(record, labels));
    expect(page.mrvForm.controls['City'].value).toBe('Ipoh');
    expect(rig.api.sentAction(LOAD[1])).toHaveLength(1);
  });

  it.each<[string, Outcome, string | undefined, 'Edit' | 'Save']>([
    ['"OK"', ok, 'saved', 'Edit'],
    ['another code', { reply: [{ ReturnCode: 'RAVLO-MOBILE-500' }] }, 'notSaved', 'Save'],
    ['no first element', { reply: [] }, 'notSaved', 'Save'],
    ['a time-out', { failure: timedOut }, 'slow', 'Save'],
    ['a failure', { failure: failureOf(500) }, undefined, 'Save'],
  ])('a save answered with %s', async (_, answer, toast, showText) => {
    const { page, rig } = await editAndSave({ ...labels, GenderUserCanEdit: true }, answer);
    expect(page.showText).toBe(showText);
    expect(page.isEditMode).toBe(showText === 'Save');
    expect(page.mrvForm.controls['Gender'].enabled).toBe(showText === 'Save');
    const color = toast === 'saved' ? 'success' : 'danger';
    const toasts = toast ? [[ProfileToast[toast as keyof typeof ProfileToast], color, 2000]] : [];
    expect(rig.util.msgPop2.mock.calls).toEqual(toasts);
    expect(rig.api.handleApiError).toHaveBeenCalledTimes(toast === undefined ? 1 : 0);
    expect(rig.loading.shown.map((l) => l.closed)).toEqual([1, 1]);
  });

  it.each([
    ['a shown, required field is empty', { CityRequire: true }, ''],
    ['a required field is locked and empty', { CityRequire: true, CityUserCanEdit: false }, null],
  ])('refuses to send when %s, with CTF21 already cut', async (_, flags, city) => {
    const opened = await openProfile({ reply: profileReply(record, { ...labels, ...flags }) });
    const { page, rig } = opened;
    const row = (name: string) => page.rows.find((r) => r.control === name)!;
    page.editBtn();
    page.mrvForm.controls['City'].setValue(city);
    expect(page.isMissing(row('City'))).toBe(false);
    for (let i = 0; i < 2; i++) {
      page.editBtn();
      await settle();
    }
    // The empty required field is marked, and only that one, until it is filled.
    expect(page.rows.filter((r) => page.isMissing(r)).map((r) => r.control)).toEqual(['City']);
    page.mrvForm.controls['City'].setValue('Ipoh');
    expect(page.isMissing(row('City'))).toBe(false);
    expect(rig.util.msgPop2.mock.calls).toEqual([
      [ProfileToast.required, 'danger', 2000],
      [ProfileToast.required, 'danger', 2000],
    ]);
    expect(lastBody(rig, SAVE)).toBeUndefined();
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
    expect(['Email', 'City', 'Gender', 'CTF11'].map((c) => held(c).held)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(['Email', 'City', 'Gender', 'CTF11'].map((c) => page.isReadonly(held(c)))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(page.mrvForm.controls['Email'].value).toEqual(record.Email);
  });

  it('go back unchanged, and every non-null short date goes as its text cut to the date', async () => {
    const { page, rig } = await openProfile({ reply: profileReply(record, labels) });
    rig.api.answer(SAVE, ok);
    page.editBtn();
    page.editBtn();
    await settle();
    const sent = details(record);
    const expected: Record<string, unknown> = {
      ...Object.fromEntries(PROFILE_FIELDS.map((f) => [f.control, sent[f.field]])),
      CTF21: '20260301',
      CTF22: 'true',
      CTF23: '["2026-03-05',
      CTF24: '{"Day":"2026-03-06"}',
      CTF25: '2026-03-07',
      CTF26: '',
    };
    // An empty list is a value, so the required City does not block the save.
    expect(JSON.stringify(lastBody(rig, SAVE))).toBe(
      JSON.stringify(Object.fromEntries(BODY_ORDER.map((c) => [c, expected[c]]))),
    );
    expect(page.showText).toBe('Edit');
  });
});

describe('ProfilePage save of the short dates', () => {
  const SHORT = Array.from({ length: 10 }, (_, i) => `CTF${21 + i}`);

  it('cuts every one of CTF21 to CTF30 to its date, and nothing else', async () => {
    const record: Record<string, unknown> = {
      DateOfBirth: '1990-05-14T08:30:00',
      CTF10: '2026-01-01T09:00:00',
    };
    SHORT.forEach(
      (name, i) => (record[name] = `2026-04-${String(i + 1).padStart(2, '0')}T10:15:00`),
    );
    const labels = Object.fromEntries(SHORT.map((name) => [name, name]));
    const { page, rig } = await openProfile({ reply: profileReply(record, labels) });
    rig.api.answer(SAVE, ok);
    page.editBtn();
    page.editBtn();
    await settle();
    const body = lastBody(rig, SAVE) ?? {};
    expect(SHORT.map((name) => body[name])).toEqual(
      SHORT.map((_, i) => `2026-04-${String(i + 1).padStart(2, '0')}`),
    );
    expect([body['DateOfBirth'], body['CTF10']]).toEqual([
      '1990-05-14T08:30:00',
      '2026-01-01T09:00:00',
    ]);
  });
});
