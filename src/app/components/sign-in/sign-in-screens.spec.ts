import { describe, expect, it } from 'vitest';
import { SignInScreen } from './sign-in-setup';
import { SIGN_IN_PAGES, openCase } from './sign-in-testing';

// Screen changes, buttons, the password match and the labels of both sign-in pages.
describe.each(SIGN_IN_PAGES)('$name', (p) => {
  describe('screen changes', () => {
    it.each([
      ['loginPage', SignInScreen.Login],
      ['signUpPage', SignInScreen.SignUp],
      ['forgotPasswordPage', SignInScreen.Reset],
    ] as const)('%s clears every form and label, unticks the agreement', (target, shown) => {
      const r = openCase(p);
      r.fillSignUp();
      r.page.agreeTNG();
      r.page.loginFrom.setValue({ ParticipantId: 'a', Password: 'b' });
      r.reset['NewPassword'].setValue('x');
      r.reset['NewPassword'].markAsTouched();
      r.page.onFocus('password');
      const drawn: SignInScreen[] = [];
      r.changes.detectChanges.mockImplementation(() => drawn.push(r.page.currentPage));
      r.page.navigatePage(target);
      expect(drawn).toEqual([shown]);
      const values = [r.page.loginFrom, r.page.signUpFrom, r.page.forgotPasswordFrom].flatMap((f) =>
        Object.values(f.getRawValue()),
      );
      expect(values.every((v) => v === '')).toBe(true);
      expect(r.reset['NewPassword'].touched).toBe(false);
      expect(Object.values(r.page.isFieldFocused).some(Boolean)).toBe(false);
      if (target === 'signUpPage') expect(r.page.isAgreeTNG).toBe(false);
    });

    it('back to login and again to sign-up: unticked, Sign Up disabled until ticked', () => {
      const r = openCase(p);
      r.fillSignUp();
      r.page.agreeTNG();
      expect(r.page.canSignUp).toBe(true);
      r.page.navigatePage('loginPage');
      r.fillSignUp();
      expect([r.page.isAgreeTNG, r.page.canSignUp]).toEqual([false, false]);
      r.page.agreeTNG();
      expect(r.page.canSignUp).toBe(true);
    });

    it('keep the match result and the overlay', () => {
      const r = openCase(p);
      r.fillReset();
      r.page.openTermsAndCondition();
      r.page.navigatePage('signUpPage');
      expect([r.page.isPasswordMatched, r.page.isTermsAndConditionOpen]).toEqual([true, true]);
    });
  });

  describe('buttons', () => {
    it.each(['ParticipantId', 'contact', 'NewPassword', 'ConfirmPassword', 'OTP'])(
      'Reset Password waits for %s',
      (name) => {
        const r = openCase(p);
        r.fillReset();
        expect(r.page.canReset).toBe(true);
        r.reset[name === 'contact' ? p.contact : name].setValue('');
        expect(r.page.canReset).toBe(false);
      },
    );

    it('Login waits for both fields', () => {
      const { page } = openCase(p);
      page.loginFrom.setValue({ ParticipantId: 'P1', Password: '' });
      expect(page.canLogin).toBe(false);
      page.loginFrom.controls.Password.setValue(' ');
      expect(page.canLogin).toBe(true);
    });
  });

  describe('password match and its note', () => {
    it('the note waits until both fields were left, and hides once they match', () => {
      const r = openCase(p);
      r.page.navigatePage('forgotPasswordPage');
      r.reset['NewPassword'].setValue('abc');
      r.leave(r.reset['NewPassword'], 'password');
      expect([r.page.isPasswordMatched, r.page.isMismatchNoteShown]).toEqual([false, false]);
      r.reset['ConfirmPassword'].setValue('abd');
      r.leave(r.reset['ConfirmPassword'], 'confirmPassword');
      expect(r.page.isMismatchNoteShown).toBe(true);
      r.reset['NewPassword'].setValue('abd');
      r.leave(r.reset['NewPassword'], 'password');
      expect([r.page.isPasswordMatched, r.page.isMismatchNoteShown]).toEqual([true, false]);
    });

    it('the comparison is exact; two empty fields keep the last result', () => {
      const r = openCase(p);
      r.fillReset('n3w ');
      expect(r.page.isPasswordMatched).toBe(false);
      r.reset['NewPassword'].setValue('');
      r.reset['ConfirmPassword'].setValue('');
      r.page.validatePassword();
      expect(r.page.isPasswordMatched).toBe(false);
      r.reset['ConfirmPassword'].setValue('x');
      r.page.validatePassword();
      r.reset['NewPassword'].setValue('x');
      r.page.validatePassword();
      expect(r.page.isPasswordMatched).toBe(true);
    });
  });

  describe('floating labels', () => {
    it.each([
      ['', false],
      ['P', true],
    ])('leaving a field holding "%s" keeps its label floated: %s', (value, floated) => {
      const r = openCase(p);
      r.page.navigatePage('forgotPasswordPage');
      r.page.onFocus('password');
      r.reset['NewPassword'].setValue(value);
      r.page.onBlur(new FocusEvent('blur'), 'password');
      expect(r.page.isFieldFocused.password).toBe(floated);
    });

    it('a key reads the field of the screen shown', () => {
      const r = openCase(p);
      r.page.loginFrom.controls.Password.setValue('on the sign-in screen only');
      r.page.currentPage = SignInScreen.SignUp;
      r.page.onFocus('password');
      r.page.onBlur(new FocusEvent('blur'), 'password');
      expect(r.page.isFieldFocused.password).toBe(false);
    });
  });

  it('the agreement text opens the terms without ticking the box; Close keeps the fields', () => {
    const r = openCase(p);
    r.fillSignUp();
    r.page.openTermsAndCondition();
    expect([r.page.isTermsAndConditionOpen, r.page.isAgreeTNG]).toEqual([true, false]);
    r.page.closeTermsAndCondition();
    expect(r.page.isTermsAndConditionOpen).toBe(false);
    expect(r.signUp['OTP'].value).toBe('12345');
  });
});
