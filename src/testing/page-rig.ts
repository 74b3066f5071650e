import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { GlobalService } from '../app/app-config/global.service';
import { ApiService } from '../@mrv/services/api.service';
import { DeviceStoreService } from '../@mrv/services/device-store.service';
import { CredentialService } from '../@mrv/services/credential.service';
import { PageCacheService } from '../@mrv/services/page-cache.service';
import { ServerCallService } from '../@mrv/services/server-call.service';
import { LoadingService } from '../@mrv/utils/loading.service';
import { UtilService } from '../@mrv/utils/util.service';
import { FakeApi, fakeLoading, fakeNav, fakeRouter, fakeStore, fakeUtil } from './fakes';

/**
 * The fakes a page class needs, with the real call runner, page cache and
 * credential service wired
 * to them: a page test scripts `api`, builds the page from these and reads what
 * it showed in `util`, `loading` and `store`.
 */
export function pageRig() {
  const api = new FakeApi();
  const util = fakeUtil();
  const loading = fakeLoading();
  const store = fakeStore();
  const router = fakeRouter();
  const nav = fakeNav();
  const global = new GlobalService();
  const calls = new ServerCallService(
    api as unknown as ApiService,
    util as unknown as UtilService,
    loading as unknown as LoadingService,
  );
  const cache = new PageCacheService(store as unknown as DeviceStoreService);
  const credentials = new CredentialService(store as unknown as DeviceStoreService);
  return { api, util, loading, store, router, nav, global, calls, cache, credentials };
}

export type PageRig = ReturnType<typeof pageRig>;

/** The rig's fakes and services as the providers of what they stand in for. */
export function rigProviders(rig: PageRig): Provider[] {
  return [
    { provide: ApiService, useValue: rig.api },
    { provide: UtilService, useValue: rig.util },
    { provide: LoadingService, useValue: rig.loading },
    { provide: DeviceStoreService, useValue: rig.store },
    { provide: Router, useValue: rig.router },
    { provide: NavController, useValue: rig.nav },
    { provide: GlobalService, useValue: rig.global },
    { provide: ServerCallService, useValue: rig.calls },
    { provide: PageCacheService, useValue: rig.cache },
    { provide: CredentialService, useValue: rig.credentials },
  ];
}

/**
 * A page that takes its services by `inject()`, built on the rig; `extra`
 * provides what else it injects. Services the rig has no fake of (none given in
 * `extra`) are the real ones, wired to the fakes.
 */
export function injectPage<P>(rig: PageRig, Page: new () => P, extra: Provider[] = []): P {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [...rigProviders(rig), ...extra] });
  return TestBed.runInInjectionContext(() => new Page());
}
