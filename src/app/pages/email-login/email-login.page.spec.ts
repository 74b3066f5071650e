/*
 * Checks that the e-mail address leaves the sign-up form exactly as typed.
 */
import { describe, expect, it } from 'vitest';
import { openSignInPage } from '../../components/sign-in/sign-in-testing';
import { EmailLoginPage } from './email-login.page';

describe('EmailLoginPage', () => {
  function open() {
    const r = openSignInPage(EmailLoginPage);
    // The request stays unanswered, since only what was sent is examined.
    r.api.answer('signup', 'pending');
    return r;
  }

  it('sends the e-mail address untrimmed and in its letter case', () => {
    const r = open();
    r.page.navigatePage('signUpPage');
    r.page.signUpFrom.setValue({
      ParticipantId: 'P1',
      Email: ' Ann@X.com ',
      Password: 'p',
      OTP: '',
    });
    r.page.requestOtp('FIRSTTIME');
    r.confirm();
    // The URL carries the address percent-encoded (space as %20, @ as %40), the body carries it
    // raw.
    expect(r.api.sent[0].resource).toContain('&ContactDetail=%20Ann%40X.com%20');
    expect(r.api.sent[0].body).toMatchObject({ ContactDetail: ' Ann@X.com ' });
  });
});
