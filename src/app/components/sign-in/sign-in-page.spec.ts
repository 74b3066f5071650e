import { describe, expect, it } from 'vitest';
import { failureOf, settle, timedOut } from '../../../testing/fakes';
import { SignInScreen } from './sign-in-setup';
import { SIGN_IN_PAGES, openCase, openSignInPage } from './sign-in-testing';

const SLOW = 'The internet connection is very slow, do you want to try again?';
const user = { reply: [{ AccessToken: 'tok', FullName: 'Ann Lee', Id: 7, ParticipantId: 'P1' }] };

// The OTP requests, the sign-up, reset and sign-in calls of both sign-in pages.
describe.each(SIGN_IN_PAGES)('$name', (p) => {
  describe('creation', () => {
    it.each(['', undefined])('without an event (%s) goes to "event" and does nothing else', (t) => {
      const r = openSignInPage(p.Page, '');
      r.global.projectTenant = t as string;
      r.nav.navigateRoot.mockClear();
      r.page.ngOnInit();
      expect(r.nav.navigateRoot.mock.calls).toEqual([['event']]);
      expect(r.api.sent).toEqual([]);
      expect(r.util.msgPop).not.toHaveBeenCalled();
    });

    it('with an event starts on the sign-in screen, all clear', () => {
      const { page, nav } = openCase(p);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect([page.currentPage, page.isAgreeTNG, page.isTermsAndConditionOpen]).toEqual([
        SignInScreen.Login,
        false,
        false,
      ]);
      expect(Object.values(page.isFieldFocused)).toEqual([false, false, false, false, false]);
      expect(Object.keys(page.isFieldFocused)).toContain(p.contactKey);
    });
  });

  describe('coming back to a page kept in the history', () => {
    it('starts afresh on the sign-in screen with empty forms', () => {
      const c = openCase(p);
      c.page.ionViewWillEnter();
      c.fillSignUp();
      c.page.onFocus('participantId');
      c.page.agreeTNG();
      c.page.openTermsAndCondition();
      c.page.loginFrom.setValue({ ParticipantId: 'typed', Password: 'typed' });
      c.page.ionViewWillEnter();
      expect([c.page.currentPage, c.page.isAgreeTNG, c.page.isTermsAndConditionOpen]).toEqual([
        SignInScreen.Login,
        false,
        false,
      ]);
      expect(Object.values(c.page.isFieldFocused).every((f) => !f)).toBe(true);
      for (const form of [c.page.loginFrom, c.page.signUpFrom, c.page.forgotPasswordFrom]) {
        expect(Object.values(form.getRawValue()).every((v) => v === '')).toBe(true);
      }
    });

    it('the first arrival keeps what the page was opened with', () => {
      const c = openCase(p);
      c.page.loginFrom.setValue({ ParticipantId: 'P1', Password: 'x' });
      c.page.ionViewWillEnter();
      expect(c.page.loginFrom.getRawValue()).toEqual({ ParticipantId: 'P1', Password: 'x' });
    });

    it('without an event by then, goes back to "event"', () => {
      const c = openCase(p);
      c.page.ionViewWillEnter();
      c.global.projectTenant = '';
      c.page.ionViewWillEnter();
      expect(c.nav.navigateRoot.mock.calls).toEqual([['event']]);
    });
  });

  describe('OTP request checks', () => {
    it('asks the confirmation before any check; Cancel does nothing', () => {
      const r = openCase(p);
      r.page.navigatePage('signUpPage');
      r.page.requestOtp('FIRSTTIME');
      expect(r.util.msgboxConfirm.mock.calls[0].slice(0, 2)).toEqual([
        'ClientAlert',
        'RequestOtpNotice',
      ]);
      expect([r.util.msgPop.mock.calls, r.loading.shown, r.api.sent]).toEqual([[], [], []]);
    });

    const signUpRows: [string[], string][] = [
      [[], 'Please fill in Participant Id!'],
      [['ParticipantId'], p.missingContact.FIRSTTIME],
      [['ParticipantId', 'contact'], 'Please fill in password!'],
    ];
    it.each(signUpRows)('sign-up with %j filled: "%s"', (filled, toast) => {
      const r = openCase(p);
      r.page.navigatePage('signUpPage');
      for (const name of filled) {
        r.signUp[name === 'contact' ? p.contact : name].setValue('x');
      }
      r.page.requestOtp('FIRSTTIME');
      r.confirm();
      expect(r.toasts()).toEqual([[toast, 'danger', 2000]]);
      expect([r.loading.shown, r.api.sent]).toEqual([[], []]);
    });

    const resetRows: [string[], string][] = [
      [[], 'Please fill in Participant Id!'],
      [['NewPassword', 'ConfirmPassword'], 'Please fill in Participant Id!'],
      [['ParticipantId'], p.missingContact.FORGET],
      [['ParticipantId', 'contact'], 'Please fill in new password!'],
      [['ParticipantId', 'contact', 'NewPassword'], 'Please fill in confirm password!'],
      [['ParticipantId', 'contact', 'NewPassword', 'ConfirmPassword'], 'Password not matched!'],
    ];
    it.each(resetRows)('reset with %j filled: "%s"', (filled, toast) => {
      const r = openCase(p);
      r.page.navigatePage('forgotPasswordPage');
      for (const name of filled) {
        r.reset[name === 'contact' ? p.contact : name].setValue(name);
      }
      r.page.validatePassword();
      r.page.requestOtp('FORGET');
      r.confirm();
      expect(r.toasts()).toEqual([[toast, 'danger', 2000]]);
      expect(r.api.sent).toEqual([]);
    });
  });

  describe('OTP calls', () => {
    it('a sent OTP closes the indicator, toasts, and keeps the fields', async () => {
      const r = openCase(p);
      r.fillSignUp();
      r.api.answer('signup', { reply: [] });
      r.page.requestOtp('FIRSTTIME');
      r.confirm();
      expect(r.loading.shown).toEqual([{ closed: 0, tiedToStop: true }]);
      await settle();
      expect(r.loading.shown[0].closed).toBe(1);
      expect(r.toasts()).toEqual([[p.otpSent, 'success', 2000]]);
      expect(r.signUp['Password'].value).toBe('secret');
      expect(r.page.currentPage).toBe(SignInScreen.SignUp);
    });

    it('every tap asks again and sends a new request', async () => {
      const r = openCase(p);
      r.fillSignUp();
      r.page.requestOtp('FIRSTTIME');
      r.confirm();
      r.page.requestOtp('FIRSTTIME');
      r.confirm();
      expect(r.util.msgboxConfirm).toHaveBeenCalledTimes(2);
      expect(r.api.sent).toHaveLength(2);
    });

    it.each([
      ['a time-out', timedOut, [[SLOW, 'danger', 2000]], 0],
      ['an error code', failureOf(400, 'PJ-004'), [], 1],
      ['no reply', failureOf(0), [], 1],
    ])('%s: indicator closed, then its message', async (_n, failure, toasts, mapped) => {
      const r = openCase(p);
      r.fillReset();
      r.api.answer('signup', { failure });
      r.page.requestOtp('FORGET');
      r.confirm();
      await settle();
      expect(r.loading.shown[0].closed).toBe(1);
      expect(r.toasts()).toEqual(toasts);
      expect(r.api.handleApiError2.mock.calls).toEqual(mapped ? [[failure]] : []);
      expect(r.api.handleApiError).not.toHaveBeenCalled();
      expect(r.reset['NewPassword'].value).toBe('n3w');
    });

    it('a reply after the page is gone is dropped', async () => {
      const r = openCase(p);
      r.fillReset();
      r.api.answer('verify', { reply: [] });
      r.page.resetPassword();
      r.page.ngOnDestroy();
      await settle();
      expect(r.loading.shown[0].tiedToStop).toBe(true);
      expect([r.util.msgPop.mock.calls, r.page.currentPage]).toEqual([[], SignInScreen.Reset]);
    });
  });

  describe('sign-up', () => {
    it('success toasts above the tabs, then signs in with the same id and password', async () => {
      const r = openCase(p);
      r.fillSignUp();
      r.api.answer('verify', { reply: [] });
      r.api.answer('ravlo-appuser', user);
      r.page.signUp();
      await settle();
      expect(r.util.msgPop2.mock.calls).toEqual([
        ['Sign Up Successfully!', 'success', p.signUpToast],
      ]);
      expect(r.sent()[1]).toEqual([
        'ravlo-appuser',
        '{"ProjectId":"EV 1","ParticipantId":"P1","Password":"secret"}',
      ]);
      expect(r.loading.shown.map((s) => s.closed)).toEqual([1, 1]);
      expect(r.nav.navigateRoot).toHaveBeenCalledWith('tab-link');
      expect((await r.credentials.read())?.password).toBe('secret');
      expect(r.global.accessToken).toBe('tok');
    });

    it('a failed sign-in after it stays on the sign-up screen and keeps the store', async () => {
      const r = openCase(p);
      r.store.values.set('Home', { cached: true });
      r.fillSignUp();
      r.api.answer('verify', { reply: [] });
      r.api.answer('ravlo-appuser', { failure: failureOf(400, 'WRONG-PASSWORD') });
      r.page.signUp();
      await settle();
      expect(r.toasts()).toEqual([['Invalid participant id or password!', 'danger', 2000]]);
      expect([r.page.currentPage, r.store.clear.mock.calls.length]).toEqual([
        SignInScreen.SignUp,
        0,
      ]);
      expect(r.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('a failed check goes to the OTP failure mapping and signs nobody in', async () => {
      const r = openCase(p);
      r.fillSignUp();
      r.api.answer('verify', { failure: failureOf(400, 'PJ-006') });
      r.page.signUp();
      await settle();
      expect(r.api.handleApiError2).toHaveBeenCalledTimes(1);
      expect(r.api.sent).toHaveLength(1);
      expect(r.loading.shown[0].closed).toBe(1);
    });
  });

  describe('password reset', () => {
    it('different passwords: toast and nothing sent', () => {
      const r = openCase(p);
      r.fillReset('other');
      r.page.resetPassword();
      expect(r.toasts()).toEqual([
        ['Password and confirm password does not match.', 'danger', 2000],
      ]);
      expect([r.loading.shown, r.api.sent]).toEqual([[], []]);
    });

    it('success shows the sign-in screen at once, forms kept as they are', async () => {
      const r = openCase(p);
      r.fillReset();
      r.page.onFocus('otp');
      r.api.answer('verify', { reply: [] });
      r.page.resetPassword();
      await settle();
      expect(r.toasts()).toEqual([[p.resetDone, 'success', 2000]]);
      expect(r.page.currentPage).toBe(SignInScreen.Login);
      expect(r.page.loginFrom.getRawValue()).toEqual({ ParticipantId: '', Password: '' });
      expect([r.reset['OTP'].value, r.page.isFieldFocused.otp]).toEqual(['654321', true]);
    });
  });

  describe('sign-in', () => {
    it('is not tied to the stop signal and leaves the store alone on failure', async () => {
      const r = openCase(p);
      const earlier = {
        projectId: 'EV 1',
        participantId: 'P0',
        password: 'old',
        accessToken: 'tok0',
        name: 'Bo',
        id: 6,
      };
      await r.credentials.write(earlier);
      r.page.loginFrom.setValue({ ParticipantId: 'P1', Password: 'bad' });
      r.api.answer('ravlo-appuser', { failure: timedOut });
      r.page.login();
      r.page.ngOnDestroy();
      await settle();
      expect(r.loading.shown).toEqual([{ closed: 1, tiedToStop: false }]);
      expect(r.toasts()).toEqual([[SLOW, 'danger', 2000]]);
      expect(await r.credentials.read()).toEqual(earlier);
      expect(r.page.loginFrom.getRawValue()).toEqual({ ParticipantId: 'P1', Password: 'bad' });
    });
  });
});
