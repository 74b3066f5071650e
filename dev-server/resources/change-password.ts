// POST security/changeuserpassword with { Name: <app user id>, Password }. Needs
// the bearer token of that user (401 otherwise). Success is status 200 with a
// plain-text body that is not JSON, which the app counts as its success.
import { reply } from '../http';
import { bodyText } from './fields';
import type { ResourceHandler } from './types';

export const changeUserPassword: ResourceHandler = {
  family: 'security',
  method: 'POST',
  resource: 'changeuserpassword',
  handle(req, { user }) {
    if (!user || String(user.userId) !== bodyText(req, 'Name')) {
      return reply.empty(401);
    }
    const password = bodyText(req, 'Password');
    if (password === '') {
      return reply.code('PJ-B14');
    }
    user.password = password;
    return reply.text('Password changed');
  },
};
