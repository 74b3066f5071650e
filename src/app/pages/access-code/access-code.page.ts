import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import { ModalService } from '../../../@mrv/utils/modal.service';
import { locale as en } from './i18n/en';
import { locale as cn } from './i18n/cn';
import { locale as my } from './i18n/my';

/** A booked pass's access code, full screen until the participant closes it. */
@Component({
  selector: 'app-access-code',
  templateUrl: './access-code.page.html',
  styleUrls: ['./access-code.page.scss'],
  standalone: false,
})
export class AccessCodePage {
  @Input() accessCode = '';

  constructor(
    private readonly modals: ModalService,
    translations: TranslationLoaderService,
  ) {
    translations.loadTranslations(en, cn, my);
    addIcons({ closeOutline });
  }

  dismissModal(): void {
    this.modals.dismiss({ dismissed: true });
  }
}
