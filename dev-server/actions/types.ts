// What an action handler is given: the resource request plus the record id.
import type { Reply } from '../http';
import type { ApiRequest, ResourceContext } from '../resources/types';

export type ActionResource =
  | 'home/ACT_MobileUser'
  | 'home/ACT_MobileProcess'
  | 'home/ACT_HomePage'
  | 'profile/ACT_MobileProfileUpdate';

export interface ActionRequest extends ApiRequest {
  /** The decoded `Id` query value, if any. */
  id: string | undefined;
}

export interface ActionHandler<S> {
  resource: ActionResource;
  keyAction: string;
  handle(req: ActionRequest, state: S, ctx: ResourceContext): Reply;
}

/**
 * One domain of actions with its own state, made by `seed()` on first use in a
 * run and dropped by /__dev/reset. `control` answers POST /__dev/domain/<name>.
 */
export interface ActionModule<S> {
  name: string;
  seed: () => S;
  handlers: readonly ActionHandler<S>[];
  control?: (input: unknown, state: S, ctx: ResourceContext) => Reply;
}

/** Keeps the module's state type when it is listed beside others. */
export function actionModule<S>(module: ActionModule<S>): ActionModule<S> {
  return module;
}
