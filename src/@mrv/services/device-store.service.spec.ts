import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceStoreService } from './device-store.service';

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

  it('stores the value as it was when set was called', async () => {
    const reply = [{ HomeVersion: 3, showMore: undefined as boolean | undefined }];
    const written = store.set('Home', reply);
    reply[0].showMore = true;
    await written;
    expect(JSON.parse(localStorage.getItem(HOME) ?? '')).toEqual([{ HomeVersion: 3 }]);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{broken'],
    ['JSON null', 'null'],
    ['JSON empty text', '""'],
  ])('a stored value that is %s reads as nothing', async (_name, raw) => {
    if (raw !== null) {
      localStorage.setItem(CREDENTIAL, raw);
      localStorage.setItem(HOME, raw);
    }
    expect(await store.get('LoginCredential')).toBeNull();
    expect(await store.get('Home')).toBeNull();
  });

  it('clear empties both stores, and a read asked for meanwhile waits for it', async () => {
    await store.set('LoginCredential', { id: 1 });
    await store.set('Entitlement', [1]);
    localStorage.setItem('unrelated', 'stays');
    const cleared = store.clear();
    const readDuringClear = store.get('LoginCredential');
    await cleared;
    expect(await readDuringClear).toBeNull();
    expect([
      localStorage.getItem(CREDENTIAL),
      localStorage.getItem('CapacitorStorage.Entitlement'),
    ]).toEqual([null, null]);
    expect(localStorage.getItem('unrelated')).toBe('stays');
  });
});
