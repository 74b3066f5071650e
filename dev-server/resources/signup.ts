// POST security/signup?KeyAction=SIGNUPOTP|FORGETPASSWORD&ApiKey=…&ParticipantId=…&ContactDetail=…
// with { ProjectId, ParticipantId, ContactDetail, Password }: sends an OTP for
// a first sign-up or a password reset.
import { reply } from '../http';
import { field } from './fields';
import { checkOtpRequest, isReply, purposeOf } from './otp-request';
import type { ResourceHandler } from './types';

export const signup: ResourceHandler = {
  family: 'security',
  method: 'POST',
  resource: 'signup',
  handle(req, ctx) {
    const purpose = purposeOf(req, { SIGNUPOTP: 'SIGNUP', FORGETPASSWORD: 'FORGET' });
    // `purposeOf` gives either the purpose's text or a finished refusal, so anything but a string
    // goes back to the caller as it is.
    if (typeof purpose !== 'string') {
      return purpose;
    }
    const checked = checkOtpRequest(req, ctx, purpose, field(req, 'Password'));
    if (isReply(checked)) {
      return checked;
    }
    const { event, participant, contact } = checked;
    // The OTP is filed under event, participant, purpose and contact, the same four values that
    // verify passes to `check`. The lifetime is read at each call, so a changed `otpTtlMs` counts
    // from the next OTP on.
    ctx.state.otps.issue(
      event.code,
      participant.participantId,
      purpose,
      contact,
      ctx.state.otpTtlMs,
    );
    return reply.json([{ ReturnCode: 'OK' }]);
  },
};
