/*
 * Tests the event scanner with a real decode of a fake camera picture: a clip with the QR code is
 * written as the tests load, and Chromium plays it as its camera. Both tests empty the default
 * project before opening the app, so that it starts at the event field. One lets the scan fill
 * that field, the other cancels.
 */
import { join } from 'node:path';
import { test, expect } from './support/fixtures';
import { chromiumArgs, chromiumPath } from './support/chromium';
import { writeQrClip } from './support/fake-camera';

const code = 'SMSDEMO';
/**
 * Written while the module loads, because the launch options below need its path before the
 * browser starts.
 */
const clip = writeQrClip(code, join(__dirname, '.fixtures'));

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs(),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  },
  permissions: ['camera'],
});

test('an event code read from the camera fills the field without a lookup', async ({
  page,
  devServer,
}) => {
  await devServer.state({ defaultProject: { DefaultProject: '' } });
  await page.goto('/');
  await page.getByRole('button', { name: 'Scan event code' }).click();
  await expect(page.locator('app-event-scanner video')).toBeVisible();
  // The longer wait leaves time for the camera to start and a frame to be decoded.
  await expect(page.getByLabel('Event', { exact: true })).toHaveValue(code, { timeout: 20_000 });
  await expect(page.locator('app-event-scanner')).toHaveCount(0);
  await expect(page.locator('app-event .field')).toHaveClass(/floated/);
  // Read before Continue is pressed, so that calls made by Continue do not count against the scan.
  expect(await devServer.callsTo('security/project/')).toEqual([]);
  // Continue then takes the code to its event's sign-in page.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/sms-login$/);
});

test('Cancel closes the scanner and leaves the field as it was', async ({ page, devServer }) => {
  await devServer.state({ defaultProject: { DefaultProject: '' } });
  await page.goto('/');
  // With a text in the field first, "left alone" can be told from "cleared".
  await page.getByLabel('Event', { exact: true }).fill('TYPED');
  await page.getByRole('button', { name: 'Scan event code' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByLabel('Event', { exact: true })).toHaveValue('TYPED');
});
