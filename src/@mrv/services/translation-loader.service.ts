import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { LocaleRecord } from '../models/locale-record';

/** Merges locale records into the translation store. */
@Injectable({ providedIn: 'root' })
export class TranslationLoaderService {
  /** The `CommonMessage` keys loaded so far, by language: own keys holding a text. */
  private readonly commonKeys = new Map<string, Set<string>>();

  constructor(private readonly translate: TranslateService) {}

  loadTranslations(...records: LocaleRecord[]): void {
    for (const record of records) {
      this.translate.setTranslation(record.lang, record.data, true);
      const common = Object.hasOwn(record.data, 'CommonMessage')
        ? record.data['CommonMessage']
        : undefined;
      if (common) {
        const keys = this.commonKeys.get(record.lang) ?? new Set<string>();
        for (const key of Object.keys(common)) {
          if (typeof common[key] === 'string') {
            keys.add(key);
          }
        }
        this.commonKeys.set(record.lang, keys);
      }
    }
  }

  /**
   * Whether the catalogue of the language shown holds the key itself. Server codes
   * are looked up only this way: a code such as "valueOf" or "a.b" names no text.
   */
  hasCommonKey(key: string): boolean {
    return this.commonKeys.get(this.translate.getCurrentLang() ?? '')?.has(key) ?? false;
  }
}
