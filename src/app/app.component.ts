/*
 * Runs the start-up work from the root component's constructor: it selects the language, hides the
 * splash screen and starts the warm-ups, without waiting for any of them to finish. The injector
 * and the first-screen service are handed on to the warm-ups that take them.
 */
import { Component, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { GlobalService } from './app-config/global.service';
import { TranslationLoaderService } from '../@mrv/services/translation-loader.service';
import { hideSplashScreen, warmUpStartUpPlugins } from './start-up/start-up-plugins';
import { warmUpFirstScreen } from './start-up/first-screen-warm-up';
import { warmUpTabBarWhenSignedIn } from './start-up/tab-bar-warm-up';
import { FirstScreenService } from './start-up/first-screen.service';
import { warmUpMessageOverlays } from './start-up/message-overlays-warm-up';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor(
    // Created here so both exist before the first page.
    readonly global: GlobalService,
    readonly translationLoader: TranslationLoaderService,
    translate: TranslateService,
    injector: Injector,
    firstScreen: FirstScreenService,
  ) {
    translate.use('en');
    // The timer callback runs after the constructor has returned, so the calls below are made
    // before the fallback is set.
    setTimeout(() => translate.setFallbackLang('en'));
    hideSplashScreen();
    warmUpStartUpPlugins();
    warmUpFirstScreen();
    warmUpTabBarWhenSignedIn(injector);
    warmUpMessageOverlays(firstScreen);
  }
}
