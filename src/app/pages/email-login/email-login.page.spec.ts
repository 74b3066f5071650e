import { describe, expect, it } from 'vitest';
import { settle } from '../../../testing/fakes';
import { TEST_API_KEY, openSignInPage } from '../../components/sign-in/sign-in-testing';
import { EmailLoginPage } from './email-login.page';

// Every query value holds "&", "=", "+" and a blank; the body carries them as typed.
const id = 'P&1=2+3 4';
const email = 'a+b@x.com & c=d';
const idQ = 'ParticipantId=P%261%3D2%2B3%204&ContactDetail=a%2Bb%40x.com%20%26%20c%3Dd';
const head = '{"ProjectId":"EV 1","ParticipantId":"P&1=2+3 4","ContactDetail":"a+b@x.com & c=d"';

describe('EmailLoginPage OTP protocol', () => {
  function open() {
    const r = openSignInPage(EmailLoginPage);
    r.api.answer('signup', 'pending');
    return r;
  }

  const calls: [string, (r: ReturnType<typeof open>) => void, string, string][] = [
    [
      'sign-up OTP',
      (r) => {
        r.page.navigatePage('signUpPage');
        r.page.signUpFrom.setValue({
          ParticipantId: id,
          Email: email,
          Password: 'p&w=1+2 3',
          OTP: '',
        });
        r.page.requestOtp('FIRSTTIME');
        r.confirm();
      },
      `signup?KeyAction=SIGNUPOTP&ApiKey=${TEST_API_KEY}&${idQ}`,
      `${head},"Password":"p&w=1+2 3"}`,
    ],
    [
      'reset OTP (the confirmation is the password)',
      (r) => {
        r.page.navigatePage('forgotPasswordPage');
        r.page.isPasswordMatched = true;
        r.page.forgotPasswordFrom.setValue({
          ParticipantId: id,
          Email: email,
          NewPassword: 'n&w=1+2 3',
          ConfirmPassword: 'c&f=1+2 3',
          OTP: '',
        });
        r.page.requestOtp('FORGET');
        r.confirm();
      },
      `signup?KeyAction=FORGETPASSWORD&ApiKey=${TEST_API_KEY}&${idQ}`,
      `${head},"Password":"c&f=1+2 3"}`,
    ],
    [
      'sign-up check (a five-digit OTP as typed)',
      (r) => {
        r.page.navigatePage('signUpPage');
        r.page.signUpFrom.setValue({
          ParticipantId: id,
          Email: email,
          Password: 'p&w=1+2 3',
          OTP: '12345',
        });
        r.page.signUp();
      },
      `verify?KeyAction=SIGNUPVERIFYOTP&ApiKey=${TEST_API_KEY}&${idQ}&Otp=12345&Password=p%26w%3D1%2B2%203`,
      `${head},"Password":"p&w=1+2 3","Otp":"12345"}`,
    ],
    [
      'reset check (the confirmation under NewPassword in the body)',
      (r) => {
        r.page.navigatePage('forgotPasswordPage');
        r.page.forgotPasswordFrom.setValue({
          ParticipantId: id,
          Email: email,
          NewPassword: 'n&w=1+2 3',
          ConfirmPassword: 'n&w=1+2 3',
          OTP: '123456',
        });
        r.page.resetPassword();
      },
      `verify?KeyAction=FORGETVERIFYOTP&ApiKey=${TEST_API_KEY}&${idQ}&Otp=123456` +
        '&Password=n%26w%3D1%2B2%203&ConfirmPassword=n%26w%3D1%2B2%203',
      `${head},"Password":"n&w=1+2 3","NewPassword":"n&w=1+2 3","Otp":"123456"}`,
    ],
  ];

  it.each(calls)('%s', async (_name, act, resource, body) => {
    const r = open();
    act(r);
    await settle(1);
    expect(r.sent()).toEqual([[resource, body]]);
    expect(r.api.sent[0].method).toBe('POST');
  });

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
    expect(r.api.sent[0].resource).toContain('&ContactDetail=%20Ann%40X.com%20');
    expect(r.api.sent[0].body).toMatchObject({ ContactDetail: ' Ann@X.com ' });
  });
});
