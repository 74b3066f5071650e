/*
 * Checks what the event code scanner shows when it gets no picture, once for a refused permission
 * and once for a missing device. Both cases go through openScanner and end alike: an alert gives
 * the reason, and Cancel leads back to the Welcome screen.
 */
import { test, expect } from './support/fixtures';
import { chromiumArgs, chromiumPath } from './support/chromium';

// A fake camera is there; each case takes it away in its own way.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream'],
  },
});

async function openScanner(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Scan event code' }).click();
}

test.beforeEach(async ({ devServer }) => {
  // Runs after the fixture has reset the demo data and before openScanner loads the app.
  await devServer.state({ defaultProject: { DefaultProject: '' } });
});

test.describe('camera access refused', () => {
  test.use({ permissions: [] });

  test('the scanner says so and Cancel still closes it', async ({ page }) => {
    await openScanner(page);
    await expect(page.getByRole('alert')).toHaveText(/may not use the camera/);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  });
});

test.describe('no camera at all', () => {
  // Granted here, so the alert must come from the missing device and not from a refusal.
  test.use({ permissions: ['camera'] });

  test('the scanner says so and Cancel still closes it', async ({ page }) => {
    // A device without a camera: nothing to list, nothing to open.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app meets only these
      // replacements.
      const devices = navigator.mediaDevices;
      devices.enumerateDevices = async () => [];
      devices.getUserMedia = async () => {
        throw new DOMException('Requested device not found', 'NotFoundError');
      };
    });
    await openScanner(page);
    await expect(page.getByRole('alert')).toHaveText(/No camera was found/);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  });
});
