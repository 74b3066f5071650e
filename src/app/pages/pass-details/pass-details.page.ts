/*
 * Loads one entrance pass by the id in the route and decides from its booking flag which screen
 * opens. The page is the host of three flows, which receive it in their constructors and work on
 * its public fields, so a change to `currentPage` or `isBook` may come from either side. The
 * template's events enter through thin methods here that pass them on to the flow in charge. The
 * page's own reads go through one private runner method and end, like the flows' calls, when the
 * page is destroyed.
 */
import { AfterViewChecked, Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronBack, chevronForward } from 'ionicons/icons';
import { GlobalService } from '../../app-config/global.service';
import { ApiService } from '../../../@mrv/services/api.service';
import type { ReadRequest } from '../../../@mrv/services/api-request';
import { ServerCallService } from '../../../@mrv/services/server-call.service';
import { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import { UtilService } from '../../../@mrv/utils/util.service';
import { PassDetailsCalls } from './pass-details.calls';
import { AddonFlow, type AddonHost } from './addon/addon.flow';
import { ADDON_KINDS } from './addon/addon.messages';
import { CancellationFlow, type CancellationHost } from './cancellation/cancellation.flow';
import { type FlowServices, SLOW_CONNECTION } from './flows/flow-support';
import type { AddonList, EntrancePassRecord } from './pass-details.records';
import {
  CancellationStep,
  ENTITLEMENT_TAB,
  PassScreen,
  RegisterStep,
} from './pass-details.screens';
import { RegistrationFlow, type RegistrationHost } from './registration/registration.flow';
import { locale as en } from './i18n/en';
import { locale as cn } from './i18n/cn';
import { locale as my } from './i18n/my';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/**
 * One entrance pass: the booking wizard while it is not booked, its details,
 * add-ons, reschedule and cancellation once it is. The page holds the pass and
 * the screen shown; each flow holds its own steps, lists and choices.
 */
@Component({
  selector: 'app-pass-details',
  templateUrl: './pass-details.page.html',
  styleUrls: ['./pass-details.page.scss'],
  standalone: false,
})
export class PassDetailsPage
  implements OnInit, AfterViewChecked, OnDestroy, RegistrationHost, AddonHost, CancellationHost
{
  /**
   * An Angular template sees only members of its component, so the enums and the add-on kinds are
   * repeated here as fields.
   */
  readonly PassScreen = PassScreen;
  readonly RegisterStep = RegisterStep;
  readonly AddonKinds = ADDON_KINDS;

  currentPage: PassScreen = PassScreen.Blank;
  entrancePassId = '';
  /**
   * Undefined means the booking state is not known yet, or that the reply held neither true nor
   * false.
   */
  isBook: boolean | undefined = undefined;
  entrancePassDetails: EntrancePassRecord | null = null;
  venueSessionId: string | undefined = undefined;
  entitlementMessage = '';
  bookAndUnbookTicket: AddonList | null = null;

  registerMessage = '';
  confirmedBookingMessage = '';
  cancellationNoticeMessage = '';
  confirmedCancellationMessage = '';

  /**
   * Has to stay above `stop`, because field initialisers run in order and that one reads this
   * field.
   */
  private readonly stop$ = new StopSignal();
  /** The stop signal the flows' calls end with. */
  readonly stop: StopSignal = this.stop$;
  @ViewChild(IonContent) private content?: IonContent;
  /** The screen and step last drawn, to open each new one at its top. */
  private drawnStep = '';
  private readonly calls: PassDetailsCalls;
  readonly registration: RegistrationFlow;
  readonly addon: AddonFlow;
  readonly cancellation: CancellationFlow;

  constructor(
    readonly global: GlobalService,
    api: ApiService,
    private readonly runner: ServerCallService,
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly route: ActivatedRoute,
    translations: TranslationLoaderService,
  ) {
    translations.loadTranslations(en, cn, my);
    addIcons({ chevronBack, chevronForward, checkmarkCircleOutline });
    this.calls = new PassDetailsCalls(api);
    const services: FlowServices = { api, runner, util };
    // The flows get the page before it is fully built. Its field initialisers have run by now, but
    // the flows created further down do not exist yet, so a flow's constructor must not reach for
    // another flow.
    this.registration = new RegistrationFlow(this, services);
    this.addon = new AddonFlow(this, services);
    this.cancellation = new CancellationFlow(this, services);
  }

  ngOnInit(): void {
    // Neither load is awaited: the texts and the pass arrive in any order, and a slow or failed
    // text request does not hold up the screen.
    void this.loadBookingTexts();
    this.global.isAtHome = false;
    this.entrancePassId = this.route.snapshot.paramMap.get('id') ?? '';
    void this.loadPass();
  }

  /** A new screen or step opens at its top, not at the last one's scroll offset. */
  ngAfterViewChecked(): void {
    // Angular calls this hook after each check of the view, so without the comparison the page
    // would jump to its top again and again while the user scrolls. The key contains slashes and
    // can never equal the initial "", so the first check scrolls too.
    const step = `${this.currentPage}/${this.registration.registerSelectionPage}/${this.cancellation.cancellationPage}`;
    if (step !== this.drawnStep) {
      this.drawnStep = step;
      void this.content?.scrollToTop(0);
    }
  }

  ngOnDestroy(): void {
    this.stop$.stop();
  }

  /** The back icon shows everywhere but on "Confirmed" and the pick-up confirmation. */
  get showBack(): boolean {
    // Two fields are needed because the pick-up confirmation is a step inside the cancellation
    // screen, which `currentPage` alone does not tell apart from the other steps.
    return (
      this.currentPage !== PassScreen.Confirmed &&
      this.cancellation.cancellationPage !== CancellationStep.Confirmed
    );
  }

  async loadBookingTexts(): Promise<void> {
    const result = await this.run(this.calls.bookingTexts());
    if (result.ok && 'record' in result.reply) {
      const texts = result.reply.record;
      this.registerMessage = texts.registerMessage;
      this.confirmedBookingMessage = texts.confirmedBookingMessage;
      this.cancellationNoticeMessage = texts.cancellationNoticeMessage;
      this.confirmedCancellationMessage = texts.confirmedCancellationMessage;
    }
  }

  async loadPass(): Promise<void> {
    const result = await this.run(this.calls.ticketById(this.entrancePassId));
    if (!result.ok) {
      return;
    }
    if ('refused' in result.reply) {
      return this.util.msgPop('Ticket not found!', 'danger', 2000);
    }
    const pass = result.reply.record;
    // Both comparisons are strict, so a value such as null matches neither branch and the page
    // stays on `Blank`. An unbooked pass needs its venues, which start loading here so that the
    // list is on its way while the attend question shows.
    if (pass.IsBook === false) {
      void this.getAvailableVenue();
      this.currentPage = PassScreen.Registration;
      this.registration.registerSelectionPage = RegisterStep.Attend;
      this.isBook = false;
    } else if (pass.IsBook === true) {
      this.showDetails(pass);
      this.isBook = true;
    }
  }

  showDetails(pass: EntrancePassRecord): void {
    this.venueSessionId = pass.VenueSession;
    this.entitlementMessage = pass.EntitlementMessage;
    // Reads `venueSessionId` as it starts, so the assignment above has to come first. The call is
    // not awaited: the details show at once and the add-on list follows.
    void this.getUnbookTicket();
    this.entrancePassDetails = pass;
    this.currentPage = PassScreen.Details;
  }

  async getUnbookTicket(): Promise<void> {
    const result = await this.run(this.calls.addonList(this.venueSessionId ?? ''));
    if (result.ok) {
      // A refusal empties the list, whereas a failed call skips this line and keeps what was
      // loaded before.
      this.bookAndUnbookTicket = 'record' in result.reply ? result.reply.record : null;
    }
  }

  /** "Continue" on "Confirmed": the booked pass is read again and its details show. */
  async doneBookingEntrancePass(): Promise<void> {
    const result = await this.run(this.calls.ticketById(this.entrancePassId));
    // Without a record the "Confirmed" screen stays, so "Continue" can be pressed again.
    if (result.ok && 'record' in result.reply) {
      this.showDetails(result.reply.record);
    }
  }

  backButton(): void {
    switch (this.currentPage) {
      case PassScreen.Registration:
        return this.registration.back();
      case PassScreen.Cancellation:
        return this.cancellation.back();
      case PassScreen.Meal:
      case PassScreen.Souvenir:
      case PassScreen.Activity:
        this.currentPage = PassScreen.Details;
        return;
      case PassScreen.Confirmed:
        return;
      // `Blank` and `Details` end up here, as neither has a screen before it on this page.
      default:
        this.leave();
    }
  }

  /** Root navigation to the entitlements tab, which loads afresh. */
  leave(): void {
    void this.nav.navigateRoot(ENTITLEMENT_TAB);
  }

  // The booking wizard (registration/registration.flow.ts).
  goingToQT80(attend: boolean): void {
    if (attend) {
      // Only the step changes, because `loadPass` has already started loading the venues.
      this.registration.registerSelectionPage = RegisterStep.Venue;
    } else {
      this.cancellation.cancel({ loading: true });
    }
  }

  /**
   * Serves the venue, session and zone lists alike; the flow's current step decides what `id`
   * refers to. Only a session choice brings the award flag, so the other two rely on the default.
   */
  entrancePassRegistration(id: string, info: string, isPremierServiceAward: unknown = ''): void {
    this.registration.choose(id, isPremierServiceAward);
  }

  premierService(isRecipient: boolean): void {
    this.registration.answerAward(isRecipient);
  }

  registerEntrancePass(): Promise<void> {
    return this.registration.book();
  }

  getAvailableVenue(): Promise<void> {
    return this.registration.loadVenues();
  }

  getAvailableVenueSession(venueId: string): Promise<void> {
    return this.registration.loadSessions(venueId);
  }

  getAvailableSeat(sessionId: string): Promise<void> {
    return this.registration.loadSeats(sessionId);
  }

  // Add-on choice.
  registerEntitlement(
    ticketCategory: string,
    ticketType: string | null,
    venueSession: string | null,
    id: string,
  ): void {
    this.addon.registerEntitlement(ticketCategory, ticketType, venueSession, id);
  }

  registerMeal(id: string): void {
    this.addon.registerMeal(id);
  }

  registerSouvenir(id: string): void {
    this.addon.registerSouvenir(id);
  }

  registerActivity(id: string): void {
    this.addon.registerActivity(id);
  }

  // Reschedule and cancellation.
  reschedule(): void {
    this.cancellation.reschedule();
  }

  cancel(): void {
    this.cancellation.cancel({ loading: false });
  }

  cancellationStep(id: string): void {
    this.cancellation.cancellationStep(id);
  }

  /** A call of the frame: no indicator, the slow-connection toast, the shared failure mapping. */
  private run<T>(request: ReadRequest<T>) {
    // Sharing `stop$` with the flows lets `ngOnDestroy` end the page's reads and theirs with a
    // single signal.
    return this.runner.run(request, { stop: this.stop$, timeout: SLOW_CONNECTION, loading: false });
  }
}
