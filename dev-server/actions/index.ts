// The action resources below "action3/", routed by their KeyAction query value
// to the handler of one domain module. A domain's state lives in DevState for
// the run and is made from the module's seed on first use.
import { reply, type Reply } from '../http';
import type { ApiRequest, ResourceContext, ResourceHandler } from '../resources/types';
import { addonsActions } from './addons';
import { entitlementsActions } from './entitlements';
import { homeActions } from './home';
import { profileActions } from './profile';
import type { ActionHandler, ActionModule, ActionResource } from './types';

// Each module keeps its own state type; the router only passes it through.
type AnyModule = ActionModule<never>;

const actionResources: readonly ActionResource[] = [
  'home/ACT_MobileUser',
  'home/ACT_MobileProcess',
  'home/ACT_HomePage',
  'profile/ACT_MobileProfileUpdate',
];

export interface ActionRouter {
  /** One resource handler per action resource. */
  handlers: readonly ResourceHandler[];
  /** POST /__dev/domain/<name>: the module's own control, if it has one. */
  control(name: string, input: unknown, ctx: ResourceContext): Reply;
}

export function actionRouter(list: readonly ActionModule<never>[]): ActionRouter {
  const stateOf = (module: AnyModule, ctx: ResourceContext): never =>
    ctx.state.domain(module.name, module.seed) as never;

  const route = (resource: ActionResource, req: ApiRequest, ctx: ResourceContext): Reply => {
    // A resource called without KeyAction goes to the handler whose keyAction is "".
    const keyAction = req.query.get('KeyAction') ?? '';
    for (const module of list) {
      const handler = module.handlers.find(
        (h: ActionHandler<never>) => h.resource === resource && h.keyAction === keyAction,
      );
      if (handler) {
        return handler.handle({ ...req, id: req.query.get('Id') }, stateOf(module, ctx), ctx);
      }
    }
    return reply.empty(404);
  };

  return {
    handlers: actionResources.map((resource) => ({
      family: 'action3',
      method: 'POST',
      resource,
      handle: (req, ctx) => route(resource, req, ctx),
    })),
    control(name, input, ctx) {
      const module = list.find((m) => m.name === name);
      if (!module?.control) {
        return reply.jsonValue({ error: `no domain control "${name}"` }, 404);
      }
      return module.control(input as never, stateOf(module, ctx), ctx);
    },
  };
}

export const actions = actionRouter([
  homeActions,
  profileActions,
  entitlementsActions,
  addonsActions,
] as unknown as AnyModule[]);
