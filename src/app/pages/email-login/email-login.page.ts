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

/** Sign-in, sign-up and password reset of an event whose OTPs go by e-mail. */
@Component({
  selector: 'app-email-login',
  templateUrl: './email-login.page.html',
  styleUrls: ['./email-login.page.scss'],
  standalone: false,
})
export class EmailLoginPage extends SignInPage<'Email', 'email'> {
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
    super(global, api, calls, util, loading, signIn, nav, changes, EMAIL);
  }
}
