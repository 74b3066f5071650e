// Entrance passes: the list, details, booking, QR and access codes.
import { actionModule } from './types';

export const entitlementsActions = actionModule({
  name: 'entitlements',
  seed: () => ({}),
  handlers: [],
});
