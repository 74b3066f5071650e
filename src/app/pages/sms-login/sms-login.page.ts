import { ChangeDetectorRef, Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { GlobalService } from '../../app-config/global.service';
import { ApiService } from '../../../@mrv/services/api.service';
import { ServerCallService } from '../../../@mrv/services/server-call.service';
import { SignInService } from '../../../@mrv/services/sign-in.service';
import { LoadingService } from '../../../@mrv/utils/loading.service';
import { UtilService } from '../../../@mrv/utils/util.service';
import { SignInPage } from '../../components/sign-in/sign-in-page';
import { SignInPageSetup } from '../../components/sign-in/sign-in-setup';
import { PHONE_INPUT } from './phone-input';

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

/** Sign-in, sign-up and password reset of an event whose OTPs go by SMS. */
@Component({
  selector: 'app-sms-login',
  templateUrl: './sms-login.page.html',
  styleUrls: ['./sms-login.page.scss'],
  standalone: false,
})
export class SmsLoginPage extends SignInPage<'PhoneNumber', 'phoneNumber'> {
  /** Settings of the phone-number input. */
  readonly phone = PHONE_INPUT;

  constructor(
    global: GlobalService,
    api: ApiService,
    calls: ServerCallService,
    util: UtilService,
    loading: LoadingService,
    signIn: SignInService,
    nav: NavController,
    changes: ChangeDetectorRef,
  ) {
    super(global, api, calls, util, loading, signIn, nav, changes, SMS);
  }
}
