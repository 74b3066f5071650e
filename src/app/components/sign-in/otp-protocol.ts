/**
 * The OTP sign-up and password reset calls to the security resources "signup"
 * and "verify". The server reads its fields from the query (passwords too) and
 * the body alike, so both carry them; query parameters and body fields keep
 * the order below.
 */

export interface OtpRequest {
  /** The resource with its query, for `httpPostSecurity`. */
  resource: string;
  body: Record<string, string>;
}

/** The values every OTP call carries. */
export interface OtpValues {
  apiKey: string;
  projectId: string;
  participantId: string;
  contactDetail: string;
  password: string;
}

/** Which body key carries the confirmation in the reset check. */
export type ResetConfirmationKey = 'NewPassword' | 'ConfirmPassword';

/** "name=value" pairs joined by "&"; every value percent-encoded as one URI component. */
export function otpResource(resource: 'signup' | 'verify', params: [string, string][]): string {
  return (
    resource + '?' + params.map(([name, value]) => name + '=' + encodeURIComponent(value)).join('&')
  );
}

/** Sends an OTP: "SIGNUPOTP" for sign-up, "FORGETPASSWORD" for a reset. */
export function otpSend(keyAction: 'SIGNUPOTP' | 'FORGETPASSWORD', v: OtpValues): OtpRequest {
  return {
    resource: otpResource('signup', [
      ['KeyAction', keyAction],
      ['ApiKey', v.apiKey],
      ['ParticipantId', v.participantId],
      ['ContactDetail', v.contactDetail],
    ]),
    body: {
      ProjectId: v.projectId,
      ParticipantId: v.participantId,
      ContactDetail: v.contactDetail,
      Password: v.password,
    },
  };
}

/** Checks the OTP and creates the account. */
export function signUpCheck(v: OtpValues & { otp: string }): OtpRequest {
  return {
    resource: otpResource('verify', [
      ['KeyAction', 'SIGNUPVERIFYOTP'],
      ['ApiKey', v.apiKey],
      ['ParticipantId', v.participantId],
      ['ContactDetail', v.contactDetail],
      ['Otp', v.otp],
      ['Password', v.password],
    ]),
    body: {
      ProjectId: v.projectId,
      ParticipantId: v.participantId,
      ContactDetail: v.contactDetail,
      Password: v.password,
      Otp: v.otp,
    },
  };
}

/** Checks the OTP and sets the new password; the body names the confirmation by `confirmationKey`. */
export function resetCheck(
  v: OtpValues & { otp: string; confirmPassword: string },
  confirmationKey: ResetConfirmationKey,
): OtpRequest {
  return {
    resource: otpResource('verify', [
      ['KeyAction', 'FORGETVERIFYOTP'],
      ['ApiKey', v.apiKey],
      ['ParticipantId', v.participantId],
      ['ContactDetail', v.contactDetail],
      ['Otp', v.otp],
      ['Password', v.password],
      ['ConfirmPassword', v.confirmPassword],
    ]),
    body: {
      ProjectId: v.projectId,
      ParticipantId: v.participantId,
      ContactDetail: v.contactDetail,
      Password: v.password,
      [confirmationKey]: v.confirmPassword,
      Otp: v.otp,
    },
  };
}
