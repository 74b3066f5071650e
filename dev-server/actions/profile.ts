// The participant profile: read and update.
import { actionModule } from './types';

export const profileActions = actionModule({
  name: 'profile',
  seed: () => ({}),
  handlers: [],
});
