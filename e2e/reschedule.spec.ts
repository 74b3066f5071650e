/*
 * Takes the booked passes of one demo participant through rescheduling: a first reset that
 * succeeds, a second that is refused, and a pass that has no such button. openBookedPass signs in
 * and opens a pass by its place in the list, so the cases depend on the order given in BOOKED.
 */
import { test, expect } from './support/fixtures';
import { BOOKED, openBookedPass, toast } from './support/addon-roads';
import { demoCredentials } from './support/session';

const { evan } = demoCredentials;

test.describe('reschedule', () => {
  test('a pass is reset once and then books again from the entitlements tab', async ({ page }) => {
    await openBookedPass(page, BOOKED.addons);
    await page.getByRole('button', { name: 'Reschedule' }).click();
    const box = page.locator('ion-alert');
    await expect(box.locator('.alert-message')).toHaveText(
      'You can only reschedule one time, are you sure want to continue?',
    );
    await box.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(toast(page)).toHaveText('Reschedule Successfully!');
    await expect(page).toHaveURL(/\/tab-link\/tab-link\/entitlement$/);
    // BOOKED names three passes, at places 0 to 2; resetting one leaves 1 unbooked and 2 booked.
    await expect(page.locator('ion-card.pass.unbooked')).toHaveCount(1);
    await expect(page.locator('ion-card.pass.booked')).toHaveCount(2);
  });

  test('a second reset is refused with its toast', async ({ page, request }) => {
    // Opened before the calls below, so the page still shows the pass as it was and keeps its
    // Reschedule button.
    await openBookedPass(page, BOOKED.addons);
    // Meanwhile the pass was reset and booked again on another device.
    const signIn = await request.post('/api/security/ravlo-appuser', {
      data: { ProjectId: 'DEMO', ParticipantId: evan.participantId, Password: evan.password },
    });
    // The reply is an array; its first entry carries the token for the next two calls.
    const [{ AccessToken }] = (await signIn.json()) as [{ AccessToken: string }];
    const headers = { Authorization: `Bearer ${AccessToken}` };
    const process = '/api/action3/home/ACT_MobileProcess';
    // RESET has to come before the registration: it uses up the one reschedule and frees the pass
    // to be booked again.
    await request.post(`${process}?Id=EP-4001&KeyAction=RESET`, { headers, data: {} });
    await request.post(`${process}?KeyAction=REGISTER-ENTRANCEPASS`, {
      headers,
      data: {
        NameListEntitlementId: 'EP-4001',
        VenueSession: 'S-MORNING',
        Seat: 'Z-MORNING-B',
        IsPremierServiceAward: 0,
      },
    });

    await page.getByRole('button', { name: 'Reschedule' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(toast(page)).toHaveText('You are not allowed to reschedule more than one time!');
    await expect(page).toHaveURL(/\/pass-details\//);
    await expect(page.getByRole('heading', { name: 'Entrance Pass' })).toBeVisible();
  });

  test('a pre-allocated pass offers only "Cancel"', async ({ page }) => {
    await openBookedPass(page, BOOKED.preAllocated);
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    // Checked once Cancel is visible, since a count of 0 would also hold on a page not drawn yet.
    await expect(page.getByRole('button', { name: 'Reschedule' })).toHaveCount(0);
  });
});
