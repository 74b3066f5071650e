import { Injectable } from '@angular/core';
import { buildSettings } from './build-settings.generated';
import type { BuildSettings } from './build-settings';

export type ScanFormat = 'CODE_39' | 'CODE_128' | 'QR_CODE';

/**
 * Configuration and sign-in state shared by every page during one run.
 * Memory only: nothing here is ever written to the device.
 */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  // Configuration, fixed by the build.
  readonly environment: BuildSettings['environment'];
  readonly baseUrl: string;
  readonly mobileAppVersion = '1.8.1';
  readonly blobSas: string;
  /** Formats the camera scanner reads, by name (the scanner maps them to its own enum). */
  readonly barcodeFormat: readonly ScanFormat[] = ['CODE_39', 'CODE_128', 'QR_CODE'];
  readonly apiKey: string;
  readonly helplines: readonly [string, string];

  // Sign-in state.
  accessToken = '';
  userId: string | number = '';
  userName = '';
  participantId = '';

  // Event context, set by the event entry page.
  projectTenant = '';
  projectLogo = '';
  participantIdName = '';
  termsAndConditions = '';

  // Look and placement.
  entitlementBackgroundColor = '';
  entitlementFontColor = '';
  isAtHome = false;

  constructor() {
    this.environment = GlobalService.settings.environment;
    this.blobSas = GlobalService.settings.blobSas;
    this.apiKey = GlobalService.settings.apiKey;
    this.helplines = [GlobalService.settings.helpline1, GlobalService.settings.helpline2];
    const origin =
      this.environment === 'local'
        ? GlobalService.settings.localOrigin
        : GlobalService.settings.serverOrigin;
    this.baseUrl = origin.replace(/\/+$/, '') + '/api/';
  }

  /** Sets the four sign-in fields together. */
  signedIn(user: {
    accessToken: string;
    userId: string | number;
    userName: string;
    participantId: string;
  }): void {
    this.accessToken = user.accessToken;
    this.userId = user.userId;
    this.userName = user.userName;
    this.participantId = user.participantId;
  }

  /** Empties the four sign-in fields; the event context stays. */
  signedOut(): void {
    this.signedIn({ accessToken: '', userId: '', userName: '', participantId: '' });
  }

  setEventContext(context: {
    projectTenant: string;
    projectLogo: string;
    participantIdName: string;
    termsAndConditions: string;
  }): void {
    this.projectTenant = context.projectTenant;
    this.projectLogo = context.projectLogo;
    this.participantIdName = context.participantIdName;
    this.termsAndConditions = context.termsAndConditions;
  }

  /** The entitlement colours that the details page of a pass paints with. */
  setEntitlementLook(backgroundColor: string, fontColor: string): void {
    this.entitlementBackgroundColor = backgroundColor;
    this.entitlementFontColor = fontColor;
  }

  /** The build settings in use; tests may swap them before the service is created. */
  static settings: BuildSettings = buildSettings;
}
