/*
 * Gathers the three language catalogues in one place and wraps each in a locale record, which
 * refers to the same catalogue object that is exported here, not to a copy.
 */
import type { LocaleRecord } from '../models/locale-record';
import { commonMessageCn } from './cn';
import { commonMessageEn } from './en';
import { commonMessageMy } from './my';

export { commonMessageCn, commonMessageEn, commonMessageMy };

/** Locale records holding each language's whole catalogue under the `CommonMessage` group. */
export const localeEn: LocaleRecord = { lang: 'en', data: { CommonMessage: commonMessageEn } };
export const localeCn: LocaleRecord = { lang: 'cn', data: { CommonMessage: commonMessageCn } };
export const localeMy: LocaleRecord = { lang: 'my', data: { CommonMessage: commonMessageMy } };
