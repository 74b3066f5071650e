/*
 * Keeps the state behind one screen and fills it through a single path: a stored copy and a server
 * reply both go to the page cache, which calls `takeReply` to turn the raw reply into the view,
 * the cut-off date and the colours. Taps start their own short chains of check, server call and
 * then modal or navigation. One stop signal is shared by the cache and the calls, and it is
 * stopped when the page is destroyed. The cache is opened in the constructor because `ngOnInit`
 * uses it at once.
 */
import { Component, ElementRef, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  chevronDownCircleOutline,
  chevronForwardCircleOutline,
  qrCodeOutline,
  ticketOutline,
} from 'ionicons/icons';
import { GlobalService } from '../../app-config/global.service';
import { ApiService } from '../../../@mrv/services/api.service';
import { PageCache, PageCacheService } from '../../../@mrv/services/page-cache.service';
import { ServerCallService } from '../../../@mrv/services/server-call.service';
import { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import { LoadingService } from '../../../@mrv/utils/loading.service';
import { ModalService } from '../../../@mrv/utils/modal.service';
import { UtilService } from '../../../@mrv/utils/util.service';
import { AccessCodePage } from '../access-code/access-code.page';
import {
  ACCESS_CODE_FAILURES,
  ACCESS_CODE_REFUSED,
  AccessCodeCalls,
} from '../access-code/access-code.calls';
import { countTap } from '../access-code/access-code.gesture';
import { QrcodeModalPage } from '../qrcode-modal/qrcode-modal.page';
import { passCodeLabel } from '../access-code/access-code.names';
import { beforeCutOff, localTimeStamp } from './cut-off';
import { CHANGES_CLOSED, EntitlementCalls, SLOW_CONNECTION_ABOVE_TABS } from './entitlement.calls';
import {
  type EntitlementReply,
  type EntitlementView,
  isEntitlementReply,
  readEntitlementView,
} from './entitlement.records';
import { locale as en } from './i18n/en';
import { locale as cn } from './i18n/cn';
import { locale as my } from './i18n/my';
import { RefreshEvent, closeRefresherLater } from '../../components/cards/refresher';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/**
 * The participant's entrance passes and tickets: offline first from the stored
 * copy, then fresh from the server. Opens a pass while the cut-off lies ahead,
 * a ticket in the QR code modal, and a pass's access code by five quick taps.
 */
@Component({
  selector: 'app-entitlement',
  templateUrl: './entitlement.page.html',
  styleUrls: ['./entitlement.page.scss'],
  standalone: false,
})
export class EntitlementPage implements OnInit, OnDestroy {
  entrancePass: EntitlementReply | readonly [] = [];
  showContent = false;
  /**
   * Stays undefined until a reply arrives, and becomes undefined again if a later reply holds no
   * such text; `beforeCutOff` is given it in either state.
   */
  cutOffDate: string | undefined = undefined;
  ticketBackgroundColor = '';
  ticketFontColor = '';
  backgroundColor = '';
  fontColor = '';
  /**
   * No method here reads or writes this or `lastClickId` directly. The page passes itself to
   * `countTap`, so the tap state can live on the page.
   */
  clickCount = 0;
  lastClickId = '';
  /** What the screen draws, read from `entrancePass`. */
  view: EntitlementView | null = null;
  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  readonly passCodeLabel = passCodeLabel;

  /**
   * Field initialisers run before the constructor body, so the signal exists when the cache is
   * opened with it.
   */
  private readonly stop$ = new StopSignal();
  private readonly calls: EntitlementCalls;
  private readonly codes: AccessCodeCalls;
  private readonly cache: PageCache<EntitlementReply>;

  constructor(
    readonly global: GlobalService,
    api: ApiService,
    private readonly runner: ServerCallService,
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly modals: ModalService,
    private readonly host: ElementRef<HTMLElement>,
    caches: PageCacheService,
    translations: TranslationLoaderService,
    private readonly loading: LoadingService,
  ) {
    translations.loadTranslations(en, cn, my);
    addIcons({
      ticketOutline,
      chevronForwardCircleOutline,
      qrCodeOutline,
      chevronDownCircleOutline,
    });
    this.calls = new EntitlementCalls(api);
    this.codes = new AccessCodeCalls(api);
    this.cache = caches.open({
      key: 'Entitlement',
      accept: isEntitlementReply,
      // An arrow function, so that `takeReply` still runs with this page as `this` when the cache
      // calls it.
      show: (reply) => this.takeReply(reply),
      stop: this.stop$,
    });
  }

  ngOnInit(): void {
    // Neither promise is awaited, so the stored copy need not wait for the network, nor the
    // request for the storage.
    void this.cache.showStored();
    void this.refreshEntrancePass();
  }

  ngOnDestroy(): void {
    this.stop$.stop();
  }

  async refreshEntrancePass(): Promise<void> {
    const result = await this.runner.run(this.calls.entrancePasses(), {
      stop: this.stop$,
      timeout: SLOW_CONNECTION_ABOVE_TABS,
    });
    // An ok result may still carry a reply without a `record`; then nothing is offered and the
    // screen keeps what it had.
    if (result.ok && 'record' in result.reply) {
      this.cache.offer(result.reply.record);
    }
  }

  /**
   * Opens a pass's page while changes are allowed and the server answers.
   * "Loading..." stands from before the cut-off test until the refusal, the
   * failure report or the navigation.
   */
  async entrancePassDetails(id: string): Promise<void> {
    // The call below runs with `loading: false`, so this indicator is the page's own and each of
    // the three ways out must call `close`.
    const close = this.loading.show(this.stop$);
    if (!beforeCutOff(this.today(), this.cutOffDate)) {
      close();
      return this.util.msgPop2(CHANGES_CLOSED, 'danger', 2000);
    }
    // The runner is told to report nothing, so that the failure can be reported below, once the
    // indicator is gone.
    const result = await this.runner.run(this.calls.checkConnection(), {
      stop: this.stop$,
      timeout: 'none',
      failures: 'none',
      loading: false,
    });
    if (result.ok) {
      // The id is one path segment, however it is written.
      void this.nav.navigateRoot(['pass-details', id]);
      close();
    } else {
      close();
      this.runner.report(result.failure, { timeout: SLOW_CONNECTION_ABOVE_TABS });
    }
  }

  /**
   * Taken anew at each tap, so a page left open past the cut-off stops opening passes without a
   * reload.
   */
  today(): string {
    return localTimeStamp();
  }

  /** One tap on a booked pass's QR code. */
  async openAccessCode(id: string, isBook: boolean | undefined): Promise<void> {
    // `countTap` stands first so that it sees every tap. With the operands swapped, taps on a pass
    // whose `isBook` is false or undefined would not be counted.
    if (!countTap(this, id) || isBook !== true) {
      return;
    }
    const result = await this.runner.run(this.codes.genAccessCode(id), {
      stop: this.stop$,
      ...ACCESS_CODE_FAILURES,
    });
    if (!result.ok) {
      return;
    }
    // A refusal comes as an ok result, so it needs its own message here.
    if ('refused' in result.reply) {
      return this.util.msgPop2(ACCESS_CODE_REFUSED, 'danger', 2000);
    }
    void this.presentModal(result.reply.record);
  }

  async presentModal(accessCode: string): Promise<void> {
    await this.modals.open(AccessCodePage, { accessCode });
  }

  /**
   * The literal types `false` here and `true` in `viewSpecialEntitlement` keep the two sets of
   * fields apart. The other arguments are all strings, so the compiler will not notice two of them
   * swapped in the template.
   */
  viewEntitlement(
    isSpecial: false,
    ticketType: string,
    entitlementId: string,
    title: string,
    venueInfo: string,
    sessionInfo: string,
    beginTime: string,
    endTime: string,
  ): Promise<void> {
    return this.openTicket({
      isSpecial,
      ticketType,
      entitlementId,
      title,
      venueInfo,
      sessionInfo,
      beginTime,
      endTime,
    });
  }

  viewSpecialEntitlement(
    isSpecial: true,
    ticketType: string,
    entitlementId: string,
    title: string,
    pickupLocationInfo: string,
    pickupDateInfo: string,
    pickupTimeInfo: string,
  ): Promise<void> {
    return this.openTicket({
      isSpecial,
      ticketType,
      entitlementId,
      title,
      pickupLocationInfo,
      pickupDateInfo,
      pickupTimeInfo,
    });
  }

  /** Pull-to-refresh: loads, and closes the control after 1000 ms whatever happens. */
  doRefresh(event: RefreshEvent): void {
    // Not awaited: the control closes on its own timer, and a reply that comes later still reaches
    // the screen through the cache.
    void this.refreshEntrancePass();
    closeRefresherLater(event);
  }

  /**
   * The QR code modal as a sheet over the tab; the list loads again once it
   * closes, unless a forced sign-out closed it.
   */
  private async openTicket(inputs: Partial<QrcodeModalPage>): Promise<void> {
    const end = await this.modals.open(
      QrcodeModalPage,
      {
        ...inputs,
        ticketBackgroundColor: this.ticketBackgroundColor,
        ticketFontColor: this.ticketFontColor,
      },
      { presentingElement: this.presentingElement() },
    );
    if (end !== 'signed-out') {
      await this.refreshEntrancePass();
    }
  }

  private presentingElement(): HTMLElement {
    // `closest` walks up from the page's element; outside `ion-tabs` it gives null and the page
    // itself is used.
    return this.host.nativeElement.closest<HTMLElement>('ion-tabs') ?? this.host.nativeElement;
  }

  private takeReply(reply: EntitlementReply): void {
    this.entrancePass = reply;
    const view = readEntitlementView(reply);
    const look = view.look;
    this.cutOffDate = look.CutOffDate;
    this.ticketBackgroundColor = look.TicketBackgroundColor;
    this.ticketFontColor = look.TicketFontColor;
    this.backgroundColor = look.EntitlementBackgroundColor;
    this.fontColor = look.EntitlementFontColor;
    this.global.setEntitlementLook(this.backgroundColor, this.fontColor);
    this.view = view;
    // Never set back to false here, so a failed refresh leaves the last list standing.
    this.showContent = true;
  }
}
