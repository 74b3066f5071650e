/*
 * Pins the exact wire form of the four OTP calls on both sign-in pages. Each case fills the page's
 * form and triggers the action, then the one request sent is compared as text, query and body.
 * Parameter order, body key order and encoding therefore all count. The values are full of
 * reserved characters, so a missing or doubled encoding shows up at once.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../testing/fakes';
import { SIGN_IN_PAGES, TEST_API_KEY, openCase } from './sign-in-testing';

// Every query value holds "&", "=", "+" and a blank; the body carries them as typed.
const id = 'P&1=2+3 4';
/**
 * Encoded by hand: "&" is %26, "=" is %3D, "+" is %2B and a blank is %20, not "+".
 */
const idQ = 'ParticipantId=P%261%3D2%2B3%204';

/** Each page's contact as typed, as it stands in the query, in the body, and its reset key. */
const contacts = {
  EmailLoginPage: {
    typed: 'a+b@x.com & c=d',
    query: 'a%2Bb%40x.com%20%26%20c%3Dd',
    body: 'a+b@x.com & c=d',
    confirmationKey: 'NewPassword',
  },
  // The phone input's value may hold blanks and hyphens; they never reach the server.
  SmsLoginPage: {
    typed: '+60 12-345 6789',
    query: '%2B60123456789',
    body: '+60123456789',
    confirmationKey: 'ConfirmPassword',
  },
} as const;

// The same four cases run for each page; only the contact and the confirmation's body key differ.
describe.each(SIGN_IN_PAGES)('$name OTP protocol', (p) => {
  const contact = contacts[p.name];
  const query = `${idQ}&ContactDetail=${contact.query}`;
  // Left without its closing brace on purpose: each case appends its own last fields and closes
  // the object.
  const head = `{"ProjectId":"EV 1","ParticipantId":"P&1=2+3 4","ContactDetail":"${contact.body}"`;

  function open() {
    const r = openCase(p);
    r.api.answer('signup', 'pending');
    return r;
  }

  // Each entry holds the name, the steps on the page, the expected resource with its query, and
  // the expected body.
  const calls: [string, (r: ReturnType<typeof open>) => void, string, string][] = [
    [
      'sign-up OTP',
      (r) => {
        r.page.navigatePage('signUpPage');
        r.signUp['ParticipantId'].setValue(id);
        r.signUp[p.contact].setValue(contact.typed);
        r.signUp['Password'].setValue('p&w=1+2 3');
        r.page.requestOtp('FIRSTTIME');
        // Both cases that send an OTP need this confirmation step; the two checks below do without
        // it.
        r.confirm();
      },
      `signup?KeyAction=SIGNUPOTP&ApiKey=${TEST_API_KEY}&${query}`,
      `${head},"Password":"p&w=1+2 3"}`,
    ],
    [
      'reset OTP (the confirmation is the password)',
      (r) => {
        r.page.navigatePage('forgotPasswordPage');
        // Set by hand because the two passwords below differ.
        r.page.isPasswordMatched = true;
        r.reset['ParticipantId'].setValue(id);
        r.reset[p.contact].setValue(contact.typed);
        r.reset['NewPassword'].setValue('n&w=1+2 3');
        // Differs from the new password so that the body shows which of the two is sent: "c&f=1+2
        // 3" is expected under Password.
        r.reset['ConfirmPassword'].setValue('c&f=1+2 3');
        r.page.requestOtp('FORGET');
        r.confirm();
      },
      `signup?KeyAction=FORGETPASSWORD&ApiKey=${TEST_API_KEY}&${query}`,
      `${head},"Password":"c&f=1+2 3"}`,
    ],
    [
      'sign-up check (a five-digit OTP as typed)',
      (r) => {
        r.page.navigatePage('signUpPage');
        r.signUp['ParticipantId'].setValue(id);
        r.signUp[p.contact].setValue(contact.typed);
        r.signUp['Password'].setValue('p&w=1+2 3');
        // The code travels as text and isn't padded to six digits.
        r.signUp['OTP'].setValue('12345');
        r.page.signUp();
      },
      `verify?KeyAction=SIGNUPVERIFYOTP&ApiKey=${TEST_API_KEY}&${query}&Otp=12345&Password=p%26w%3D1%2B2%203`,
      `${head},"Password":"p&w=1+2 3","Otp":"12345"}`,
    ],
    [
      `reset check (the confirmation under ${contact.confirmationKey} in the body)`,
      (r) => {
        r.page.navigatePage('forgotPasswordPage');
        r.reset['ParticipantId'].setValue(id);
        r.reset[p.contact].setValue(contact.typed);
        r.reset['NewPassword'].setValue('n&w=1+2 3');
        r.reset['ConfirmPassword'].setValue('n&w=1+2 3');
        r.reset['OTP'].setValue('123456');
        // The query names the confirmation ConfirmPassword on both pages; only the body key
        // varies, being NewPassword on EmailLoginPage.
        r.page.resetPassword();
      },
      `verify?KeyAction=FORGETVERIFYOTP&ApiKey=${TEST_API_KEY}&${query}&Otp=123456` +
        '&Password=n%26w%3D1%2B2%203&ConfirmPassword=n%26w%3D1%2B2%203',
      `${head},"Password":"n&w=1+2 3","${contact.confirmationKey}":"n&w=1+2 3","Otp":"123456"}`,
    ],
  ];

  it.each(calls)('%s', async (_name, act, resource, body) => {
    const r = open();
    act(r);
    await settle(1);
    // Comparing the whole list also proves that exactly one request went out.
    expect(r.sent()).toEqual([[resource, body]]);
    expect(r.api.sent[0].method).toBe('POST');
  });
});
