import { FormControl } from '@angular/forms';
import type { ResetConfirmationKey } from './otp-protocol';

/** The screens of a sign-in page, chosen by `currentPage`; 2 and 4 are never used. */
export const SignInScreen = { Login: 1, SignUp: 3, Reset: 5 } as const;
export type SignInScreen = (typeof SignInScreen)[keyof typeof SignInScreen];

/** The names the links give the screens. */
export type ScreenName = 'loginPage' | 'signUpPage' | 'forgotPasswordPage';
export const SCREEN_OF: Readonly<Record<ScreenName, SignInScreen>> = {
  loginPage: SignInScreen.Login,
  signUpPage: SignInScreen.SignUp,
  forgotPasswordPage: SignInScreen.Reset,
};
export type OtpType = 'FIRSTTIME' | 'FORGET';
/** The contact control of the sign-up and reset forms, and the key of its label flag. */
export type ContactField = 'Email' | 'PhoneNumber';
export type ContactKey = 'email' | 'phoneNumber';
/** The label keys every sign-in page has; `FieldKey` adds the page's contact key. */
export type SharedKey = 'participantId' | 'password' | 'confirmPassword' | 'otp';
export type FieldKey<K extends ContactKey> = SharedKey | K;

export type Text = FormControl<string>;
export interface LoginControls {
  ParticipantId: Text;
  Password: Text;
}
export type SignUpControls<C extends ContactField> = { ParticipantId: Text } & Record<C, Text> & {
    Password: Text;
    OTP: Text;
  };
export type ResetControls<C extends ContactField> = { ParticipantId: Text } & Record<C, Text> & {
    NewPassword: Text;
    ConfirmPassword: Text;
    OTP: Text;
  };

/** What tells the e-mail and the SMS page apart. */
export interface SignInPageSetup<C extends ContactField, K extends ContactKey> {
  contactField: C;
  contactKey: K;
  /** The `ContactDetail` sent for the contact control's value. */
  contactDetail: (value: string) => string;
  /** The contact label always floats; its flag then only marks focus. */
  contactLabelAlwaysFloats: boolean;
  resetConfirmationKey: ResetConfirmationKey;
  texts: {
    contactMissing: Record<OtpType, string>;
    otpSent: string;
    /** How long "Sign Up Successfully!" shows, in ms. */
    signUpDoneDuration: number;
    resetDone: string;
  };
}

export const text = (): Text => new FormControl('', { nonNullable: true });

/** Absent or the empty text. */
export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

export function filled(values: object): boolean {
  return Object.values(values).every((value) => !isEmpty(value));
}

/**
 * The toast of the first check before an OTP request that fails, in the order
 * the participant fills the form; none when the request may go.
 */
export function failedOtpCheck(
  type: OtpType,
  values: Record<string, string>,
  setup: Pick<SignInPageSetup<ContactField, ContactKey>, 'contactField' | 'texts'>,
  isPasswordMatched: boolean,
): string | undefined {
  const contact: [string, string] = [setup.contactField, setup.texts.contactMissing[type]];
  const checks: [string, string][] =
    type === 'FIRSTTIME'
      ? [
          ['ParticipantId', 'Please fill in Participant Id!'],
          contact,
          ['Password', 'Please fill in password!'],
        ]
      : [
          ['ParticipantId', 'Please fill in Participant Id!'],
          contact,
          ['NewPassword', 'Please fill in new password!'],
          ['ConfirmPassword', 'Please fill in confirm password!'],
        ];
  const failed = checks.find(([name]) => isEmpty(values[name]));
  if (failed) {
    return failed[1];
  }
  return type === 'FORGET' && !isPasswordMatched ? 'Password not matched!' : undefined;
}
