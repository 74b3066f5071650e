import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Injector } from '@angular/core';
import type { TranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web';
import type { GlobalService } from './app-config/global.service';
import type { TranslationLoaderService } from '../@mrv/services/translation-loader.service';
import { AppComponent } from './app.component';
import type { FirstScreenService } from './start-up/first-screen.service';

describe('AppComponent', () => {
  // The plugin's browser side stands in for the native one.
  let hide: MockInstance<SplashScreenWeb['hide']>;
  beforeEach(() => {
    hide = vi.spyOn(SplashScreenWeb.prototype, 'hide');
  });
  afterEach(async () => {
    vi.useRealTimers();
    // Each test builds the component once; its splash call lands before the next test.
    await vi.waitFor(() => expect(hide).toHaveBeenCalled());
    hide.mockRestore();
  });

  function build(translate = { use: vi.fn(), setFallbackLang: vi.fn() }) {
    new AppComponent(
      {} as GlobalService,
      {} as TranslationLoaderService,
      translate as unknown as TranslateService,
      // No stored credential: the tab bar is not warmed up.
      { get: () => ({ read: async () => null }) } as unknown as Injector,
      { settled$: NEVER } as unknown as FirstScreenService,
    );
    return translate;
  }

  it('uses "en" at once and makes it the fallback on the next turn', () => {
    vi.useFakeTimers();
    const translate = build();
    expect(translate.use).toHaveBeenCalledWith('en');
    expect(translate.setFallbackLang).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
  });

  it('hides the splash screen once, without waiting for a page', async () => {
    build();
    await vi.waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });
});
