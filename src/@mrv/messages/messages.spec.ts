import { describe, expect, it } from 'vitest';
import type { Catalogue } from '../models/locale-record';
import {
  commonMessageCn,
  commonMessageEn,
  commonMessageMy,
  localeCn,
  localeEn,
  localeMy,
} from './index';

const enKeys = Object.keys(commonMessageEn);
const cnKeys = Object.keys(commonMessageCn);
const myKeys = Object.keys(commonMessageMy);
const enSet = new Set(enKeys);
const cnSet = new Set(cnKeys);
const mySet = new Set(myKeys);

describe('CommonMessage key sets', () => {
  it('have the expected sizes', () => {
    expect([enKeys.length, cnKeys.length, myKeys.length]).toEqual([153, 108, 108]);
  });

  it('give cn and my the same keys', () => {
    expect([...cnKeys].sort()).toEqual([...myKeys].sort());
  });

  it('split into 91 shared, 62 en-only and 17 cn/my-only keys', () => {
    const shared = enKeys.filter((k) => cnSet.has(k) && mySet.has(k));
    const enOnly = enKeys.filter((k) => !cnSet.has(k));
    const cnOnly = cnKeys.filter((k) => !enSet.has(k));
    expect([shared.length, enOnly.length, cnOnly.length]).toEqual([91, 62, 17]);
  });

  it('list the shared keys first in en, from "List" to "RefreshAppointment"', () => {
    expect(enKeys[0]).toBe('List');
    expect(enKeys[90]).toBe('RefreshAppointment');
    expect(enKeys.slice(0, 91).filter((k) => !cnSet.has(k))).toEqual([]);
    expect(enKeys.slice(91).filter((k) => cnSet.has(k))).toEqual([]);
  });

  it.each([
    ['OTP-E10', true, true],
    ['APPUSER-NOT-FOUND', true, true],
    ['ErrorTimeOutRetry', true, true],
    ['E001', true, false],
    ['PJ-004', true, false],
    ['DefaultProjectCancel', true, false],
    ['LogoutConfirmation', true, false],
    ['Terms', false, true],
    ['ReportNotAvailable', false, true],
  ])('place %s in en: %s, in cn and my: %s', (key, inEn, inCnMy) => {
    expect([enSet.has(key), cnSet.has(key), mySet.has(key)]).toEqual([inEn, inCnMy, inCnMy]);
  });

  it('hold no empty text', () => {
    const catalogues: Catalogue[] = [commonMessageEn, commonMessageCn, commonMessageMy];
    const empty = catalogues.flatMap((c) => Object.keys(c).filter((k) => !c[k]?.trim()));
    expect(empty).toEqual([]);
  });
});

describe('CommonMessage English texts', () => {
  it.each([
    ['OK', 'OK'],
    ['ClientAlert', 'Notice'],
    ['AdministratorAlert', 'Notice'],
    [
      'OTP-E10',
      'Please wait! SMS may take 90 seconds to reach you.<br><br>You can retry after that!',
    ],
    ['PJ-004', 'Maximum OTP request reached in 1 hour, please try later'],
    ['DefaultProjectOnHold', ' is currently on hold!'],
    ['DefaultProjectCancel', ' is cancel!'],
    ['DefaultProjectClose', ' is close!'],
    ['ErrorDPX', 'Duplicate Id, the record is not saved!'],
    ['ErrorJVX', 'Please contact the system administrator! (Code: JXX)'],
    ['Error400', 'Invalid Client Input! (Code: 400)'],
  ])('%s', (key, text) => {
    expect(commonMessageEn[key]).toBe(text);
  });
});

describe('locale records', () => {
  it.each([
    ['en', localeEn, commonMessageEn],
    ['cn', localeCn, commonMessageCn],
    ['my', localeMy, commonMessageMy],
  ])('%s holds its catalogue under CommonMessage', (lang, record, catalogue) => {
    expect(record.lang).toBe(lang);
    expect(record.data).toEqual({ CommonMessage: catalogue });
    expect(record.data['CommonMessage']).toBe(catalogue);
  });
});
