// GET security/default-project: the default event and the published app versions.
import { reply } from '../http';
import type { ResourceHandler } from './types';

export const defaultProject: ResourceHandler = {
  family: 'security',
  method: 'GET',
  resource: 'default-project',
  handle: (_req, { state }) => reply.json([state.defaultProject()]),
};
