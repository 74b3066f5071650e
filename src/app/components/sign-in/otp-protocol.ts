import { anyReply } from '../../../@mrv/models/read';
import type { ReadRequest } from '../../../@mrv/services/api-request';
import type { ApiService } from '../../../@mrv/services/api.service';
import { resourcePath } from '../../../@mrv/services/action-path';

/**
 * The OTP sign-up and password reset calls to the security resources "signup"
 * and "verify". The server reads its fields from the query (passwords too) and
 * the body alike, so both carry them; query parameters and body fields keep
 * the order below. Every reply that arrives counts as done.
 */
export class OtpCalls {
  constructor(private readonly api: ApiService) {}

  /** Sends an OTP: "SIGNUPOTP" for sign-up, "FORGETPASSWORD" for a reset. */
  send(keyAction: 'SIGNUPOTP' | 'FORGETPASSWORD', v: OtpValues): ReadRequest<true> {
    return this.post(otpSend(keyAction, v));
  }

  /** Checks the OTP and creates the account. */
  signUpCheck(v: OtpValues & { otp: string }): ReadRequest<true> {
    return this.post(signUpCheck(v));
  }

  /** Checks the OTP and sets the new password; the body names the confirmation by `confirmationKey`. */
  resetCheck(
    v: OtpValues & { otp: string; confirmPassword: string },
    confirmationKey: ResetConfirmationKey,
  ): ReadRequest<true> {
    return this.post(resetCheck(v, confirmationKey));
  }

  private post(request: OtpRequest): ReadRequest<true> {
    return this.api.httpPostSecurity(request.resource, request.body).reading(anyReply);
  }
}

interface OtpRequest {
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

function otpSend(keyAction: 'SIGNUPOTP' | 'FORGETPASSWORD', v: OtpValues): OtpRequest {
  return {
    resource: resourcePath('signup', [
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

function signUpCheck(v: OtpValues & { otp: string }): OtpRequest {
  return {
    resource: resourcePath('verify', [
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

function resetCheck(
  v: OtpValues & { otp: string; confirmPassword: string },
  confirmationKey: ResetConfirmationKey,
): OtpRequest {
  return {
    resource: resourcePath('verify', [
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
