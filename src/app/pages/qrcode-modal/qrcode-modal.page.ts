/*
 * Shows one ticket and, after enough taps on its QR code, fetches and shows its access code in the
 * same modal. The inputs must be set before ngOnInit, which picks the first screen from them. From
 * there currentPage decides what is on screen: a successful fetch remembers the current screen in
 * lastPage and moves to the code, and back returns to it. A failed or refused fetch leaves the
 * screen as it was.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, close } from 'ionicons/icons';
import { ApiService } from '../../../@mrv/services/api.service';
import { ServerCallService } from '../../../@mrv/services/server-call.service';
import { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import { ModalService } from '../../../@mrv/utils/modal.service';
import { UtilService } from '../../../@mrv/utils/util.service';
import {
  ACCESS_CODE_FAILURES,
  ACCESS_CODE_REFUSED,
  AccessCodeCalls,
} from '../access-code/access-code.calls';
import { accessCodeLabel } from '../access-code/access-code.names';
import { countTap } from '../access-code/access-code.gesture';
import { locale as en } from './i18n/en';
import { locale as cn } from './i18n/cn';
import { locale as my } from './i18n/my';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/** The screens of the ticket modal, by `currentPage`. */
export const TicketScreen = { None: 0, Ticket: 1, Pickup: 2, AccessCode: 3 } as const;
/**
 * The type shares the constant's name and is the union of its values, 0 to 3, so another number
 * does not compile as a screen.
 */
export type TicketScreen = (typeof TicketScreen)[keyof typeof TicketScreen];

/** One add-on or pick-up ticket as a large QR code; five quick taps show its access code. */
@Component({
  selector: 'app-qrcode-modal',
  templateUrl: './qrcode-modal.page.html',
  styleUrls: ['./qrcode-modal.page.scss'],
  standalone: false,
})
export class QrcodeModalPage implements OnInit, OnDestroy {
  @Input() isSpecial: boolean | undefined = undefined;
  @Input() ticketType = '';
  @Input() entitlementId = '';
  @Input() title = '';
  @Input() venueInfo = '';
  @Input() sessionInfo = '';
  @Input() beginTime = '';
  @Input() endTime = '';
  @Input() pickupLocationInfo = '';
  @Input() pickupDateInfo = '';
  @Input() pickupTimeInfo = '';
  @Input() ticketBackgroundColor = '';
  @Input() ticketFontColor = '';

  readonly TicketScreen = TicketScreen;
  currentPage: TicketScreen = TicketScreen.None;
  /** The screen the access code was opened from, where back returns. */
  lastPage: TicketScreen = TicketScreen.None;
  displayDetails = false;
  /**
   * The tap handler hands the whole page to countTap, and no other code in this class touches
   * clickCount or lastClickId.
   */
  clickCount = 0;
  lastClickId = '';
  accessCode = '';

  /**
   * Given to each access code call and stopped in ngOnDestroy, which ties the call to the life of
   * the modal.
   */
  private readonly stop$ = new StopSignal();
  private readonly codes: AccessCodeCalls;

  constructor(
    api: ApiService,
    private readonly runner: ServerCallService,
    private readonly util: UtilService,
    private readonly modals: ModalService,
    translations: TranslationLoaderService,
  ) {
    this.codes = new AccessCodeCalls(api);
    translations.loadTranslations(en, cn, my);
    addIcons({ close, chevronBack });
  }

  ngOnInit(): void {
    // Strict comparison: undefined or a text such as "true" opens the ordinary ticket.
    this.currentPage = this.isSpecial === true ? TicketScreen.Pickup : TicketScreen.Ticket;
    this.displayDetails = true;
  }

  ngOnDestroy(): void {
    this.stop$.stop();
  }

  /** One tap of the five-tap gesture on the ticket's QR code. */
  async openAccessCode(value: string): Promise<void> {
    // A tap that does not complete the gesture ends here, before any request.
    if (!countTap(this, value)) {
      return;
    }
    const result = await this.runner.run(this.codes.genAccessCode(value), {
      stop: this.stop$,
      ...ACCESS_CODE_FAILURES,
    });
    // Nothing is shown from here for a call that failed, such as a time-out; the runner was given
    // the failure settings above. A refusal is different: it arrives as an ok result and gets its
    // toast below.
    if (!result.ok) {
      return;
    }
    if ('refused' in result.reply) {
      return this.util.msgPop(ACCESS_CODE_REFUSED, 'danger', 2000);
    }
    this.accessCode = result.reply.record;
    // Must come before currentPage changes, or back would lead to the code screen itself. From a
    // pick-up ticket, lastPage becomes 2 and currentPage 3.
    this.lastPage = this.currentPage;
    this.currentPage = TicketScreen.AccessCode;
  }

  /** The screen-reader name of the ticket's QR code. */
  get codeLabel(): string {
    return accessCodeLabel(`${this.ticketType} QR code`, this.title);
  }

  back(): void {
    this.currentPage = this.lastPage;
  }

  dismissModal(): void {
    // The opener receives this object as the modal's result.
    this.modals.dismiss({ dismissed: true });
  }
}
