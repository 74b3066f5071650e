/*
 * Checks what the SMS variant of the sign-in page adds: how a phone number is turned into the
 * contact detail, how its field behaves on focus and page changes, and which text follows a sent
 * OTP. The pages come from the shared sign-in test helper, without a rendered template.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../testing/fakes';
import { openSignInPage } from '../../components/sign-in/sign-in-testing';
import { PHONE_INPUT } from './phone-input';
import { SmsLoginPage, phoneContactDetail } from './sms-login.page';

const phone = '+60 12-345 6789';

describe('SmsLoginPage', () => {
  function open() {
    const r = openSignInPage(SmsLoginPage);
    r.api.answer('signup', 'pending');
    return r;
  }

  // Only hyphens and blanks go, however many in a row; the last row keeps its parentheses and dot.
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

  // The reset number is filled last and only sign-up is entered after it, so entering one form
  // also empties the other.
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
    // Opened without the helper above, whose sign-up call stays pending, because this test needs
    // an answer; an empty list counts as success.
    const r = openSignInPage(SmsLoginPage);
    r.api.answer('signup', { reply: [] });
    r.page.navigatePage('signUpPage');
    // setValue throws unless every control of the group is given, hence the empty OTP.
    r.page.signUpFrom.setValue({ ParticipantId: 'P1', PhoneNumber: phone, Password: 'p', OTP: '' });
    r.page.requestOtp('FIRSTTIME');
    r.confirm();
    await settle();
    expect(r.toasts()).toEqual([['OTP has been sent on your mobile number!', 'success', 2000]]);
  });
});
