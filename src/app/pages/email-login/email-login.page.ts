/*
 * Configures the shared sign-in page for e-mail. The setup object holds the field names, the texts
 * and the conversion of the contact value, and the constructor hands it to the base class; nothing
 * is overridden here.
 */
import { Component } from '@angular/core';
import { SignInPage } from '../../components/sign-in/sign-in-page';
import { SignInPageSetup } from '../../components/sign-in/sign-in-setup';

const EMAIL: SignInPageSetup<'Email', 'email'> = {
  contactField: 'Email',
  contactKey: 'email',
  contactDetail: (value) => value,
  contactLabelAlwaysFloats: false,
  resetConfirmationKey: 'NewPassword',
  texts: {
    contactMissing: { FIRSTTIME: 'Please fill in Email!', FORGET: 'Please fill in email!' },
    otpSent: 'OTP has been sent to your email!',
    signUpDoneDuration: 2000,
    resetDone: 'Change password successfully!',
  },
};

/**
 * Sign-in, sign-up and password reset of an event whose OTPs go by e-mail; its
 * contact field is `EmailFieldComponent`.
 */
@Component({
  selector: 'app-email-login',
  templateUrl: '../../components/sign-in/sign-in-page.html',
  standalone: false,
})
export class EmailLoginPage extends SignInPage<'Email', 'email'> {
  constructor() {
    super(EMAIL);
  }
}
