import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Injector } from '@angular/core';
import type { TranslateService } from '@ngx-translate/core';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web';
import { CredentialService } from '../@mrv/services/credential.service';
import { pageRig } from '../testing/page-rig';
import { AppComponent } from './app.component';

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
    const rig = pageRig();
    new AppComponent(
      rig.global,
      rig.services.translations,
      translate as unknown as TranslateService,
      // No stored credential: the tab bar is not warmed up.
      Injector.create({ providers: [{ provide: CredentialService, useValue: rig.credentials }] }),
      rig.services.firstScreen,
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
