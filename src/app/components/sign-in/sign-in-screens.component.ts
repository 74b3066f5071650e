import { Component, ContentChild, Input, TemplateRef } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { GlobalService } from '../../app-config/global.service';
import type { UtilService } from '../../../@mrv/utils/util.service';
import type { LoginControls, OtpType, ScreenName, Text } from './sign-in-setup';

type SharedKey = 'participantId' | 'password' | 'confirmPassword' | 'otp';

/** What the screens read from and call on their page (either sign-in page). */
export interface SignInScreensHost {
  readonly global: GlobalService;
  readonly util: UtilService;
  readonly currentPage: 1 | 3 | 5;
  readonly isAgreeTNG: boolean;
  readonly isFieldFocused: Readonly<Record<SharedKey, boolean>>;
  readonly loginFrom: FormGroup<LoginControls>;
  // The pages' forms also hold their own contact control, hence the looser form type.
  readonly signUpFrom: FormGroup & {
    readonly controls: { ParticipantId: Text; Password: Text; OTP: Text };
  };
  readonly forgotPasswordFrom: FormGroup & {
    readonly controls: { ParticipantId: Text; NewPassword: Text; ConfirmPassword: Text; OTP: Text };
  };
  readonly canLogin: boolean;
  readonly canSignUp: boolean;
  readonly canReset: boolean;
  readonly isMismatchNoteShown: boolean;
  contactControl(screen: 3 | 5): Text;
  onFocus(key: SharedKey): void;
  onBlur(event: Event, key: SharedKey): void;
  navigatePage(page: ScreenName): void;
  requestOtp(type: OtpType): void;
  login(): void;
  signUp(): void;
  resetPassword(): void;
  validatePassword(): void;
  agreeTNG(): void;
  openTermsAndCondition(): void;
}

/** Context of the page's contact-field template: its control and the screen's id prefix. */
export interface ContactFieldContext {
  $implicit: Text;
  id: 'signup' | 'reset';
}

/**
 * The three screens of a sign-in page: sign-in, sign-up and password reset. The
 * page supplies its contact field (e-mail or phone number) as a template.
 */
@Component({
  selector: 'app-sign-in-screens',
  templateUrl: './sign-in-screens.component.html',
  styleUrls: ['./sign-in-screens.component.scss'],
  standalone: false,
})
export class SignInScreensComponent {
  @Input({ required: true }) page!: SignInScreensHost;
  @ContentChild('contact') contact: TemplateRef<ContactFieldContext> | null = null;
}
