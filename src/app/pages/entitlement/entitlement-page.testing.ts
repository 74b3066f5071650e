import type { ElementRef } from '@angular/core';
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

/** The entitlements page on the page rig (not yet started); its sheets open through `rig.modals`. */
export function entitlementPage(rig: PageRig = pageRig()) {
  const page = new EntitlementPage(
    rig.global,
    rig.services.api,
    rig.calls,
    rig.services.util,
    rig.services.nav,
    rig.services.modals,
    { nativeElement: document.createElement('div') } as ElementRef<HTMLElement>,
    rig.cache,
    rig.services.translations,
    rig.services.loading,
  );
  return { rig, page };
}
