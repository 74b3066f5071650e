import { StopSignal } from '../../../../@mrv/utils/stop-signal';
import { pageRig } from '../../../../testing/page-rig';
import type { FlowServices } from './flow-support';

export const SLOW = 'The internet connection is very slow, do you want to try again?';

/**
 * The page rig with every confirmation answered "Ok" or "Cancel", the services
 * a flow of the pass page is built with, and the page's stop signal.
 */
export function flowRig(confirm: 'ok' | 'cancel' = 'ok') {
  const rig = pageRig();
  rig.util.msgboxConfirm.mockImplementation((_h: string, _t: string, action: () => void) => {
    if (confirm === 'ok') {
      action();
    }
  });
  const services: FlowServices = {
    api: rig.services.api,
    runner: rig.calls,
    util: rig.services.util,
  };
  const stop = new StopSignal();
  return { rig, services, stop };
}

/** A host whose read-only fields a test may still set. */
export type TestHost<H> = { -readonly [K in keyof H]: H[K] };
