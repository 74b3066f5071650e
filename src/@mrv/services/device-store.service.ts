import { Injectable } from '@angular/core';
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

  /** The stored value; null when absent, empty or unreadable. */
  async get<T>(key: StoreKey): Promise<T | null> {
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

  /** Replaces the whole value under the key. */
  async set(key: StoreKey, value: unknown): Promise<void> {
    await this.pendingClear;
    const raw = JSON.stringify(value);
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
    return done;
  }
}
