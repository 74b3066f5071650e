import { Subject } from 'rxjs';
import type { NavController } from '@ionic/angular';
import type { ApiService } from '../../../../@mrv/services/api.service';
import type { UtilService } from '../../../../@mrv/utils/util.service';
import { pageRig } from '../../../../testing/page-rig';
import type { FlowServices } from './flow-support';

export const SLOW = 'The internet connection is very slow, do you want to try again?';

/**
 * The page rig with every confirmation answered "Ok" or "Cancel", and the
 * services a flow of the details page is built with.
 */
export function flowRig(confirm: 'ok' | 'cancel' = 'ok') {
  const rig = pageRig();
  rig.util.msgboxConfirm.mockImplementation((_h: string, _t: string, action: () => void) => {
    if (confirm === 'ok') {
      action();
    }
  });
  const services: FlowServices = {
    api: rig.api as unknown as ApiService,
    calls: rig.calls,
    util: rig.util as unknown as UtilService,
    nav: rig.nav as unknown as NavController,
    stop: new Subject<void>(),
  };
  return { rig, services };
}
