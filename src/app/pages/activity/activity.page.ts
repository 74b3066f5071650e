/*
 * Loads the activity list and keeps the screen fields in step with a stored copy. Both sources end
 * in the same place: the cache passes an accepted reply, stored or fresh, to `apply`, which sets
 * the list and the colours. One stop signal is shared by the cache and the request, and it is
 * raised when the page is destroyed.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../../@mrv/services/api.service';
import { PageCache, PageCacheService } from '../../../@mrv/services/page-cache.service';
import { ServerCallService } from '../../../@mrv/services/server-call.service';
import { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import { RefreshEvent, closeRefresherLater } from '../../components/cards/refresher';
import type { ActivityItem } from '../../components/cards/card-records';
import { ActivityCalls } from './activity.calls';
import { ActivityReply, isActivityReply, readActivityContent } from './activity.records';
import { locale as en } from './i18n/en';
import { locale as cn } from './i18n/cn';
import { locale as my } from './i18n/my';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/**
 * The event's activities as cards. The stored copy and the request start
 * together; every reply replaces screen and store, with every card collapsed.
 */
@Component({
  selector: 'app-activity',
  templateUrl: './activity.page.html',
  styleUrls: ['./activity.page.scss'],
  standalone: false,
})
export class ActivityPage implements OnInit, OnDestroy {
  /**
   * Undefined until a copy or reply has been applied; an empty array means the applied reply lists
   * no activities.
   */
  activityItem: ActivityItem[] | undefined;
  backgroundColor = '';
  fontColor = '';

  /**
   * Field initialisers run before the constructor body, so the signal exists when the cache is
   * opened with it.
   */
  private readonly stop$ = new StopSignal();
  private readonly calls: ActivityCalls;
  private readonly cache: PageCache<ActivityReply>;

  constructor(
    api: ApiService,
    private readonly runner: ServerCallService,
    caches: PageCacheService,
    translations: TranslationLoaderService,
  ) {
    translations.loadTranslations(en, cn, my);
    addIcons({ chevronDownCircleOutline });
    this.calls = new ActivityCalls(api);
    this.cache = caches.open<ActivityReply>({
      key: 'Activity',
      accept: isActivityReply,
      // The arrow function keeps `this` bound to the page when the cache calls back.
      show: (reply) => this.apply(reply),
      stop: this.stop$,
    });
  }

  ngOnInit(): void {
    void this.cache.showStored();
    void this.getActivityData();
  }

  ngOnDestroy(): void {
    this.stop$.stop();
  }

  async getActivityData(): Promise<void> {
    const result = await this.runner.run(this.calls.retrieveActivity(), {
      stop: this.stop$,
      timeout: { box: 'ErrorTimeOutRetry' },
    });
    // A successful result need not carry a record, so both are tested before the cache gets it.
    if (result.ok && 'record' in result.reply) {
      this.cache.offer(result.reply.record);
    }
  }

  /**
   * The load is not awaited: the refresher closes on its own delay, even while the reply is still
   * out.
   */
  doRefresh(event: RefreshEvent): void {
    void this.getActivityData();
    closeRefresherLater(event);
  }

  private apply(reply: ActivityReply): void {
    const content = readActivityContent(reply);
    this.activityItem = content.Activity;
    this.backgroundColor = content.ActivityBackgroundColor;
    this.fontColor = content.ActivityFontColor;
  }
}
