import { describe, expect, it } from 'vitest';
import { settle } from '../../../testing/fakes';
import { TEST_API_KEY, openSignInPage } from '../../components/sign-in/sign-in-testing';
import { PHONE_INPUT } from './phone-input';
import { SmsLoginPage, phoneContactDetail } from './sms-login.page';

// The phone input's value may hold blanks and hyphens; they never reach the server.
const id = 'P&1=2+3 4';
const phone = '+60 12-345 6789';
const idQ = 'ParticipantId=P%261%3D2%2B3%204&ContactDetail=%2B60123456789';
const head = '{"ProjectId":"EV 1","ParticipantId":"P&1=2+3 4","ContactDetail":"+60123456789"';

describe('SmsLoginPage', () => {
  function open() {
    const r = openSignInPage(SmsLoginPage);
    r.api.answer('signup', 'pending');
    return r;
  }

  describe('OTP protocol', () => {
    const calls: [string, (r: ReturnType<typeof open>) => void, string, string][] = [
      [
        'sign-up OTP',
        (r) => {
          r.page.navigatePage('signUpPage');
          r.page.signUpFrom.setValue({
            ParticipantId: id,
            PhoneNumber: phone,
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
            PhoneNumber: phone,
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
        'sign-up check',
        (r) => {
          r.page.navigatePage('signUpPage');
          r.page.signUpFrom.setValue({
            ParticipantId: id,
            PhoneNumber: phone,
            Password: 'p&w=1+2 3',
            OTP: '12345',
          });
          r.page.signUp();
        },
        `verify?KeyAction=SIGNUPVERIFYOTP&ApiKey=${TEST_API_KEY}&${idQ}&Otp=12345&Password=p%26w%3D1%2B2%203`,
        `${head},"Password":"p&w=1+2 3","Otp":"12345"}`,
      ],
      [
        'reset check (the confirmation under ConfirmPassword in the body)',
        (r) => {
          r.page.navigatePage('forgotPasswordPage');
          r.page.forgotPasswordFrom.setValue({
            ParticipantId: id,
            PhoneNumber: phone,
            NewPassword: 'n&w=1+2 3',
            ConfirmPassword: 'n&w=1+2 3',
            OTP: '123456',
          });
          r.page.resetPassword();
        },
        `verify?KeyAction=FORGETVERIFYOTP&ApiKey=${TEST_API_KEY}&${idQ}&Otp=123456` +
          '&Password=n%26w%3D1%2B2%203&ConfirmPassword=n%26w%3D1%2B2%203',
        `${head},"Password":"n&w=1+2 3","ConfirmPassword":"n&w=1+2 3","Otp":"123456"}`,
      ],
    ];

    it.each(calls)('%s', async (_name, act, resource, body) => {
      const r = open();
      act(r);
      await settle(1);
      expect(r.sent()).toEqual([[resource, body]]);
    });
  });

  it.each([
    ['+60123456789', '+60123456789'],
    ['+60 12-345 6789', '+60123456789'],
    ['+65 - 9123  4567', '+6591234567'],
    ['+44 (20) 7946.0958', '+44(20)7946.0958'],
  ])('contact detail of %j is %j', (value, detail) => {
    expect(phoneContactDetail(value)).toBe(detail);
  });

  it('the Phone Number flag only marks focus: leaving clears it even when filled', () => {
    const { page } = open();
    page.navigatePage('signUpPage');
    page.signUpFrom.controls.PhoneNumber.setValue('+60123456789');
    page.onFocus('phoneNumber');
    expect(page.isFieldFocused.phoneNumber).toBe(true);
    page.onBlur(new FocusEvent('blur'), 'phoneNumber');
    expect(page.isFieldFocused.phoneNumber).toBe(false);
  });

  it('entering sign-up or reset starts with an empty number', () => {
    const { page } = open();
    page.navigatePage('signUpPage');
    page.signUpFrom.controls.PhoneNumber.setValue('+60123456789');
    page.navigatePage('forgotPasswordPage');
    page.forgotPasswordFrom.controls.PhoneNumber.setValue('+6591234567');
    page.navigatePage('signUpPage');
    expect(page.signUpFrom.controls.PhoneNumber.value).toBe('');
    expect(page.forgotPasswordFrom.controls.PhoneNumber.value).toBe('');
  });

  it('the phone input starts on Malaysia with the placeholder 12-3456789', () => {
    expect(PHONE_INPUT.initialCountry).toBe('my');
    expect(PHONE_INPUT.customPlaceholder()).toBe('12-3456789');
  });

  it('a sent OTP says so for the mobile number', async () => {
    const r = openSignInPage(SmsLoginPage);
    r.api.answer('signup', { reply: [] });
    r.page.navigatePage('signUpPage');
    r.page.signUpFrom.setValue({ ParticipantId: 'P1', PhoneNumber: phone, Password: 'p', OTP: '' });
    r.page.requestOtp('FIRSTTIME');
    r.confirm();
    await settle();
    expect(r.toasts()).toEqual([['OTP has been sent on your mobile number!', 'success', 2000]]);
  });
});
