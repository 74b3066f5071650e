import type { NavController } from '@ionic/angular';
import { GlobalService } from '../app/app-config/global.service';
import type { ApiService } from '../@mrv/services/api.service';
import type { DeviceStoreService } from '../@mrv/services/device-store.service';
import { CredentialService } from '../@mrv/services/credential.service';
import { PageCacheService } from '../@mrv/services/page-cache.service';
import { ServerCallService } from '../@mrv/services/server-call.service';
import { SignInService } from '../@mrv/services/sign-in.service';
import type { LoadingService } from '../@mrv/utils/loading.service';
import type { UtilService } from '../@mrv/utils/util.service';
import { FakeApi, fakeLoading, fakeNav, fakeRouter, fakeStore, fakeUtil } from './fakes';

/**
 * The fakes a page class needs, with the real call runner, page cache,
 * credential service and sign-in call wired to them: a page test scripts `api`, builds the page from these and reads what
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
  const signIn = new SignInService(
    api as unknown as ApiService,
    calls,
    global,
    credentials,
    util as unknown as UtilService,
    nav as unknown as NavController,
  );
  return { api, util, loading, store, router, nav, global, calls, cache, credentials, signIn };
}

export type PageRig = ReturnType<typeof pageRig>;
