// Home page content and activities.
import { actionModule } from './types';

export const homeActions = actionModule({
  name: 'home',
  seed: () => ({}),
  handlers: [],
});
