/*
 * Connects the home template to the stored reply and the server. ngOnInit starts two independent
 * loads, the user's name and the content. Stored and fresh content both reach the screen through
 * apply, which sets the shown fields together with the version that the next request sends. One
 * stop signal is shared by the cache and the server calls, and ngOnDestroy raises it. The menu,
 * scroll and card-button methods send no request of their own.
 */
import {
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { IonContent, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline, chevronUpCircleOutline, menu } from 'ionicons/icons';
import { ApiService } from '../../../@mrv/services/api.service';
import { CredentialService } from '../../../@mrv/services/credential.service';
import { PageCache, PageCacheService } from '../../../@mrv/services/page-cache.service';
import { ServerCallService } from '../../../@mrv/services/server-call.service';
import { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import { RefreshEvent, closeRefresherLater } from '../../components/cards/refresher';
import { OutsideLinkService } from '../../components/cards/outside-link.service';
import { HomeCalls } from './home.calls';
import { HomeReply, HomeSection, isHomeReply, readHomeContent } from './home.records';
import { locale as en } from './i18n/en';
import { locale as cn } from './i18n/cn';
import { locale as my } from './i18n/my';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/** The anchor of the content itself: the top button's target. */
export const CONTENT_TOP = 'contentTop';

/** Where an "INTERNAL" card button leads. */
const INTERNAL_TARGETS: Readonly<Record<string, string>> = {
  ACTIVITY: 'tab-link/tab-link/activity',
  ENTITLEMENT: 'tab-link/tab-link/entitlement',
  PROFILE: 'tab-link/tab-link/profile',
};

/**
 * The event's home content: header, greeting, sections of cards and the side
 * menu. Shows the stored copy, then asks with that copy's version; "SAME"
 * keeps everything, any other reply replaces screen and store.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  /**
   * The version the next request sends. It is 0 until content has been applied, and afterwards
   * belongs to the content on screen.
   */
  homeVersion = 0;
  /**
   * Undefined until the first content is applied, unlike the empty list that a reply without
   * sections gives.
   */
  homePageItem: HomeSection[] | undefined;
  menus: string[] = [];
  isMenuHidden = true;
  userName = '';
  welcomeMessage: string | undefined;
  projectLogo = '';
  homePageTitle = '';
  fontColor = '';
  backgroundColor = '';
  menuBackgroundColor = '';
  menuFontColor = '';
  welcomeMessageBackgroundColor = '';
  welcomeMessageFontColor = '';

  /**
   * Narrowed to the three methods used here, so a plain object with these methods can take its
   * place in a test.
   */
  @ViewChild(IonContent) content?: Pick<
    IonContent,
    'scrollToTop' | 'scrollToPoint' | 'getScrollElement'
  >;
  @ViewChildren('sectionHeading') headings?: QueryList<ElementRef<HTMLElement>>;

  private readonly stop$ = new StopSignal();
  private readonly calls: HomeCalls;
  private readonly cache: PageCache<HomeReply>;

  constructor(
    api: ApiService,
    private readonly runner: ServerCallService,
    caches: PageCacheService,
    private readonly credentials: CredentialService,
    private readonly nav: NavController,
    private readonly links: OutsideLinkService,
    translations: TranslationLoaderService,
  ) {
    translations.loadTranslations(en, cn, my);
    addIcons({ menu, chevronUpCircleOutline, chevronDownCircleOutline });
    this.calls = new HomeCalls(api);
    this.cache = caches.open<HomeReply>({
      key: 'Home',
      accept: isHomeReply,
      // The content fields are set through this callback alone, so apply must work the same for a
      // stored copy and for a fresh reply.
      show: (reply) => this.apply(reply),
      stop: this.stop$,
    });
  }

  /**
   * Neither load waits for the other. The name may arrive before or after the content; welcomeText
   * is a getter and so joins whatever is there.
   */
  ngOnInit(): void {
    void this.getName();
    void this.checkHomeDataStorage();
  }

  ngOnDestroy(): void {
    this.stop$.stop();
  }

  /** The greeting's name, from the stored credential. */
  async getName(): Promise<void> {
    this.userName = await this.credentials.name();
  }

  /** Shows the stored copy, then asks with its version (0 without one). */
  async checkHomeDataStorage(): Promise<void> {
    // This must end before the request goes out: showing a copy sets homeVersion, and asking
    // earlier would send 0 although version 5, say, is stored.
    const stored = await this.cache.showStored();
    if (stored === null) {
      this.homeVersion = 0;
    }
    await this.getHomeData();
  }

  async getHomeData(): Promise<void> {
    // The version is read at the moment of the call. After a start with 0 and a reply of version
    // 7, a refresh sends 7.
    const result = await this.runner.run(this.calls.retrieveHomePage(this.homeVersion), {
      stop: this.stop$,
      timeout: { box: 'ErrorTimeOutRetry' },
    });
    // A refused reply, "SAME" included, carries no record, so nothing is offered and both screen
    // and store stay as they are.
    if (result.ok && 'record' in result.reply) {
      this.cache.offer(result.reply.record);
    }
  }

  /** The greeting: "Hi, <name>" on its own line when a name is known, then the welcome text. */
  get welcomeText(): string {
    // Before any content arrives, a known name gives its "Hi" line followed by an empty one.
    const welcome = this.welcomeMessage ?? '';
    return this.userName === '' ? welcome : `Hi, ${this.userName}\n${welcome}`;
  }

  /** The action of a card button. */
  navigateTo(type: string, target: string): void {
    // The own-property check keeps inherited names such as "toString" from being taken for routes.
    // An unknown internal target fails the second test as well, so nothing happens.
    if (type === 'INTERNAL' && Object.hasOwn(INTERNAL_TARGETS, target)) {
      void this.nav.navigateRoot(INTERNAL_TARGETS[target]);
    } else if (type === 'EXTERNAL') {
      this.links.open(target);
    }
  }

  menuButtonOnClicked(): void {
    this.isMenuHidden = !this.isMenuHidden;
  }

  closeMenu(): void {
    if (!this.isMenuHidden) {
      this.isMenuHidden = true;
    }
  }

  /** "contentTop" scrolls to the top over 400 ms; a section title jumps to its first heading. */
  async menuSectionOnSelected(title: string): Promise<void> {
    if (title === CONTENT_TOP) {
      await this.content?.scrollToTop(400);
      return;
    }
    // Comes before the search, so the menu also closes when no heading has this title.
    this.closeMenu();
    // When sections share a title, this takes the first of them.
    const heading = this.headings?.find((h) => h.nativeElement.dataset['anchor'] === title);
    if (!heading || !this.content) {
      return;
    }
    const scroller = await this.content.getScrollElement();
    // Turns viewport positions into an offset inside the content. With the heading at 400, the
    // scroller at 50 and 100 already scrolled, the target is 400 - 50 + 100 = 450.
    const top =
      heading.nativeElement.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    await this.content.scrollToPoint(0, top, 0);
  }

  /**
   * Does not wait for the request; the refresher closes on its own timer, even if the reply is
   * slow.
   */
  doRefresh(event: RefreshEvent): void {
    void this.getHomeData();
    closeRefresherLater(event);
  }

  /**
   * Expects a reply that isHomeReply has accepted. Every content field is overwritten, with
   * missing texts read as empty, so nothing of the previous content remains.
   */
  private apply(reply: HomeReply): void {
    const content = readHomeContent(reply);
    this.homePageItem = content.Section;
    this.welcomeMessage = content.WelcomeMessage;
    this.projectLogo = content.ProjectLogo;
    this.homePageTitle = content.HomePageTitle;
    this.fontColor = content.HomePageFontColor;
    this.backgroundColor = content.HomePageBackgroundColor;
    this.menuBackgroundColor = content.MenuBackgroundColor;
    this.menuFontColor = content.MenuFontColor;
    this.welcomeMessageBackgroundColor = content.WelcomeMessageBackgroundColor;
    this.welcomeMessageFontColor = content.WelcomeMessageFontColor;
    this.menus = content.Section.map((section) => section.SectionInfo);
    // Taken from the same reply as the screen, so the next request cannot name a version that is
    // not shown.
    this.homeVersion = content.HomeVersion;
  }
}
