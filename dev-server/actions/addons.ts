// Meals, souvenirs and activities of a booking; reset and cancellation with pick-up.
import { actionModule } from './types';

export const addonsActions = actionModule({
  name: 'addons',
  seed: () => ({}),
  handlers: [],
});
