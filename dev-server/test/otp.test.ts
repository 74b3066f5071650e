/*
 * Drives sign-up and password reset through the HTTP interface: request an OTP, read it back
 * through the control interface, send it with the check, then sign in to see which password
 * counts. The helpers in `calls` build the requests, and the participants below supply an e-mail
 * and an SMS variant of each flow. Refusals are checked by their bare code and by what they leave
 * untouched, such as an OTP that still works. The last group also calls the OTP store directly
 * with fixed times.
 */
import { describe, expect, it, vi } from 'vitest';
import { OtpStore } from '../otp';
import { api, apiKey, control, latestOtp, otpResource, signIn, useServer } from './helpers';

const server = useServer();

/**
 * `event` travels as ProjectId in the body alone, while the other two members go into both query
 * and body and must agree there.
 */
interface Who {
  event: string;
  participantId: string;
  contact: string;
}

/**
 * Ben, Dana and Farah have no account at the start, so they can sign up; Alice and Chong have one,
 * so they can reset. Tests that swap them get PJ-002 or PJ-007 instead of an OTP.
 */
const ben: Who = { event: 'DEMO', participantId: 'P1002', contact: 'ben@example.test' };
/**
 * The id contains &, =, + and #, and the address a +, all of which change meaning in a query
 * unless they are percent-encoded.
 */
const dana: Who = { event: 'DEMO', participantId: 'X&Y=1+2 #3', contact: 'dana+demo@example.test' };
const farah: Who = { event: 'SMSDEMO', participantId: 'S2002', contact: '+60198765432' };
const alice: Who = { event: 'DEMO', participantId: 'P1001', contact: 'alice@example.test' };
const chong: Who = { event: 'SMSDEMO', participantId: 'S2001', contact: '+60123456789' };

/** The four OTP calls exactly as the sign-in pages make them. */
const calls = {
  // The password goes into the body but not the query. `key` is passed on so that a test can send
  // a wrong API key; left out, `otpResource` decides.
  signUpOtp: (w: Who, password: string, key?: string) =>
    api(
      server,
      'POST',
      otpResource(
        'signup',
        'SIGNUPOTP',
        [
          ['ParticipantId', w.participantId],
          ['ContactDetail', w.contact],
        ],
        key,
      ),
      {
        ProjectId: w.event,
        ParticipantId: w.participantId,
        ContactDetail: w.contact,
        Password: password,
      },
    ),
  // The Password member carries the confirmation here; the new password itself is first sent with
  // `resetCheck`.
  resetOtp: (w: Who, confirmation: string) =>
    api(
      server,
      'POST',
      otpResource('signup', 'FORGETPASSWORD', [
        ['ParticipantId', w.participantId],
        ['ContactDetail', w.contact],
      ]),
      {
        ProjectId: w.event,
        ParticipantId: w.participantId,
        ContactDetail: w.contact,
        Password: confirmation,
      },
    ),
  // Unlike the request for an OTP, the check repeats the password and the OTP in the query as well
  // as the body.
  signUpCheck: (w: Who, password: string, otp: string) =>
    api(
      server,
      'POST',
      otpResource('verify', 'SIGNUPVERIFYOTP', [
        ['ParticipantId', w.participantId],
        ['ContactDetail', w.contact],
        ['Otp', otp],
        ['Password', password],
      ]),
      {
        ProjectId: w.event,
        ParticipantId: w.participantId,
        ContactDetail: w.contact,
        Password: password,
        Otp: otp,
      },
    ),
  /** The e-mail page sends the confirmation in the body as NewPassword, the SMS page as ConfirmPassword. */
  resetCheck: (w: Who, password: string, confirmation: string, otp: string) =>
    api(
      server,
      'POST',
      otpResource('verify', 'FORGETVERIFYOTP', [
        ['ParticipantId', w.participantId],
        ['ContactDetail', w.contact],
        ['Otp', otp],
        ['Password', password],
        ['ConfirmPassword', confirmation],
      ]),
      {
        ProjectId: w.event,
        ParticipantId: w.participantId,
        ContactDetail: w.contact,
        Password: password,
        [w.contact.startsWith('+') ? 'ConfirmPassword' : 'NewPassword']: confirmation,
        Otp: otp,
      },
    ),
};

describe('first sign-up with an OTP', () => {
  it.each([
    ['e-mail participant', ben],
    ['participant id and e-mail address full of reserved characters', dana],
    ['SMS participant', farah],
  ])('%s: request OTP, check it, then sign in', async (_title, who) => {
    // Space, @, +, & and = must survive the query, the body and the later sign-in unchanged; a +
    // read as a space would make the sign-in fail.
    const password = 'Pick a p@ss+word&=';
    const sent = await calls.signUpOtp(who, password);
    expect([sent.status, sent.contentType]).toEqual([
      200,
      expect.stringMatching(/^application\/json/),
    ]);
    const otp = await latestOtp(server, who.contact);
    // The OTP is handled as text, so that leading zeros count towards the six digits.
    expect(otp).toMatch(/^\d{6}$/);

    expect((await calls.signUpCheck(who, password, otp)).status).toBe(200);
    const res = await signIn(server, who.event, who.participantId, password);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toEqual([
      expect.objectContaining({ ParticipantId: who.participantId }),
    ]);

    // The account now exists: a second sign-up is refused.
    expect((await calls.signUpOtp(who, password)).body).toBe('PJ-002');
  });

  it('a newer OTP replaces the older one', async () => {
    await calls.signUpOtp(ben, 'pw');
    const first = await latestOtp(server, ben.contact);
    await calls.signUpOtp(ben, 'pw');
    const second = await latestOtp(server, ben.contact);
    // Two OTPs can happen to be equal. The first check would then succeed and use the OTP up, so
    // the refusal is tested only when they differ.
    if (first !== second) {
      expect((await calls.signUpCheck(ben, 'pw', first)).body).toBe('PJ-006');
    }
    expect((await calls.signUpCheck(ben, 'pw', second)).status).toBe(200);
  });
});

describe('password reset with an OTP', () => {
  it.each([
    ['e-mail participant (confirmation as NewPassword)', alice, 'Demo#1234'],
    ['SMS participant (confirmation as ConfirmPassword)', chong, 'Sms#1234'],
  ])('%s: the new password replaces the old one', async (_title, who, oldPassword) => {
    // The OTP must be requested before `latestOtp` can read it, and the old password is tried only
    // after the reset has gone through.
    expect((await calls.resetOtp(who, 'fresh+1')).status).toBe(200);
    const otp = await latestOtp(server, who.contact);
    expect((await calls.resetCheck(who, 'fresh+1', 'fresh+1', otp)).status).toBe(200);
    expect((await signIn(server, who.event, who.participantId, 'fresh+1')).status).toBe(200);
    expect((await signIn(server, who.event, who.participantId, oldPassword)).body).toBe(
      'WRONG-PASSWORD',
    );
    // An OTP works once.
    expect((await calls.resetCheck(who, 'again', 'again', otp)).body).toBe('PJ-006');
  });

  it('refuses a confirmation that differs (PJ-B10) and keeps the OTP usable', async () => {
    await calls.resetOtp(alice, 'abc');
    const otp = await latestOtp(server, alice.contact);
    // The comparison of the two passwords must not consume the OTP, because the next line uses the
    // same one successfully.
    expect((await calls.resetCheck(alice, 'abc', 'abd', otp)).body).toBe('PJ-B10');
    expect((await calls.resetCheck(alice, 'abc', 'abc', otp)).status).toBe(200);
  });
});

describe('OTP request refusals', () => {
  // Each row holds a function, so its request is sent when the test runs and not while the table
  // is built. A blank contact answers PJ-B05 for the e-mail event and PJ-B02 for the SMS event.
  // The number starting with +65 gets PJ-B03 rather than PJ-010, so the country is judged before
  // the number is compared with the registered one. The hyphenated number passes that step but
  // gets PJ-010, since it is compared as written.
  it.each([
    ['wrong API key', () => calls.signUpOtp(ben, 'pw', 'wrong-key'), 'PJ-B01'],
    [
      'unknown participant',
      () => calls.signUpOtp({ ...ben, participantId: 'P0000' }, 'pw'),
      'PJ-001',
    ],
    ['unknown event', () => calls.signUpOtp({ ...ben, event: 'demo' }, 'pw'), 'PJ-001'],
    ['signed up previously', () => calls.signUpOtp(alice, 'pw'), 'PJ-002'],
    ['reset without account', () => calls.resetOtp(ben, 'pw'), 'PJ-007'],
    ['blank participant id', () => calls.signUpOtp({ ...ben, participantId: '' }, 'pw'), 'PJ-B12'],
    ['blank e-mail address', () => calls.signUpOtp({ ...ben, contact: '' }, 'pw'), 'PJ-B05'],
    ['blank phone number', () => calls.signUpOtp({ ...farah, contact: '' }, 'pw'), 'PJ-B02'],
    ['blank password', () => calls.signUpOtp(ben, ''), 'PJ-B14'],
    [
      'another e-mail address',
      () => calls.signUpOtp({ ...ben, contact: 'eve@example.test' }, 'pw'),
      'PJ-009',
    ],
    [
      'another phone number',
      () => calls.signUpOtp({ ...farah, contact: '+60111111111' }, 'pw'),
      'PJ-010',
    ],
    [
      'phone number outside Malaysia',
      () => calls.signUpOtp({ ...farah, contact: '+6598765432' }, 'pw'),
      'PJ-B03',
    ],
    [
      'phone number with a hyphen',
      () => calls.signUpOtp({ ...farah, contact: '+6019-8765432' }, 'pw'),
      'PJ-010',
    ],
  ])('%s: 400 %s, no OTP sent', async (_title, call, code) => {
    // The rows deviate from a valid request in one respect each, so the expected code can be
    // traced to that one cause.
    const res = await call();
    expect([res.status, res.body]).toEqual([400, code]);
    expect(res.contentType).toMatch(/^text\/plain/);
    // A 404 means that no OTP is held for the contact. The address is encoded because a bare + in
    // a query would be read as a space.
    for (const contact of [ben.contact, farah.contact, alice.contact]) {
      expect(
        (await control(server, 'GET', `otp?contact=${encodeURIComponent(contact)}`)).status,
      ).toBe(404);
    }
  });
});

describe('query and body', () => {
  it('refuses a value that the query does not carry whole (not percent-encoded)', async () => {
    // The query is written by hand, since `otpResource` would not produce this form. The unencoded
    // & ends ParticipantId after X and starts a separate parameter Y, while the body still holds
    // the full id, so the two disagree.
    const res = await api(
      server,
      'POST',
      `security/signup?KeyAction=SIGNUPOTP&ApiKey=${encodeURIComponent(apiKey)}&ParticipantId=X&Y=1+2%20%233&ContactDetail=${encodeURIComponent(dana.contact)}`,
      {
        ProjectId: 'DEMO',
        ParticipantId: dana.participantId,
        ContactDetail: dana.contact,
        Password: 'pw',
      },
    );
    expect([res.status, res.body]).toEqual([400, 'QUERY-BODY-MISMATCH']);
  });
});

describe('OTP check refusals', () => {
  // The wrong OTP is the right one plus one, wrapped and padded to stay six digits: 000041 becomes
  // 000042 and 999999 becomes 000000. It is therefore well formed and gets PJ-006, whereas input
  // of the wrong shape gets PJ-008.
  it.each([
    [
      'wrong OTP',
      (otp: string) => String((Number(otp) + 1) % 1_000_000).padStart(6, '0'),
      'PJ-006',
    ],
    ['five digits', (otp: string) => otp.slice(0, 5), 'PJ-008'],
    ['letters', () => 'abcdef', 'PJ-008'],
  ])('%s: %s, and the right OTP still works afterwards', async (_title, typed, code) => {
    await calls.signUpOtp(farah, 'pw');
    const otp = await latestOtp(server, farah.contact);
    expect((await calls.signUpCheck(farah, 'pw', typed(otp))).body).toBe(code);
    // A failed attempt must neither remove nor block the pending OTP.
    expect((await calls.signUpCheck(farah, 'pw', otp)).status).toBe(200);
  });

  it('an OTP without request is wrong (PJ-006)', async () => {
    // Six digits are needed here, as a malformed value would answer PJ-008 instead.
    expect((await calls.signUpCheck(ben, 'pw', '123456')).body).toBe('PJ-006');
  });

  it('an expired OTP answers PJ-005', async () => {
    // The lifetime has to be set before the request, because the expiry time is fixed when the OTP
    // is issued. The wait of 60 ms then exceeds the 40 ms.
    await control(server, 'POST', 'state', { otpTtlMs: 40 });
    await calls.signUpOtp(ben, 'pw');
    const otp = await latestOtp(server, ben.contact);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect((await calls.signUpCheck(ben, 'pw', otp)).body).toBe('PJ-005');
    // The refused check must not have created the account.
    expect((await signIn(server, ben.event, ben.participantId, 'pw')).body).toBe(
      'APPUSER-NOT-FOUND',
    );
  });

  it('a check with the wrong API key is refused before the OTP is looked at', async () => {
    await calls.signUpOtp(ben, 'pw');
    const otp = await latestOtp(server, ben.contact);
    // Spelled out in full because `signUpCheck` has no parameter for the key. The OTP is the right
    // one, so the key alone can cause the refusal.
    const res = await api(
      server,
      'POST',
      otpResource(
        'verify',
        'SIGNUPVERIFYOTP',
        [
          ['ParticipantId', ben.participantId],
          ['ContactDetail', ben.contact],
          ['Otp', otp],
          ['Password', 'pw'],
        ],
        'bad',
      ),
      {
        ProjectId: 'DEMO',
        ParticipantId: ben.participantId,
        ContactDetail: ben.contact,
        Password: 'pw',
        Otp: otp,
      },
    );
    expect(res.body).toBe('PJ-B01');
    // The same OTP is accepted with the right key, which shows that the refused check did not use
    // it up.
    expect((await calls.signUpCheck(ben, 'pw', otp)).status).toBe(200);
  });
});

describe('OTP store', () => {
  it('prints each OTP for its contact and reports its expiry', () => {
    const print = vi.fn();
    const store = new OtpStore(print);
    // Passing the times in makes the test independent of the clock: 1000 and 5000 add up to the
    // expiry at 6000.
    const sent = store.issue('DEMO', 'P1', 'SIGNUP', '+60123456789', 1000, 5000);
    expect(print).toHaveBeenCalledWith(`[otp] +60123456789: ${sent.otp}`);
    expect(store.latestFor('+60123456789')).toEqual({ otp: sent.otp, expiresAt: 6000 });
    // An OTP is bound to its purpose: one issued for SIGNUP does not exist for FORGET, even at
    // 5500, before it expires.
    expect(store.check('DEMO', 'P1', 'FORGET', '+60123456789', sent.otp, 5500)).toBe('none');
    // The expiry moment itself counts as expired, so the last valid time here is 5999.
    expect(store.check('DEMO', 'P1', 'SIGNUP', '+60123456789', sent.otp, 6000)).toBe('expired');
  });

  it('answers 404 on the control interface for a contact without OTP', async () => {
    expect((await control(server, 'GET', 'otp?contact=%2B60000000000')).status).toBe(404);
  });
});
