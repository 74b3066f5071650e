// GET security/project/<code>: one event by its code (exact match), [] when unknown.
import { reply, tryDecode } from '../http';
import type { ResourceHandler } from './types';

export const project: ResourceHandler = {
  family: 'security',
  method: 'GET',
  resource: 'project/*',
  handle(req, { state }) {
    const code = tryDecode(req.path.slice('project/'.length));
    if (code === null) {
      return reply.code('Bad Request', 400);
    }
    const event = state.event(code);
    return reply.json(event ? [state.projectRecord(event)] : []);
  },
};
