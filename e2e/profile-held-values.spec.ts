/*
 * Checks what the profile form does with values it cannot edit as text. The demo record of one
 * participant is read from the dev server's fixture, given a list, a record and a number, and
 * scripted as the profile reply. The test then opens the form in edit mode, tries to type into a
 * locked row, saves, and compares the text of the saved body with what was held.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect } from './support/fixtures';
import { demoCredentials, signInAs } from './support/session';

const SAVE = 'action3/profile/ACT_MobileProfileUpdate';

/**
 * Reading the server's own fixture keeps the other fields, and the settings that go with them, the
 * same as in an ordinary run.
 */
const demo = JSON.parse(
  readFileSync(join(__dirname, '../dev-server/fixtures/profile.json'), 'utf8'),
) as { settings: Record<string, object>; details: Record<string, object> };

test('a list or a record in the participant record shows as an empty, locked row and goes back unchanged', async ({
  page,
  devServer,
}) => {
  // Alice's demo record, with a list, a record and a number where the rows expect texts.
  const details = {
    ...demo.details['101'],
    City: ['Kuala Lumpur', 'Ipoh'],
    Company: { Name: 'Ravlo', Unit: 7 },
    CTF21: 20260301,
  };
  await devServer.script({
    resource: 'action3/home/ACT_HomePage',
    keyAction: 'Retrieve-Profile',
    json: [{ ProfileDetails: [details], ProfileSettings: [demo.settings['DEMO']] }],
  });
  // Both replies are scripted before signing in, because the sign-in goes straight on to the
  // profile tab and loads it.
  await devServer.script({ resource: SAVE, json: [{ ReturnCode: 'OK' }] });
  await signInAs(page, demoCredentials.alice, 'profile');

  const city = page.getByRole('textbox', { name: 'City', exact: true });
  const company = page.getByRole('textbox', { name: 'Company', exact: true });
  await expect(city).toHaveValue('');
  await expect(company).toHaveValue('');
  await page.getByRole('button', { name: 'Edit' }).click();
  for (const row of [city, company]) {
    await expect(row).toHaveAttribute('readonly', '');
    // The lock must show on the row around the input as well as in the input's readonly attribute.
    await expect(page.locator('ion-item.locked').filter({ has: row })).toHaveCount(1);
  }
  await city.click();
  await page.keyboard.type('x');
  // While focused the UI kit shows a copy of the input beside it: read the input itself.
  await expect(city.first()).toHaveValue('');
  // A neighbouring text row stays editable, so the lock belongs to the value and not to the whole
  // form.
  await expect(page.getByRole('textbox', { name: 'State', exact: true })).not.toHaveAttribute(
    'readonly',
  );

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Profile saved');
  const [save] = await devServer.callsTo(SAVE);
  // Comparing raw text with the neighbouring fields included checks the order of the fields too,
  // which parsed JSON would hide.
  expect(save.body).toContain(
    '"City":["Kuala Lumpur","Ipoh"],"State":"Wilayah Persekutuan","Postcode":"50450"',
  );
  expect(save.body).toContain('"Company":{"Name":"Ravlo","Unit":7},"Department":"Events"');
  // The number comes back as a text, "20260301", unlike the list and the record, which keep their
  // JSON form. The empty field after it goes out as null.
  expect(save.body).toContain('"CTF21":"20260301","CTF22":null');
});
