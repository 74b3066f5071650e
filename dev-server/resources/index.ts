// Every API resource of the demo server. A new resource is a module in this
// folder exporting a ResourceHandler, listed here.
import { actions } from '../actions';
import { changeUserPassword } from './change-password';
import { defaultProject } from './default-project';
import { project } from './project';
import { ravloAppUser } from './ravlo-appuser';
import { signup } from './signup';
import type { Family, ResourceHandler } from './types';
import { verify } from './verify';

export const resources: readonly ResourceHandler[] = [
  defaultProject,
  project,
  ravloAppUser,
  signup,
  verify,
  changeUserPassword,
  ...actions.handlers,
];

/** The handler for a method and a raw path below a family, if any. */
export function findResource(
  family: Family,
  method: string,
  path: string,
  table: readonly ResourceHandler[] = resources,
): ResourceHandler | undefined {
  return table.find((h) => {
    if (h.family !== family || h.method !== method) {
      return false;
    }
    if (h.resource.endsWith('/*')) {
      const prefix = h.resource.slice(0, -1);
      return path.startsWith(prefix) && path.length > prefix.length;
    }
    return h.resource === path;
  });
}
