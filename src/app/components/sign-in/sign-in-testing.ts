import { vi } from 'vitest';
import { ChangeDetectorRef } from '@angular/core';
import { GlobalService } from '../../app-config/global.service';
import { injectPage, pageRig } from '../../../testing/page-rig';
import { EmailLoginPage } from '../../pages/email-login/email-login.page';
import { SmsLoginPage } from '../../pages/sms-login/sms-login.page';
import type { Text } from './sign-in-setup';

export const TEST_API_KEY = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';

/**
 * A sign-in page built on the rig's fakes, with the event context of a released
 * event; its sign-in call is the real `SignInService` on those fakes.
 */
export function openSignInPage<P extends { ngOnInit(): void }>(
  Page: new () => P,
  projectTenant = 'EV 1',
) {
  const settings = GlobalService.settings;
  GlobalService.settings = { ...settings, apiKey: TEST_API_KEY };
  const rig = pageRig();
  GlobalService.settings = settings;
  const { api, util, store, nav, loading, global, credentials } = rig;
  const changes = { detectChanges: vi.fn() };
  global.projectTenant = projectTenant;
  global.participantIdName = 'Staff No';
  global.termsAndConditions = 'Be kind.';
  const page = injectPage(rig, Page, [{ provide: ChangeDetectorRef, useValue: changes }]);
  page.ngOnInit();
  return {
    page,
    api,
    util,
    store,
    credentials,
    nav,
    loading,
    changes,
    global,
    /** Answers the last confirmation with "Ok". */
    confirm(): void {
      const action = util.msgboxConfirm.mock.calls.at(-1)?.[2] as (() => void) | undefined;
      if (!action) {
        throw new Error('no confirmation was asked');
      }
      action();
    },
    toasts: () => util.msgPop.mock.calls.map(([text, color, duration]) => [text, color, duration]),
    sent: () => api.sent.map((call) => [call.resource, JSON.stringify(call.body)]),
  };
}

/** What differs between the twins, as the participant sees it. */
export const SIGN_IN_PAGES = [
  {
    name: 'EmailLoginPage',
    Page: EmailLoginPage as new () => EmailLoginPage | SmsLoginPage,
    contact: 'Email',
    contactKey: 'email',
    contactValue: 'ann@example.com',
    missingContact: { FIRSTTIME: 'Please fill in Email!', FORGET: 'Please fill in email!' },
    otpSent: 'OTP has been sent to your email!',
    signUpToast: 2000,
    resetDone: 'Change password successfully!',
  },
  {
    name: 'SmsLoginPage',
    Page: SmsLoginPage as new () => EmailLoginPage | SmsLoginPage,
    contact: 'PhoneNumber',
    contactKey: 'phoneNumber',
    contactValue: '+60123456789',
    missingContact: {
      FIRSTTIME: 'Please fill in Phone Number!',
      FORGET: 'Please fill in Phone Number!',
    },
    otpSent: 'OTP has been sent on your mobile number!',
    signUpToast: 1000,
    resetDone: 'Change Password Successfully!',
  },
] as const;

export type SignInCase = (typeof SIGN_IN_PAGES)[number];

/** One of the twins on fakes, with its forms by control name and ways to fill them. */
export function openCase(p: SignInCase) {
  const rig = openSignInPage(p.Page);
  const page = rig.page;
  const signUp: Readonly<Record<string, Text>> = page.signUpFrom.controls;
  const reset: Readonly<Record<string, Text>> = page.forgotPasswordFrom.controls;
  return {
    ...rig,
    signUp,
    reset,
    /** Leaves a field as the template does: touched, label handling, then the match check. */
    leave(control: Text, key: string): void {
      control.markAsTouched();
      page.onBlur(new FocusEvent('blur'), key as 'password');
      if (key === 'password' || key === 'confirmPassword') {
        page.validatePassword();
      }
    },
    fillSignUp(): void {
      page.navigatePage('signUpPage');
      signUp['ParticipantId'].setValue('P1');
      signUp[p.contact].setValue(p.contactValue);
      signUp['Password'].setValue('secret');
      signUp['OTP'].setValue('12345');
    },
    fillReset(confirm = 'n3w'): void {
      page.navigatePage('forgotPasswordPage');
      reset['ParticipantId'].setValue('P1');
      reset[p.contact].setValue(p.contactValue);
      reset['NewPassword'].setValue('n3w');
      reset['ConfirmPassword'].setValue(confirm);
      reset['OTP'].setValue('654321');
      page.validatePassword();
    },
  };
}
