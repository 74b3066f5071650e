import { Component } from '@angular/core';
import { SignInPage } from '../../components/sign-in/sign-in-page';
import { SignInPageSetup } from '../../components/sign-in/sign-in-setup';

/** The number in international form without its hyphens and blanks. */
export function phoneContactDetail(value: string): string {
  return value.replace(/[- ]/g, '');
}

const SMS: SignInPageSetup<'PhoneNumber', 'phoneNumber'> = {
  contactField: 'PhoneNumber',
  contactKey: 'phoneNumber',
  contactDetail: phoneContactDetail,
  contactLabelAlwaysFloats: true,
  resetConfirmationKey: 'ConfirmPassword',
  texts: {
    contactMissing: {
      FIRSTTIME: 'Please fill in Phone Number!',
      FORGET: 'Please fill in Phone Number!',
    },
    otpSent: 'OTP has been sent on your mobile number!',
    signUpDoneDuration: 1000,
    resetDone: 'Change Password Successfully!',
  },
};

/**
 * Sign-in, sign-up and password reset of an event whose OTPs go by SMS; its
 * contact field is `PhoneFieldComponent`.
 */
@Component({
  selector: 'app-sms-login',
  templateUrl: '../../components/sign-in/sign-in-page.html',
  standalone: false,
})
export class SmsLoginPage extends SignInPage<'PhoneNumber', 'phoneNumber'> {
  constructor() {
    super(SMS);
  }
}
