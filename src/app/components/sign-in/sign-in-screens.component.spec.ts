import { Component, type TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UtilService } from '../../../@mrv/utils/util.service';
import { fakeUtil } from '../../../testing/fakes';
import { type ContactFieldContext, SignInScreensComponent } from './sign-in-screens.component';
import { SignInScreen, text } from './sign-in-setup';
import { SignInSharedModule } from './sign-in-shared.module';

/** A contact field that shows which control and id prefix the screens handed it. */
@Component({
  template: `<ng-template #contact let-control let-id="id">
    <input class="contact" [id]="id + '-email'" [formControl]="control" />
  </ng-template>`,
  imports: [ReactiveFormsModule],
})
class ContactStub {
  @ViewChild('contact', { static: true }) template!: TemplateRef<ContactFieldContext>;
}

const OUTPUTS = [
  'fieldFocus',
  'fieldBlur',
  'passwordLeft',
  'navigate',
  'otpRequested',
  'login',
  'signUp',
  'resetPassword',
  'agreementToggled',
  'termsOpened',
] as const;

/** The screens drawn on one screen, with the e-mail page's forms and every output logged. */
function draw(screen: SignInScreen, flags: Record<string, boolean> = {}) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [SignInSharedModule],
    providers: [{ provide: UtilService, useValue: fakeUtil() }],
  });
  const forms = {
    loginFrom: new FormGroup({ ParticipantId: text(), Password: text() }),
    signUpFrom: new FormGroup({
      ParticipantId: text(),
      Email: text(),
      Password: text(),
      OTP: text(),
    }),
    forgotPasswordFrom: new FormGroup({
      ParticipantId: text(),
      Email: text(),
      NewPassword: text(),
      ConfirmPassword: text(),
      OTP: text(),
    }),
  };
  const fixture = TestBed.createComponent(SignInScreensComponent);
  const inputs = {
    logo: 'logo.png',
    participantIdName: 'Staff No',
    screen,
    labels: { participantId: false, password: false, confirmPassword: false, otp: false },
    ...forms,
    contactField: 'Email',
    contact: TestBed.createComponent(ContactStub).componentInstance.template,
    ...flags,
  };
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  const events: unknown[][] = [];
  for (const name of OUTPUTS) {
    const output: Observable<unknown> = fixture.componentInstance[name];
    output.subscribe((value) => {
      const key = (value as { key?: unknown } | undefined)?.key;
      events.push(value === undefined ? [name] : [name, key ?? value]);
    });
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const field = (id: string): HTMLInputElement => {
    const input = el.querySelector<HTMLInputElement>(`#${id}`);
    if (!input) {
      throw new Error(`no field ${id}`);
    }
    return input;
  };
  /** The link or button with this text. */
  const control = (name: string): HTMLElement => {
    const found = [...el.querySelectorAll<HTMLElement>('a, ion-button')].find(
      (c) => c.textContent?.trim() === name,
    );
    if (!found) {
      throw new Error(`no control ${name}`);
    }
    return found;
  };
  return { fixture, el, forms, events, field, control };
}

const { Login, SignUp, Reset } = SignInScreen;

describe('SignInScreensComponent', () => {
  it.each([
    [
      Login,
      [
        ['login-participant-id', 'Staff No'],
        ['login-password', 'Password'],
      ],
      ['Login', 'Forgot Password', 'First Time Login?'],
    ],
    [
      SignUp,
      [
        ['signup-participant-id', 'Staff No'],
        ['signup-email', ''],
        ['signup-password', 'New Password'],
        ['signup-otp', 'OTP'],
      ],
      ['Request OTP', 'I agree to the Terms & Conditions', 'Sign Up', 'Back to Login'],
    ],
    [
      Reset,
      [
        ['reset-participant-id', 'Staff No'],
        ['reset-email', ''],
        ['reset-new-password', 'New Password'],
        ['reset-confirm-password', 'Confirmed Password'],
        ['reset-otp', 'OTP'],
      ],
      ['Request OTP', 'Reset Password', 'Back to Login'],
    ],
  ])('screen %s draws its fields, then its links and buttons, in order', (screen, fields, taps) => {
    const { el } = draw(screen);
    const drawn = [...el.querySelectorAll('input')].map((input) => [
      input.id,
      el.querySelector(`label[for="${input.id}"]`)?.textContent?.trim() ?? '',
    ]);
    expect(drawn).toEqual(fields);
    const controls = [...el.querySelectorAll('a, ion-button')].map((c) => c.textContent?.trim());
    expect(controls).toEqual(taps);
  });

  it.each([
    [
      SignUp,
      'signUpFrom',
      { ParticipantId: 'P1', Email: 'a@x', Password: 'pw', OTP: '1' },
      ['signup-participant-id', 'signup-email', 'signup-password', 'signup-otp'],
    ],
    [
      Reset,
      'forgotPasswordFrom',
      { ParticipantId: 'P1', Email: 'a@x', NewPassword: 'pw', ConfirmPassword: 'pw2', OTP: '1' },
      [
        'reset-participant-id',
        'reset-email',
        'reset-new-password',
        'reset-confirm-password',
        'reset-otp',
      ],
    ],
  ] as const)('screen %s types into its own form, %s', (screen, form, values, ids) => {
    const d = draw(screen);
    Object.values(values).forEach((value, at) => {
      const input = d.field(ids[at]);
      input.value = value;
      input.dispatchEvent(new Event('input'));
    });
    expect(d.forms[form].getRawValue()).toEqual(values);
    expect(Object.values(d.forms.loginFrom.getRawValue())).toEqual(['', '']);
  });

  it.each([
    [Login, 'Login', [['login']]],
    [Login, 'Forgot Password', [['navigate', 'forgotPasswordPage']]],
    [Login, 'First Time Login?', [['navigate', 'signUpPage']]],
    [SignUp, 'Request OTP', [['otpRequested', 'FIRSTTIME']]],
    [SignUp, 'I agree to the Terms & Conditions', [['termsOpened']]],
    [SignUp, 'Sign Up', [['signUp']]],
    [SignUp, 'Back to Login', [['navigate', 'loginPage']]],
    [Reset, 'Request OTP', [['otpRequested', 'FORGET']]],
    [Reset, 'Reset Password', [['resetPassword']]],
    [Reset, 'Back to Login', [['navigate', 'loginPage']]],
  ])('screen %s: "%s" reports %j', (screen, name, reported) => {
    const d = draw(screen);
    const tap = new MouseEvent('click', { cancelable: true });
    d.control(name).dispatchEvent(tap);
    expect(d.events).toEqual(reported);
    // A link's "#" is never followed.
    expect(tap.defaultPrevented).toBe(d.control(name).tagName === 'A');
  });

  it('the terms box reports each change', () => {
    const d = draw(SignUp);
    d.el.querySelector('ion-checkbox')?.dispatchEvent(new CustomEvent('ionChange'));
    expect(d.events).toEqual([['agreementToggled']]);
  });

  it.each([
    [Login, 'login-password', [['fieldBlur', 'password']]],
    [SignUp, 'signup-password', [['fieldBlur', 'password']]],
    [Reset, 'reset-new-password', [['fieldBlur', 'password'], ['passwordLeft']]],
    [Reset, 'reset-confirm-password', [['fieldBlur', 'confirmPassword'], ['passwordLeft']]],
    [Reset, 'reset-otp', [['fieldBlur', 'otp']]],
  ])('screen %s: leaving %s reports %j', (screen, id, reported) => {
    const d = draw(screen);
    d.field(id).dispatchEvent(new FocusEvent('blur'));
    expect(d.events).toEqual(reported);
  });

  it('focusing a field reports its label key', () => {
    const d = draw(Reset);
    d.field('reset-confirm-password').dispatchEvent(new FocusEvent('focus'));
    expect(d.events).toEqual([['fieldFocus', 'confirmPassword']]);
  });

  it.each([true, false])('the mismatch note shows while the page says so: %s', (shown) => {
    const { el } = draw(Reset, { mismatchNoteShown: shown });
    expect(el.querySelector('.note')?.textContent?.trim()).toBe(
      shown ? 'Password not matched' : undefined,
    );
  });

  it.each([
    [Login, 'canLogin', 'Login'],
    [SignUp, 'canSignUp', 'Sign Up'],
    [Reset, 'canReset', 'Reset Password'],
  ] as const)('screen %s: %s enables "%s"', (screen, flag, name) => {
    for (const enabled of [false, true]) {
      const d = draw(screen, { [flag]: enabled });
      expect((d.control(name) as HTMLButtonElement).disabled).toBe(!enabled);
    }
  });

  it('the terms box and the labels follow the page', () => {
    const d = draw(SignUp, { agreed: true });
    d.fixture.componentRef.setInput('labels', {
      participantId: false,
      password: true,
      confirmPassword: false,
      otp: false,
    });
    d.fixture.detectChanges();
    expect(d.el.querySelector('ion-checkbox')?.checked).toBe(true);
    const floated = [...d.el.querySelectorAll('.field.floated input')].map((input) => input.id);
    expect(floated).toEqual(['signup-password']);
  });

  it('a change of screen draws the new screen afresh, its contact field included', () => {
    const d = draw(SignUp);
    const contact = d.el.querySelector('.contact');
    d.fixture.componentRef.setInput('screen', Reset);
    d.fixture.detectChanges();
    const drawn = d.el.querySelector('.contact');
    expect(drawn?.id).toBe('reset-email');
    expect(drawn).not.toBe(contact);
  });
});
