import { Inject, Injectable, InjectionToken, NgZone } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Keys of the device store. */
export type StoreKey = 'LoginCredential' | 'Home' | 'Activity' | 'Entitlement' | 'Profile';

/** Keys held in the platform's protected storage rather than in plain preferences. */
const PROTECTED_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>(['LoginCredential']);

/** One of the device's key-value stores, holding raw texts. */
export interface KeyValueStore {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, raw: string): Promise<void>;
  clear(): Promise<void>;
}

export interface DeviceStores {
  /** The platform's protected storage (Keychain / Keystore). */
  secure: KeyValueStore;
  /** Plain preferences. */
  plain: KeyValueStore;
}

/** The two stores behind the device store: the platform plugins. */
export const DEVICE_STORES = new InjectionToken<DeviceStores>('DEVICE_STORES', {
  providedIn: 'root',
  factory: () => ({
    secure: {
      get: (key) => SecureStorage.getItem(key),
      set: (key, raw) => SecureStorage.setItem(key, raw),
      clear: () => SecureStorage.clear(),
    },
    plain: {
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
      clear: () => Preferences.clear(),
    },
  }),
});

/**
 * The device store: the credential in protected storage, the page caches in
 * preferences. Values are stored whole, as JSON. A clear wins over every write
 * around it: it waits for the writes already under way, and a write asked for
 * while it runs is dropped, so nothing written for the participant who left
 * stays on the device.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStoreService {
  private pendingClear: Promise<void> = Promise.resolve();
  private clearing = 0;
  private readonly writing = new Set<Promise<void>>();

  // The plugins settle outside Angular's zone; their results are handed back inside
  // it so that what the caller does next is seen by change detection.
  constructor(
    private readonly zone: NgZone,
    @Inject(DEVICE_STORES) private readonly stores: DeviceStores,
  ) {}

  /** The stored value; null when absent, empty or unreadable. */
  get<T>(key: StoreKey): Promise<T | null> {
    return this.inZone(this.read<T>(key));
  }

  /**
   * Replaces the whole value under the key. The value is serialised now, so later
   * changes to the caller's object never reach the store. Asked for while the
   * store is being cleared, nothing is written.
   */
  set(key: StoreKey, value: unknown): Promise<void> {
    let raw: string;
    try {
      raw = JSON.stringify(value);
    } catch (error: unknown) {
      return Promise.reject(error);
    }
    if (this.clearing > 0) {
      return Promise.resolve();
    }
    const work = this.storeFor(key).set(key, raw);
    const settled = work.then(noop, noop);
    this.writing.add(settled);
    void settled.then(() => this.writing.delete(settled));
    return this.inZone(work);
  }

  /**
   * Empties both stores: the credential and every page cache. Resolves once both
   * are empty; reads asked for meanwhile wait for it, writes are dropped.
   */
  clear(): Promise<void> {
    this.clearing++;
    const before = [this.pendingClear, ...this.writing];
    const done = Promise.all(before)
      .then(() => Promise.all([this.stores.secure.clear(), this.stores.plain.clear()]))
      .then(noop, noop)
      .then(() => {
        this.clearing--;
      });
    this.pendingClear = done;
    return this.inZone(done);
  }

  private async read<T>(key: StoreKey): Promise<T | null> {
    await this.pendingClear;
    try {
      const raw = await this.storeFor(key).get(key);
      if (raw === null || raw === undefined || raw === '') {
        return null;
      }
      const value: unknown = JSON.parse(raw);
      return value === null || value === '' ? null : (value as T);
    } catch {
      return null;
    }
  }

  private storeFor(key: StoreKey): KeyValueStore {
    return PROTECTED_KEYS.has(key) ? this.stores.secure : this.stores.plain;
  }

  private inZone<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) =>
      work.then(
        (value) => this.zone.run(() => resolve(value)),
        (error: unknown) => this.zone.run(() => reject(error)),
      ),
    );
  }
}

function noop(): void {
  // Only the moment matters.
}
