import { ChangeDetectorRef, Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { GlobalService } from '../../app-config/global.service';
import { ApiService } from '../../../@mrv/services/api.service';
import type { ReadRequest } from '../../../@mrv/services/api-request';
import { ServerCallService } from '../../../@mrv/services/server-call.service';
import { SIGN_IN_TIMEOUT_TOAST, SignInService } from '../../../@mrv/services/sign-in.service';
import { UtilService } from '../../../@mrv/utils/util.service';
import { OtpCalls, OtpValues } from './otp-protocol';
import {
  ContactField,
  ContactKey,
  FieldKey,
  LoginControls,
  OtpType,
  ResetControls,
  SCREEN_OF,
  ScreenName,
  SignInPageSetup,
  SignInScreen,
  SignUpControls,
  Text,
  failedOtpCheck,
  filled,
  isEmpty,
  text,
} from './sign-in-setup';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/**
 * The sign-in page of an event: sign-in, first-time sign-up with an OTP and
 * password reset with an OTP (`SignInScreen`). The e-mail and the SMS page
 * extend it with their setup and their contact field; both draw the template
 * sign-in-page.html, whose screens are `SignInScreensComponent`.
 */
@Directive()
export abstract class SignInPage<C extends ContactField, K extends ContactKey>
  implements OnInit, OnDestroy
{
  currentPage: SignInScreen = SignInScreen.Login;
  isTermsAndConditionOpen = false;
  isAgreeTNG = false;
  isPasswordMatched = false;
  isFieldFocused: Record<FieldKey<K>, boolean>;
  readonly loginFrom = new FormGroup<LoginControls>({ ParticipantId: text(), Password: text() });
  readonly signUpFrom: FormGroup<SignUpControls<C>>;
  readonly forgotPasswordFrom: FormGroup<ResetControls<C>>;

  readonly global = inject(GlobalService);
  private readonly calls = inject(ServerCallService);
  private readonly util = inject(UtilService);
  private readonly signIn = inject(SignInService);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  private entered = false;

  /** Fired when the page is destroyed; cancels the OTP calls still under way. */
  protected readonly stop$ = new StopSignal();
  private readonly otp = new OtpCalls(inject(ApiService));

  protected constructor(protected readonly setup: SignInPageSetup<C, K>) {
    this.isFieldFocused = this.restingLabels();
    const contact = setup.contactField;
    this.signUpFrom = new FormGroup({
      ParticipantId: text(),
      [contact]: text(),
      Password: text(),
      OTP: text(),
    } as unknown as SignUpControls<C>);
    this.forgotPasswordFrom = new FormGroup({
      ParticipantId: text(),
      [contact]: text(),
      NewPassword: text(),
      ConfirmPassword: text(),
      OTP: text(),
    } as unknown as ResetControls<C>);
  }

  ngOnInit(): void {
    if (isEmpty(this.global.projectTenant)) {
      void this.nav.navigateRoot('event');
    }
  }

  /**
   * The router outlet brings back a page still in its history (after a forced
   * sign-out from this page, the event entry page returns here): such a return
   * starts afresh, as a new page would, on the sign-in screen with empty forms.
   */
  ionViewWillEnter(): void {
    if (this.entered) {
      this.isTermsAndConditionOpen = false;
      this.isPasswordMatched = false;
      this.isAgreeTNG = false;
      this.navigatePage('loginPage');
      this.ngOnInit();
    }
    this.entered = true;
  }

  ngOnDestroy(): void {
    this.stop$.stop();
  }

  get canLogin(): boolean {
    return filled(this.loginFrom.getRawValue());
  }

  get canSignUp(): boolean {
    return this.isAgreeTNG && filled(this.signUpFrom.getRawValue());
  }

  get canReset(): boolean {
    return filled(this.forgotPasswordFrom.getRawValue());
  }

  /** The red note: a mismatch found after both password fields were left since the last clear. */
  get isMismatchNoteShown(): boolean {
    const { NewPassword, ConfirmPassword } = this.forgotPasswordFrom.controls;
    return !this.isPasswordMatched && NewPassword.touched && ConfirmPassword.touched;
  }

  /** Screen change: labels rest, every form is cleared (and counts as never left). */
  navigatePage(page: ScreenName): void {
    this.isFieldFocused = this.restingLabels();
    this.loginFrom.reset();
    this.signUpFrom.reset();
    this.forgotPasswordFrom.reset();
    this.currentPage = SCREEN_OF[page];
    if (page === 'signUpPage') {
      this.isAgreeTNG = false;
    }
    // Draw the new screen before the next tap or key press: its fields carry the
    // same labels as the old screen's, which must not receive that input.
    this.changes.detectChanges();
  }

  /** Asks for confirmation first; then checks the fields and asks the server to send an OTP. */
  requestOtp(type: OtpType): void {
    this.util.msgboxConfirm('ClientAlert', 'RequestOtpNotice', () => this.sendOtp(type));
  }

  signUp(): void {
    const form = this.signUpFrom.getRawValue();
    const values = this.otpValues(
      form.ParticipantId,
      this.contactOf(this.signUpFrom),
      form.Password,
    );
    this.post(this.otp.signUpCheck({ ...values, otp: form.OTP }), () => {
      this.util.msgPop2('Sign Up Successfully!', 'success', this.setup.texts.signUpDoneDuration);
      this.loginFrom.setValue({ ParticipantId: form.ParticipantId, Password: form.Password });
      this.login();
    });
  }

  resetPassword(): void {
    const form = this.forgotPasswordFrom.getRawValue();
    if (form.NewPassword !== form.ConfirmPassword) {
      this.util.msgPop('Password and confirm password does not match.', 'danger', 2000);
      return;
    }
    const values = this.otpValues(
      form.ParticipantId,
      this.contactOf(this.forgotPasswordFrom),
      form.NewPassword,
    );
    const request = this.otp.resetCheck(
      { ...values, otp: form.OTP, confirmPassword: form.ConfirmPassword },
      this.setup.resetConfirmationKey,
    );
    this.post(request, () => {
      this.util.msgPop(this.setup.texts.resetDone, 'success', 2000);
      this.currentPage = SignInScreen.Login;
    });
  }

  /** The shared sign-in call; not tied to the stop signal. A failure leaves the store and fields. */
  login(): void {
    const { ParticipantId, Password } = this.loginFrom.getRawValue();
    void this.signIn.signIn(
      { projectId: this.global.projectTenant, participantId: ParticipantId, password: Password },
      { loading: true },
    );
  }

  /** Compares the reset passwords; two empty fields leave the last result. */
  validatePassword(): void {
    const { NewPassword, ConfirmPassword } = this.forgotPasswordFrom.getRawValue();
    if (!isEmpty(NewPassword) || !isEmpty(ConfirmPassword)) {
      this.isPasswordMatched = NewPassword === ConfirmPassword;
    }
  }

  onFocus(key: FieldKey<K>): void {
    this.isFieldFocused[key] = true;
  }

  /** A label sinks back only when its field is left empty. */
  onBlur(_event: Event, key: FieldKey<K>): void {
    const focusOnly = this.setup.contactLabelAlwaysFloats && key === this.setup.contactKey;
    if (focusOnly || isEmpty(this.controlFor(key)?.value)) {
      this.isFieldFocused[key] = false;
    }
  }

  agreeTNG(): void {
    this.isAgreeTNG = !this.isAgreeTNG;
  }

  openTermsAndCondition(): void {
    this.isTermsAndConditionOpen = true;
  }

  closeTermsAndCondition(): void {
    this.isTermsAndConditionOpen = false;
  }

  private sendOtp(type: OtpType): void {
    const form = type === 'FIRSTTIME' ? this.signUpFrom : this.forgotPasswordFrom;
    const raw = form.getRawValue() as Record<string, string>;
    const failed = failedOtpCheck(type, raw, this.setup, this.isPasswordMatched);
    if (failed) {
      this.util.msgPop(failed, 'danger', 2000);
      return;
    }
    // The reset OTP carries the confirmation as the password.
    const password = type === 'FIRSTTIME' ? raw['Password'] : raw['ConfirmPassword'];
    const values = this.otpValues(raw['ParticipantId'], this.contactOf(form), password);
    const request = this.otp.send(type === 'FIRSTTIME' ? 'SIGNUPOTP' : 'FORGETPASSWORD', values);
    this.post(request, () => this.util.msgPop(this.setup.texts.otpSent, 'success', 2000));
  }

  /** An OTP call with the indicator; its failures go to the OTP mapping. */
  private async post(request: ReadRequest<true>, onSuccess: () => void): Promise<void> {
    const result = await this.calls.run(request, {
      stop: this.stop$,
      timeout: { toast: SIGN_IN_TIMEOUT_TOAST },
      failures: 'handleApiError2',
    });
    if (result.ok) {
      onSuccess();
    }
  }

  private otpValues(participantId: string, contactDetail: string, password: string): OtpValues {
    return {
      apiKey: this.global.apiKey,
      projectId: this.global.projectTenant,
      participantId,
      contactDetail,
      password,
    };
  }

  /** The contact detail, formed at the moment of the call. */
  private contactOf(form: FormGroup<SignUpControls<C>> | FormGroup<ResetControls<C>>): string {
    const value = (form.getRawValue() as Record<string, string>)[this.setup.contactField];
    return this.setup.contactDetail(value ?? '');
  }

  /** The control behind a label key on the screen shown. */
  private controlFor(key: FieldKey<K>): Text | null {
    const forms: Record<SignInScreen, FormGroup> = {
      [SignInScreen.Login]: this.loginFrom,
      [SignInScreen.SignUp]: this.signUpFrom,
      [SignInScreen.Reset]: this.forgotPasswordFrom,
    };
    const form = forms[this.currentPage];
    const names: Record<string, string> = {
      participantId: 'ParticipantId',
      [this.setup.contactKey]: this.setup.contactField,
      password: this.currentPage === SignInScreen.Reset ? 'NewPassword' : 'Password',
      confirmPassword: 'ConfirmPassword',
      otp: 'OTP',
    };
    return form.get(names[key]) as Text | null;
  }

  private restingLabels(): Record<FieldKey<K>, boolean> {
    return {
      participantId: false,
      [this.setup.contactKey]: false,
      password: false,
      confirmPassword: false,
      otp: false,
    } as Record<FieldKey<K>, boolean>;
  }
}
