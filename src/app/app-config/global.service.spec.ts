/*
 * Builds the service directly, without Angular's injector, from swapped build settings, and checks
 * the derived API root and the starting values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalService } from './global.service';
import type { BuildSettings } from './build-settings';

const settings: BuildSettings = {
  environment: 'server',
  serverOrigin: 'https://prod.example',
  localOrigin: 'http://127.0.0.1:4300/',
  blobSas: '?sig=x',
  apiKey: 'k',
  helpline1: '1',
  helpline2: '2',
};

describe('GlobalService', () => {
  // The settings are static and so shared by the tests; the built ones are put back after each.
  const original = GlobalService.settings;
  afterEach(() => (GlobalService.settings = original));

  it.each([
    ['server', 'https://prod.example/api/'],
    ['local', 'http://127.0.0.1:4300/api/'],
  ] as const)('environment %s takes %s as the API root', (environment, baseUrl) => {
    // Set before `new`, since the constructor reads the settings once. The local origin ends in a
    // slash and the server one does not, yet both roots get just one slash before `api/`.
    GlobalService.settings = { ...settings, environment };
    expect(new GlobalService().baseUrl).toBe(baseUrl);
  });

  it('starts signed out, outside the tabs, with the fixed configuration', () => {
    GlobalService.settings = settings;
    const global = new GlobalService();
    expect(global).toMatchObject({
      accessToken: '',
      userId: '',
      userName: '',
      participantId: '',
      projectTenant: '',
      projectLogo: '',
      participantIdName: '',
      termsAndConditions: '',
      entitlementBackgroundColor: '',
      entitlementFontColor: '',
      isAtHome: false,
      mobileAppVersion: '1.8.1',
      blobSas: '?sig=x',
      barcodeFormat: ['CODE_39', 'CODE_128', 'QR_CODE'],
    });
  });
});
