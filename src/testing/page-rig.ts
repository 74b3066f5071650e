import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { GlobalService } from '../app/app-config/global.service';
import { ApiService } from '../@mrv/services/api.service';
import { DeviceStoreService } from '../@mrv/services/device-store.service';
import { CredentialService } from '../@mrv/services/credential.service';
import { PageCacheService } from '../@mrv/services/page-cache.service';
import { ServerCallService } from '../@mrv/services/server-call.service';
import type { TranslationLoaderService } from '../@mrv/services/translation-loader.service';
import { SignInService } from '../@mrv/services/sign-in.service';
import { LoadingService } from '../@mrv/utils/loading.service';
import type { ModalService } from '../@mrv/utils/modal.service';
import { UtilService } from '../@mrv/utils/util.service';
import type { OutsideLinkService } from '../app/components/cards/outside-link.service';
import type { FirstScreenService } from '../app/start-up/first-screen.service';
import {
  FakeApi,
  fakeFirstScreen,
  fakeLinks,
  fakeLoading,
  fakeModals,
  fakeNav,
  fakeRouter,
  fakeStore,
  fakeTranslations,
  fakeUtil,
} from './fakes';

/**
 * The fakes a page class needs, with the real call runner, page cache,
 * credential service and sign-in call wired to them: a page test scripts `api`,
 * builds the page from `services` and these, and reads what it showed in
 * `util`, `loading`, `modals`, `links` and `store`.
 */
export function pageRig() {
  const api = new FakeApi();
  const util = fakeUtil();
  const loading = fakeLoading();
  const store = fakeStore();
  const router = fakeRouter();
  const nav = fakeNav();
  const modals = fakeModals();
  const translations = fakeTranslations();
  const firstScreen = fakeFirstScreen();
  const links = fakeLinks();
  const global = new GlobalService();
  /** The fakes typed as the services they stand in for, to hand to a page's constructor. */
  const services = {
    api: api as unknown as ApiService,
    util: util as unknown as UtilService,
    nav: nav as unknown as NavController,
    translations: translations as unknown as TranslationLoaderService,
    loading: loading as unknown as LoadingService,
    store: store as unknown as DeviceStoreService,
    modals: modals as unknown as ModalService,
    firstScreen: firstScreen as unknown as FirstScreenService,
    links: links as unknown as OutsideLinkService,
  };
  const calls = new ServerCallService(services.api, services.util, services.loading);
  const cache = new PageCacheService(services.store);
  const credentials = new CredentialService(services.store);
  const signIn = new SignInService(
    services.api,
    calls,
    global,
    credentials,
    services.util,
    services.nav,
  );
  return {
    api,
    util,
    loading,
    store,
    router,
    nav,
    modals,
    translations,
    firstScreen,
    links,
    global,
    calls,
    cache,
    credentials,
    signIn,
    services,
  };
}

/** The route of a page opened with these parameters. */
export function routeWith(params: Record<string, string>): ActivatedRoute {
  return { snapshot: { paramMap: convertToParamMap(params) } } as unknown as ActivatedRoute;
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
    { provide: SignInService, useValue: rig.signIn },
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
