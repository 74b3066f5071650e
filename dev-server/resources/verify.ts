// POST security/verify?KeyAction=SIGNUPVERIFYOTP|FORGETVERIFYOTP&ApiKey=…&ParticipantId=…
// &ContactDetail=…&Otp=…&Password=…[&ConfirmPassword=…]: checks the OTP and sets
// the participant's password. The reset's confirmation arrives as body
// "ConfirmPassword" (SMS page) or "NewPassword" (e-mail page), and in the query.
import { reply } from '../http';
import { bodyText, field, queryText } from './fields';
import { checkOtpRequest, isReply, purposeOf } from './otp-request';
import type { ApiRequest, ResourceHandler } from './types';

/**
 * The first non-empty value wins. With `||` an empty text also falls through to the next source,
 * so a body holding only `NewPassword` is still found.
 */
function confirmation(req: ApiRequest): string {
  return (
    bodyText(req, 'ConfirmPassword') ||
    bodyText(req, 'NewPassword') ||
    queryText(req, 'ConfirmPassword')
  );
}

export const verify: ResourceHandler = {
  family: 'security',
  method: 'POST',
  resource: 'verify',
  handle(req, ctx) {
    const purpose = purposeOf(req, { SIGNUPVERIFYOTP: 'SIGNUP', FORGETVERIFYOTP: 'FORGET' });
    if (typeof purpose !== 'string') {
      return purpose;
    }
    const password = field(req, 'Password');
    const checked = checkOtpRequest(req, ctx, purpose, password);
    if (isReply(checked)) {
      return checked;
    }
    // Only a reset compares the two entries; a sign-up passes without any confirmation.
    if (purpose === 'FORGET' && confirmation(req) !== password) {
      return reply.code('PJ-B10');
    }
    const otp = field(req, 'Otp');
    // Exactly six digits: "012345" passes, while "12345" or "12 345" ends here and never reaches
    // the OTP check.
    if (!/^\d{6}$/.test(otp)) {
      return reply.code('PJ-008');
    }
    const { event, participant, contact } = checked;
    const result = ctx.state.otps.check(
      event.code,
      participant.participantId,
      purpose,
      contact,
      otp,
    );
    if (result === 'expired') {
      return reply.code('PJ-005');
    }
    // Every result other than "ok" and "expired" shares this one code.
    if (result !== 'ok') {
      return reply.code('PJ-006');
    }
    // Set only after the check said "ok", so a failed attempt leaves the former password as it
    // was. Sign-in reads a null password as no account.
    participant.password = password;
    return reply.json([{ ReturnCode: 'OK' }]);
  },
};
