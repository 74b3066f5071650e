import { Component, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { addIcons } from 'ionicons';
import { albumsOutline, gridOutline, homeOutline, personOutline } from 'ionicons/icons';
import { GlobalService } from '../../app-config/global.service';
import { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import { FirstScreenService } from '../../start-up/first-screen.service';
import { addStylesheet } from '../../start-up/lazy-stylesheet';
import { locale as en } from './i18n/en';
import { locale as cn } from './i18n/cn';
import { locale as my } from './i18n/my';

/** The shell of the four tabs; its tab pages live as long as it does. */
@Component({
  selector: 'app-tab-link',
  templateUrl: './tab-link.page.html',
  styleUrls: ['./tab-link.page.scss'],
  standalone: false,
})
export class TabLinkPage {
  readonly tabs = [
    { tab: 'home', label: 'Home', icon: 'home-outline' },
    { tab: 'activity', label: 'Activities', icon: 'grid-outline' },
    { tab: 'entitlement', label: 'Entitlement', icon: 'albums-outline' },
    { tab: 'profile', label: 'Profile', icon: 'person-outline' },
  ] as const;

  constructor(global: GlobalService, translations: TranslationLoaderService) {
    addIcons({ homeOutline, gridOutline, albumsOutline, personOutline });
    translations.loadTranslations(en, cn, my);
    global.isAtHome = true;
    // The tab pages' headings font; the first screens never need it.
    addStylesheet(inject(DOCUMENT), 'montserrat.css');
  }

  private readonly firstScreen = inject(FirstScreenService);

  /** The tab bar stands: the background loading of the other pages may start. */
  ionViewDidEnter(): void {
    this.firstScreen.screenShown();
  }
}
