import { Injectable } from '@angular/core';
import type { StopSignal } from '../utils/stop-signal';
import { DeviceStoreService } from './device-store.service';

/** The device-store keys of the four tabs' stored replies. */
export type PageCacheKey = 'Home' | 'Activity' | 'Entitlement' | 'Profile';

export interface PageCacheOptions<T> {
  key: PageCacheKey;
  /** The page's check of a whole reply: the elements it reads are there and are records. */
  accept: (value: unknown) => value is T;
  show: (value: T, source: 'store' | 'server') => void;
  stop: StopSignal;
}

/**
 * One tab's last good reply: shown first, replaced by every accepted reply. A
 * stored copy read after a reply was applied is dropped, and nothing reaches a
 * page that has stopped.
 */
export class PageCache<T> {
  private replied = false;

  constructor(
    private readonly store: DeviceStoreService,
    private readonly options: PageCacheOptions<T>,
  ) {}

  private get stopped(): boolean {
    return this.options.stop.stopped;
  }

  /** Shows the stored copy if it still may; resolves with the accepted copy or null. */
  async showStored(): Promise<T | null> {
    let stored: unknown = null;
    try {
      stored = await this.store.get<unknown>(this.options.key);
    } catch {
      return null;
    }
    if (!this.options.accept(stored)) {
      return null;
    }
    if (!this.replied && !this.stopped) {
      this.options.show(stored, 'store');
    }
    return stored;
  }

  /** Stores and shows a reply that passes the page's check; false when it was not applied. */
  offer(reply: unknown): boolean {
    if (this.stopped || !this.options.accept(reply)) {
      return false;
    }
    this.replied = true;
    this.store.set(this.options.key, reply).catch(() => undefined);
    this.options.show(reply, 'server');
    return true;
  }
}

@Injectable({ providedIn: 'root' })
export class PageCacheService {
  constructor(private readonly store: DeviceStoreService) {}

  open<T>(options: PageCacheOptions<T>): PageCache<T> {
    return new PageCache<T>(this.store, options);
  }
}
