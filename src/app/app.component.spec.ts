import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TranslateService } from '@ngx-translate/core';
import type { GlobalService } from './app-config/global.service';
import type { TranslationLoaderService } from '../@mrv/services/translation-loader.service';
import { AppComponent } from './app.component';

describe('AppComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('uses "en" at once and makes it the fallback on the next turn', () => {
    vi.useFakeTimers();
    const translate = { use: vi.fn(), setFallbackLang: vi.fn() };
    new AppComponent(
      {} as GlobalService,
      {} as TranslationLoaderService,
      translate as unknown as TranslateService,
    );
    expect(translate.use).toHaveBeenCalledWith('en');
    expect(translate.setFallbackLang).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
  });
});
