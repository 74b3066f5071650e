import { Component, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import {
  type ContactField,
  type LoginControls,
  type OtpType,
  type ScreenName,
  SignInScreen,
  type SharedKey,
  type Text,
} from './sign-in-setup';

/** A form holding these controls and the page's contact control, which only the page names. */
type FormWith<T> = FormGroup & { readonly controls: T };

/** Context of the page's contact-field template: its control and the screen's id prefix. */
export interface ContactFieldContext {
  $implicit: Text;
  id: 'signup' | 'reset';
}

/** A field left: the blur event and the key of the field's label. */
export interface FieldLeft {
  event: FocusEvent;
  key: SharedKey;
}

/**
 * The three screens of a sign-in page: sign-in, sign-up and password reset. It
 * draws the page's forms and flags and reports the participant's taps; the
 * page supplies its contact field (e-mail or phone number) as a template.
 * Each screen is drawn afresh when it is entered.
 */
@Component({
  selector: 'app-sign-in-screens',
  templateUrl: './sign-in-screens.component.html',
  styleUrls: ['./sign-in-screens.component.scss'],
  standalone: false,
})
export class SignInScreensComponent {
  readonly Screen = SignInScreen;

  /** The event's logo, as stored (without the media query). */
  @Input({ required: true }) logo = '';
  @Input({ required: true }) participantIdName = '';
  @Input({ required: true }) screen: SignInScreen = SignInScreen.Login;
  /** Which labels float. */
  @Input({ required: true }) labels!: Readonly<Record<SharedKey, boolean>>;
  @Input({ required: true }) loginFrom!: FormGroup<LoginControls>;
  @Input({ required: true }) signUpFrom!: FormWith<{
    ParticipantId: Text;
    Password: Text;
    OTP: Text;
  }>;
  @Input({ required: true }) forgotPasswordFrom!: FormWith<{
    ParticipantId: Text;
    NewPassword: Text;
    ConfirmPassword: Text;
    OTP: Text;
  }>;
  /** The name of the contact control in the sign-up and the reset form. */
  @Input({ required: true }) contactField!: ContactField;
  /** The page's contact field, drawn after the participant id of sign-up and reset. */
  @Input({ required: true }) contact!: TemplateRef<ContactFieldContext>;
  /** The terms box is ticked. */
  @Input() agreed = false;
  @Input() canLogin = false;
  @Input() canSignUp = false;
  @Input() canReset = false;
  @Input() mismatchNoteShown = false;

  @Output() readonly fieldFocus = new EventEmitter<SharedKey>();
  @Output() readonly fieldBlur = new EventEmitter<FieldLeft>();
  /** A reset password field was left, after its `fieldBlur`. */
  @Output() readonly passwordLeft = new EventEmitter<void>();
  @Output() readonly navigate = new EventEmitter<ScreenName>();
  @Output() readonly otpRequested = new EventEmitter<OtpType>();
  @Output() readonly login = new EventEmitter<void>();
  @Output() readonly signUp = new EventEmitter<void>();
  @Output() readonly resetPassword = new EventEmitter<void>();
  @Output() readonly agreementToggled = new EventEmitter<void>();
  @Output() readonly termsOpened = new EventEmitter<void>();

  /** The contact control of the sign-up or the reset form. */
  contactOf(form: FormGroup): Text {
    return form.controls[this.contactField] as Text;
  }

  /** Leaving a field: its label handling, then on the reset screen the password match. */
  left(event: FocusEvent, key: SharedKey): void {
    this.fieldBlur.emit({ event, key });
    if (this.screen === SignInScreen.Reset && (key === 'password' || key === 'confirmPassword')) {
      this.passwordLeft.emit();
    }
  }
}
