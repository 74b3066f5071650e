import { Injectable, NgZone } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Keys of the device store. */
export type StoreKey = 'LoginCredential' | 'Home' | 'Activity' | 'Entitlement' | 'Profile';

/** Keys held in the platform's protected storage rather than in plain preferences. */
const PROTECTED_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>(['LoginCredential']);

/**
 * The device store: the credential in protected storage (Keychain / Keystore),
 * the page caches in preferences. Values are stored whole, as JSON.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStoreService {
  private pendingClear: Promise<void> = Promise.resolve();

  // The plugins settle outside Angular's zone; their results are handed back inside
  // it so that what the caller does next is seen by change detection.
  constructor(private readonly zone: NgZone) {}

  /** The stored value; null when absent, empty or unreadable. */
  get<T>(key: StoreKey): Promise<T | null> {
    return this.inZone(this.read<T>(key));
  }

  /**
   * Replaces the whole value under the key. The value is serialised now, so later
   * changes to the caller's object never reach the store.
   */
  set(key: StoreKey, value: unknown): Promise<void> {
    let raw: string;
    try {
      raw = JSON.stringify(value);
    } catch (error: unknown) {
      return Promise.reject(error);
    }
    return this.inZone(this.write(key, raw));
  }

  private async read<T>(key: StoreKey): Promise<T | null> {
    await this.pendingClear;
    try {
      const raw = PROTECTED_KEYS.has(key)
        ? await SecureStorage.getItem(key)
        : (await Preferences.get({ key })).value;
      if (raw === null || raw === undefined || raw === '') {
        return null;
      }
      const value: unknown = JSON.parse(raw);
      return value === null || value === '' ? null : (value as T);
    } catch {
      return null;
    }
  }

  private async write(key: StoreKey, raw: string): Promise<void> {
    await this.pendingClear;
    if (PROTECTED_KEYS.has(key)) {
      await SecureStorage.setItem(key, raw);
    } else {
      await Preferences.set({ key, value: raw });
    }
  }

  /**
   * Empties both stores: the credential and every page cache. Resolves once both
   * are empty; reads and writes asked for meanwhile wait for it.
   */
  clear(): Promise<void> {
    const done = this.pendingClear.then(() =>
      Promise.all([SecureStorage.clear(), Preferences.clear()]).then(
        () => undefined,
        () => undefined,
      ),
    );
    this.pendingClear = done;
    return this.inZone(done);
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
