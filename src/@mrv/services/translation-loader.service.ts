import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { LocaleRecord } from '../models/locale-record';

/** Merges locale records into the translation store. */
@Injectable({ providedIn: 'root' })
export class TranslationLoaderService {
  constructor(private readonly translate: TranslateService) {}

  loadTranslations(...records: LocaleRecord[]): void {
    for (const record of records) {
      this.translate.setTranslation(record.lang, record.data, true);
    }
  }
}
