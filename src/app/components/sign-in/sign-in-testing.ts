import { vi } from 'vitest';
import type { ChangeDetectorRef } from '@angular/core';
import type { NavController } from '@ionic/angular';
import { GlobalService } from '../../app-config/global.service';
import type { ApiService } from '../../../@mrv/services/api.service';
import type { ServerCallService } from '../../../@mrv/services/server-call.service';
import { SignInService } from '../../../@mrv/services/sign-in.service';
import type { LoadingService } from '../../../@mrv/utils/loading.service';
import type { UtilService } from '../../../@mrv/utils/util.service';
import type { FormControl } from '@angular/forms';
import { pageRig } from '../../../testing/page-rig';
import { EmailLoginPage } from '../../pages/email-login/email-login.page';
import { SmsLoginPage } from '../../pages/sms-login/sms-login.page';

export const TEST_API_KEY = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';

export type SignInPageClass<P> = new (
  global: GlobalService,
  api: ApiService,
  calls: ServerCallService,
  util: UtilService,
  loading: LoadingService,
  signIn: SignInService,
  nav: NavController,
  changes: ChangeDetectorRef,
) => P;

/** A sign-in page built on fakes, with the event context of a released event. */
export function openSignInPage<P extends { ngOnInit(): void }>(
  Page: SignInPageClass<P>,
  projectTenant = 'EV 1',
) {
  const settings = GlobalService.settings;
  GlobalService.settings = { ...settings, apiKey: TEST_API_KEY };
  const { api, util, store, nav, loading, global, calls, credentials, signIn } = pageRig();
  GlobalService.settings = settings;
  const changes = { detectChanges: vi.fn() };
  global.projectTenant = projectTenant;
  global.participantIdName = 'Staff No';
  global.termsAndConditions = 'Be kind.';
  const page = new Page(
    global,
    api as unknown as ApiService,
    calls,
    util as unknown as UtilService,
    loading as unknown as LoadingService,
    signIn,
    nav as unknown as NavController,
    changes as unknown as ChangeDetectorRef,
  );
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
    Page: EmailLoginPage as SignInPageClass<EmailLoginPage | SmsLoginPage>,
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
    Page: SmsLoginPage as SignInPageClass<EmailLoginPage | SmsLoginPage>,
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
  const signUp = page.signUpFrom.controls as unknown as Record<string, FormControl<string>>;
  const reset = page.forgotPasswordFrom.controls as unknown as Record<string, FormControl<string>>;
  return {
    ...rig,
    signUp,
    reset,
    /** Leaves a field as the template does: touched, label handling, then the match check. */
    leave(control: FormControl<string>, key: string): void {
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
