/*
 * Runs the message helpers against the real catalogue, but with fake alert and toast controllers
 * that record the options they are given. The helpers return nothing and create their overlay in a
 * later promise turn, through the real overlay sequence, so the tests wait until the options turn
 * up in `alerts` or `toasts`. Text lookups and the key filter answer at once and need no waiting.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localeCn, localeEn, localeMy } from '../messages';
import { TranslationLoaderService } from '../services/translation-loader.service';
import { UtilService } from './util.service';

interface AlertOptions {
  header: string;
  message: string;
  buttons: (string | { text: string; role?: string; handler?: () => void })[];
}

describe('UtilService', () => {
  let util: UtilService;
  let alerts: AlertOptions[];
  let toasts: Record<string, unknown>[];

  beforeEach(() => {
    alerts = [];
    toasts = [];
    // One object stands in for every box and toast. Its dismiss promises never settle, so no box
    // ever counts as leaving and presenting one puts no hold on the sequence.
    const present = {
      present: vi.fn(async () => undefined),
      onWillDismiss: () => new Promise(() => undefined),
      onDidDismiss: () => new Promise(() => undefined),
    };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        {
          provide: AlertController,
          useValue: { create: vi.fn(async (o: AlertOptions) => (alerts.push(o), present)) },
        },
        {
          provide: ToastController,
          useValue: {
            create: vi.fn(async (o: Record<string, unknown>) => (toasts.push(o), present)),
          },
        },
      ],
    });
    // The texts must be loaded and English chosen before any lookup, since `text` reads the
    // catalogue at the moment it is called.
    TestBed.inject(TranslationLoaderService).loadTranslations(localeEn, localeCn, localeMy);
    TestBed.inject(TranslateService).use('en');
    util = TestBed.inject(UtilService);
  });

  describe('catalogue lookups', () => {
    // Keys match exactly, so `OK` is found but `ok` is not. A key that is not held comes back as
    // its path, with the prefix in front.
    it.each([
      ['OK', 'OK'],
      ['ClientAlert', 'Notice'],
      ['AdministratorAlert', 'Notice'],
      ['PJ-004', 'Maximum OTP request reached in 1 hour, please try later'],
      ['Terms', 'CommonMessage.Terms'],
      ['ok', 'CommonMessage.ok'],
      ['not a key at all', 'CommonMessage.not a key at all'],
      // Names that a plain lookup would find on every object, or read as a path.
      ['hasOwnProperty', 'CommonMessage.hasOwnProperty'],
      ['valueOf', 'CommonMessage.valueOf'],
      ['toString', 'CommonMessage.toString'],
      ['constructor', 'CommonMessage.constructor'],
      ['__proto__', 'CommonMessage.__proto__'],
      ['OTP-E10.length', 'CommonMessage.OTP-E10.length'],
      ['', 'CommonMessage.'],
    ])('%s gives %s', (key, text) => {
      expect(util.text(key)).toBe(text);
    });

    it('merging the same records again changes nothing', () => {
      const before = util.text('OTP-E10');
      TestBed.inject(TranslationLoaderService).loadTranslations(localeEn, localeCn, localeMy);
      expect(util.text('OTP-E10')).toBe(before);
    });
  });

  it('a message box shows header, text and the one "OK" button; "<br>" breaks lines', async () => {
    util.genericMessageBox('ClientAlert', 'OTP-E10');
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    // The button text is itself a catalogue lookup, of the key `OK`, while the confirmation's `Ok`
    // is fixed in the service.
    expect(alerts[0]).toMatchObject({
      header: 'Notice',
      message: 'Please wait! SMS may take 90 seconds to reach you.\n\nYou can retry after that!',
      buttons: ['OK'],
    });
  });

  it('genericMessageBox2 puts the value straight in front of the text', async () => {
    util.genericMessageBox2('ClientAlert', 'DefaultProjectOnHold', 'EV01');
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    // Nothing is put between the two parts, so the space after `EV01` comes from the catalogue
    // text itself.
    expect(alerts[0].message).toBe('EV01 is currently on hold!');
  });

  it('a missing key shows its lookup path in header and text', async () => {
    util.genericMessageBox('NoHeader', 'NoText');
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].header).toBe('CommonMessage.NoHeader');
    expect(alerts[0].message).toBe('CommonMessage.NoText');
  });

  it('a confirmation offers "Cancel" then "Ok", and only "Ok" acts', async () => {
    const action = vi.fn();
    util.msgboxConfirm('ClientAlert', 'LogoutConfirmation', action);
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    const [cancel, ok] = alerts[0].buttons as {
      text: string;
      role?: string;
      handler?: () => void;
    }[];
    expect(cancel.text).toBe('Cancel');
    expect(cancel.role).toBe('cancel');
    expect(ok.text).toBe('Ok');
    expect(cancel.handler).toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    // The handler runs the action before it returns, so no wait is needed here.
    ok.handler?.();
    expect(action).toHaveBeenCalledOnce();
  });

  it.each([
    ['msgPop', undefined],
    ['msgPop2', 'aboveTabs'],
  ] as const)('%s shows a bottom toast with class %s', async (name, cssClass) => {
    util[name]('Saved', 'success', 2000);
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    // `toEqual` treats an undefined property as absent, so the `msgPop` row proves that no class
    // is set, not that the property is there.
    expect(toasts[0]).toEqual({
      message: 'Saved',
      color: 'success',
      duration: 2000,
      position: 'bottom',
      cssClass,
    });
  });

  it.each([
    ['7', false],
    ['0', false],
    ['a', true],
    ['-', true],
    ['Enter', true],
    [' ', true],
  ])('numberOnlyValidation of "%s" cancels: %s', (key, cancelled) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false for every key.
    const event = new KeyboardEvent('keypress', { key, cancelable: true });
    util.numberOnlyValidation(event);
    expect(event.defaultPrevented).toBe(cancelled);
  });
});
