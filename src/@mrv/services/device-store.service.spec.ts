/*
 * Checks how DeviceStoreService routes, serialises and reads values, and how it orders writes,
 * reads and clears that overlap. The first cases run on the plugins' web versions and inspect
 * local storage directly. The overlapping writes use in-memory stores given through DEVICE_STORES,
 * whose writes land on command, so a test decides what is still under way when a clear is asked
 * for.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEVICE_STORES, DeviceStoreService, type KeyValueStore } from './device-store.service';

// On the web the two plugins keep their values in local storage under these names.
const CREDENTIAL = 'capacitor-storage_LoginCredential';
const HOME = 'CapacitorStorage.Home';

describe('DeviceStoreService', () => {
  let store: DeviceStoreService;

  beforeEach(() => {
    localStorage.clear();
    store = TestBed.inject(DeviceStoreService);
  });
  afterEach(() => localStorage.clear());

  it('keeps the credential in protected storage and page caches in preferences, whole', async () => {
    await store.set('LoginCredential', { projectId: 'EV', password: 'p&=' });
    await store.set('Home', [{ HomeVersion: 3 }]);
    expect(JSON.parse(localStorage.getItem(CREDENTIAL) ?? '')).toEqual({
      projectId: 'EV',
      password: 'p&=',
    });
    expect(JSON.parse(localStorage.getItem(HOME) ?? '')).toEqual([{ HomeVersion: 3 }]);
    expect(await store.get('LoginCredential')).toEqual({ projectId: 'EV', password: 'p&=' });
  });

  // The object is changed before the write is awaited, so only serialising inside the set call
  // itself passes. The undefined showMore is left out of the JSON, which gives just HomeVersion 3.
  it('stores the value as it was when set was called', async () => {
    const reply = [{ HomeVersion: 3, showMore: undefined as boolean | undefined }];
    const written = store.set('Home', reply);
    reply[0].showMore = true;
    await written;
    expect(JSON.parse(localStorage.getItem(HOME) ?? '')).toEqual([{ HomeVersion: 3 }]);
  });

  it('a value never stored reads as nothing', async () => {
    expect(await store.get('LoginCredential')).toBeNull();
    expect(await store.get('Home')).toBeNull();
  });

  // The empty text is caught before parsing and the broken one makes the parse throw; the last two
  // parse well, but to null and an empty text, which also count as nothing.
  it.each([
    ['empty', ''],
    ['not JSON', '{broken'],
    ['JSON null', 'null'],
    ['JSON empty text', '""'],
  ])('a stored value that is %s reads as nothing', async (_name, raw) => {
    localStorage.setItem(CREDENTIAL, raw);
    localStorage.setItem(HOME, raw);
    expect(await store.get('LoginCredential')).toBeNull();
    expect(await store.get('Home')).toBeNull();
  });

  it('clear empties both stores, and a read asked for meanwhile waits for it', async () => {
    await store.set('LoginCredential', { id: 1 });
    await store.set('Entitlement', [1]);
    localStorage.setItem('unrelated', 'stays');
    const cleared = store.clear();
    // Asked for without awaiting the clear: clear sets its pending promise before it returns, so
    // this read already waits on it and cannot see the old credential.
    const readDuringClear = store.get('LoginCredential');
    await cleared;
    expect(await readDuringClear).toBeNull();
    expect(localStorage.getItem(CREDENTIAL)).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.Entitlement')).toBeNull();
    expect(localStorage.getItem('unrelated')).toBe('stays');
  });

  describe('a clear wins over the writes around it', () => {
    /** A store whose writes land only when the test lets them. */
    function slowStore() {
      const values = new Map<string, string>();
      // Writes that were asked for but have not landed; each entry stores its value and then
      // resolves its promise.
      const landing: (() => void)[] = [];
      const kv: KeyValueStore = {
        get: async (key) => values.get(key) ?? null,
        set: (key, raw) =>
          new Promise<void>((resolve) =>
            landing.push(() => {
              values.set(key, raw);
              resolve();
            }),
          ),
        clear: async () => values.clear(),
      };
      // Taking the entries out of the queue first makes each write land once, even if landAll is
      // called again.
      return { kv, values, landAll: () => landing.splice(0).forEach((land) => land()) };
    }

    let secure: ReturnType<typeof slowStore>;
    let plain: ReturnType<typeof slowStore>;
    let slow: DeviceStoreService;

    beforeEach(() => {
      secure = slowStore();
      plain = slowStore();
      // The outer setup has already injected from the test module, and a module in use can no
      // longer be configured.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [{ provide: DEVICE_STORES, useValue: { secure: secure.kv, plain: plain.kv } }],
      });
      slow = TestBed.inject(DeviceStoreService);
    });

    it('a write asked for during the clear is dropped, not written after it', async () => {
      const cleared = slow.clear();
      const written = slow.set('Home', [{ HomeVersion: 3 }]);
      const credential = slow.set('LoginCredential', { id: 1 });
      await cleared;
      // A write that had wrongly reached a store would land here, after the clear, and its key
      // would show up below. The dropped ones never entered the queue.
      secure.landAll();
      plain.landAll();
      await Promise.all([written, credential]);
      expect([...plain.values.keys(), ...secure.values.keys()]).toEqual([]);
      expect(await slow.get('Home')).toBeNull();
    });

    it('a write under way when the clear is asked lands before the clear, never after', async () => {
      const written = slow.set('Entitlement', [1]);
      const cleared = slow.clear();
      let clearDone = false;
      void cleared.then(() => (clearDone = true));
      // A timer turn lets the promise callbacks already queued run first, so a clear that did not
      // wait for the write would be done by now.
      await new Promise((resolve) => setTimeout(resolve));
      expect(clearDone).toBe(false);
      plain.landAll();
      await Promise.all([written, cleared]);
      expect(plain.values.has('Entitlement')).toBe(false);
    });

    it('writes again once the clear has ended', async () => {
      await slow.clear();
      const written = slow.set('Home', [{ HomeVersion: 4 }]);
      // The write is already queued here without an await, because set calls the store before it
      // returns. Had the clear left writes blocked, the read below would give null.
      plain.landAll();
      await written;
      expect(await slow.get('Home')).toEqual([{ HomeVersion: 4 }]);
    });
  });
});
