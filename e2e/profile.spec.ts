/*
 * Covers the profile tab from editing and saving to changing the password, signing out and
 * reaching the helpline. The tests sign in as the same demo participant, work on the form as a
 * user would and then read the calls the dev server recorded to see what was sent. Where a value
 * must last, they reload the page and look again. Event settings and server failures are set
 * through the dev server before the load that should pick them up.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, readCredential } from './support/fixtures';
import { demoCredentials, openTab, signInAs } from './support/session';

const SAVE = 'action3/profile/ACT_MobileProfileUpdate';

/** A row's input by its label as the event names it (a required label ends with " *"). */
const field = (page: Page, label: string): Locator =>
  page.getByRole('textbox', { name: label, exact: true });

const toast = (page: Page): Locator => page.locator('ion-toast');

async function openProfile(page: Page): Promise<void> {
  await signInAs(page, demoCredentials.alice, 'profile');
  // The "Edit" button marks the form as loaded; without this wait a test could act on an empty
  // tab.
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
}

test.describe('the profile form', () => {
  test('edits two fields, saves, and the values stay after a reload', async ({
    page,
    devServer,
  }) => {
    await openProfile(page);
    await expect(field(page, 'City')).toHaveValue('Kuala Lumpur');
    await page.getByRole('button', { name: 'Edit' }).click();
    await field(page, 'City').fill('Ipoh');
    await field(page, 'Postcode').fill('30000');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Profile saved');
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(field(page, 'City')).toHaveValue('Ipoh');

    const [save] = await devServer.callsTo(SAVE);
    const body = JSON.parse(save.body) as Record<string, unknown>;
    // CTF21 was not touched and goes back in the layout the server holds, 2026-03-01, not in the
    // one the form displays.
    expect(body).toMatchObject({ City: 'Ipoh', Postcode: '30000', CTF21: '2026-03-01' });
    expect(body).not.toHaveProperty('Gender');
    // The save sends the whole record although two fields changed, so a field missing from the
    // body shows up in this count.
    expect(Object.keys(body)).toHaveLength(53);

    // The reload discards what the page holds in memory, so the values seen next come from storage
    // or the server.
    await page.reload();
    await openTab(page, 'profile');
    await expect(field(page, 'City')).toHaveValue('Ipoh');
    await expect(field(page, 'Postcode')).toHaveValue('30000');
  });

  test('keeps a locked field read-only in edit mode', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    const email = field(page, 'E-mail');
    await expect(email).toHaveAttribute('readonly', '');
    // A click and real key strokes are used because fill() would wait for an editable field and
    // time out on a read-only one.
    await email.click();
    await page.keyboard.type('x');
    await expect(email).toHaveValue('alice@example.test');
    await expect(field(page, 'City')).not.toHaveAttribute('readonly');
  });

  test('a required field left empty blocks the save', async ({ page, devServer }) => {
    await openProfile(page);
    await expect(page.getByText('Full Name *')).toBeVisible();
    await page.getByRole('button', { name: 'Edit' }).click();
    // The star belongs to the label, and the exact match needs it.
    await field(page, 'Full Name *').fill('');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Please fill in the required field!');
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    // The check happens in the app: no save request leaves it.
    expect(await devServer.callsTo(SAVE)).toEqual([]);
  });

  test('a refused save says so and stays in edit mode', async ({ page, devServer }) => {
    await openProfile(page);
    // The refusal is set after the form has loaded and touches the save alone. Nothing is edited
    // here, and the form is sent all the same.
    await devServer.domain('profile', { refuseSaves: 'RAVLO-MOBILE-500' });
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Unable to save your details, please try again');
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  });
});

test.describe('the event-defined inputs', () => {
  // In this zone a bare date such as 2026-03-01, read as midnight UTC, would fall on 28 February,
  // so a wrong conversion shows in the tests below.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('Gender opens only where the event allows it, and goes into the body then', async ({
    page,
    devServer,
  }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    // Edit mode is on at this point, so it is the event's setting that keeps the field closed.
    await expect(page.locator('ion-select')).toHaveClass(/select-disabled/);

    await devServer.domain('profile', {
      settings: { event: 'DEMO', fields: { GenderUserCanEdit: true } },
    });
    // The changed setting reaches the form only when the profile is loaded again.
    await page.reload();
    await openTab(page, 'profile');
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.locator('ion-select').click();
    // The exact name matters: by default case is ignored and part of a name is enough, so "Male"
    // would also find "Female".
    await page
      .locator('ion-action-sheet')
      .getByRole('radio', { name: 'Male', exact: true })
      .click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Profile saved');
    const [save] = await devServer.callsTo(SAVE);
    const body = JSON.parse(save.body) as Record<string, unknown>;
    expect(body['Gender']).toBe('Male');
    // One more than the 53 fields of a save without Gender.
    expect(Object.keys(body)).toHaveLength(54);
  });

  test('dates show as the event asks, and a picked day keeps the held layout', async ({
    page,
    devServer,
  }) => {
    await openProfile(page);
    const birth = page.locator('#field-DateOfBirth');
    const arrival = page.locator('#field-CTF21');
    // The two fields have different display layouts: 1992-04-18T00:00:00 shows as 18 Apr 1992,
    // 2026-03-01 as 01/03/2026.
    await expect(birth).toHaveText('18 Apr 1992');
    await expect(arrival).toHaveText('01/03/2026');
    await expect(arrival).toBeDisabled();
    await page.getByRole('button', { name: 'Edit' }).click();
    await arrival.click();
    const picker = page.locator('ion-datetime');
    // The calendar scrolls sideways to the held month as it opens; pick once it rests there.
    await expect(picker).toHaveClass(/datetime-ready/);
    await expect
      .poll(() =>
        picker.evaluate((el) => {
          // The calendar lives in the component's shadow root, which document-level queries inside
          // the page do not enter.
          const body = el.shadowRoot?.querySelector('.calendar-body');
          const month = body?.querySelector('.calendar-month');
          // The months stand side by side, and the held one is the second. With months 350 pixels
          // wide it rests at a scroll position of 350, which gives 0. Until both elements exist
          // the result is NaN, which never equals 0, so the poll goes on.
          return body && month ? Math.round(body.scrollLeft - month.clientWidth) : NaN;
        }),
      )
      .toBe(0);
    // A short rest after the scroll has reached its place, so that the tap does not meet the very
    // end of the movement.
    await page.waitForTimeout(100);
    await picker.getByRole('button', { name: 'Tuesday 17 March' }).click();
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(arrival).toHaveText('17/03/2026');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Profile saved');
    const [save] = await devServer.callsTo(SAVE);
    // The picked day is written without a time, as CTF21 was held, while the untouched birth date
    // keeps its time part.
    expect(JSON.parse(save.body)).toMatchObject({
      CTF21: '2026-03-17',
      DateOfBirth: '1992-04-18T00:00:00',
    });
  });
});

test('with nothing stored and the server failing, the tab shows its title alone', async ({
  page,
  devServer,
}) => {
  // Two requests in a row fail, so a second attempt at loading the profile does not rescue the
  // tab.
  await devServer.script({
    resource: 'action3/home/ACT_HomePage',
    keyAction: 'Retrieve-Profile',
    status: 500,
    times: 2,
  });
  await signInAs(page, demoCredentials.alice, 'profile');
  const box = page.locator('ion-alert');
  await expect(box.locator('.alert-message')).toHaveText(/Code: 500/);
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(box).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  // Without a record there is nothing to edit, and the buttons of the form stay away together with
  // it.
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  // toBeHidden also passes when the indicator is no longer in the page at all.
  await expect(page.locator('ion-loading')).toBeHidden();
});

test('a new password is used by the next automatic sign-in', async ({ page, devServer }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  // The button that opens the screen and the one that submits it share a name. The locator is
  // looked up anew each time, so the disabled check waits until the submit button is the one
  // found.
  const submit = page.getByRole('button', { name: 'Change Password' });
  await expect(submit).toBeDisabled();
  // The password holds a blank, a plus and an ampersand, characters that would change if they were
  // treated as form or query text on the way.
  await page.getByLabel('New Password', { exact: true }).fill('N3w pass+&');
  // One filled field is not enough; the button opens once the confirmation is filled in too.
  await expect(submit).toBeDisabled();
  await page.getByLabel('Confirm New Password').fill('N3w pass+&');
  await submit.click();
  await expect(toast(page)).toHaveText('Password changed');
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  // The stored credential is polled because writing it may end later than the toast appears. It
  // can also be null, hence the optional access.
  await expect.poll(async () => (await readCredential(page))?.password).toBe('N3w pass+&');

  // Emptying the record of calls makes the first sign-in found below the automatic one after the
  // reload, not the one made by hand.
  await page.request.delete('/__dev/calls');
  await page.reload();
  await expect(page).toHaveURL(/\/tab-link\/tab-link\/home$/);
  const [signIn] = await devServer.callsTo('security/ravlo-appuser');
  expect(signIn.body).toBe('{"ProjectId":"DEMO","ParticipantId":"P1001","Password":"N3w pass+&"}');
});

test('signing out lands on the event entry road for good', async ({ page, devServer }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  const box = page.locator('ion-alert');
  await expect(box.locator('.alert-message')).toHaveText('Are you sure want to log out?');
  await box.getByRole('button', { name: 'Cancel' }).click();
  await expect(box).toHaveCount(0);
  // Cancelling must leave the stored credential in place; otherwise the next start could not sign
  // in by itself.
  expect(await readCredential(page)).not.toBeNull();

  await page.getByRole('button', { name: 'Log Out' }).click();
  await box.getByRole('button', { name: 'Ok' }).click();
  // The released default event leads straight to its sign-in page, with nothing stored.
  await expect(page).toHaveURL(/\/email-login$/);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  // The earlier sign-in must leave the record, or the final check for no sign-in calls would find
  // it.
  await page.request.delete('/__dev/calls');
  await page.reload();
  await expect(page).toHaveURL(/\/email-login$/);
  // Staying on the sign-in page is not proof enough: an attempt that failed would end there too,
  // so the calls are checked as well.
  expect(await devServer.callsTo('security/ravlo-appuser')).toEqual([]);
});

test('"Contact Us" turns into the two helpline phone links', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByText('Need Help?')).toBeVisible();
  await page.getByRole('button', { name: 'Contact Us' }).click();
  // The pattern accepts any number in international form, a plus and then digits without blanks or
  // dashes, so a changed helpline does not break the test.
  await expect(page.getByRole('link', { name: 'Helpline 1' })).toHaveAttribute(
    'href',
    /^tel:\+\d+$/,
  );
  await expect(page.getByRole('link', { name: 'Helpline 2' })).toHaveAttribute(
    'href',
    /^tel:\+\d+$/,
  );
  // The links take the button's place; it does not stay beside them.
  await expect(page.getByRole('button', { name: 'Contact Us' })).toHaveCount(0);
});
