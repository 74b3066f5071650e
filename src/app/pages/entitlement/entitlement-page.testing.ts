import { vi } from 'vitest';
import type { ElementRef } from '@angular/core';
import type { NavController } from '@ionic/angular';
import type { ApiService } from '../../../@mrv/services/api.service';
import type { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import type { LoadingService } from '../../../@mrv/utils/loading.service';
import type { ModalService } from '../../../@mrv/utils/modal.service';
import type { UtilService } from '../../../@mrv/utils/util.service';
import { fakeTranslations } from '../../../testing/fakes';
import { type PageRig, pageRig } from '../../../testing/page-rig';
import { EntitlementPage } from './entitlement.page';

/** A "GET-ENTRANCEPASS" reply whose booked pass's event tells which reply is on screen. */
export function entitlementReply(label: string): Record<string, unknown>[] {
  return [
    {
      AppProject: [{ CutOffDate: '2999-01-01T00:00:00', EntitlementBackgroundColor: label }],
      UnBookEntrancepass: [{ Id: 'EP-1' }],
      BookEntrancepass: [
        { Id: 'EP-2', IsBook: true, ProjectInfo: label, BookTicket: [{ Id: 'TK-1' }] },
      ],
      SpecialVenueSession: [{ BookTicket: [{ Id: 'PU-1' }] }],
    },
  ];
}

export function entitlementPage(rig: PageRig = pageRig()) {
  const modals = { open: vi.fn(async () => undefined), dismiss: vi.fn() };
  const page = new EntitlementPage(
    rig.global,
    rig.api as unknown as ApiService,
    rig.calls,
    rig.util as unknown as UtilService,
    rig.nav as unknown as NavController,
    modals as unknown as ModalService,
    { nativeElement: document.createElement('div') } as ElementRef<HTMLElement>,
    rig.cache,
    fakeTranslations() as unknown as TranslationLoaderService,
    rig.loading as unknown as LoadingService,
  );
  return { rig, page };
}
