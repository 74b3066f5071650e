import { actionPath } from '../../../@mrv/services/action-path';
import type { ApiRequest } from '../../../@mrv/services/api-request';
import type { ApiService } from '../../../@mrv/services/api.service';

/** The profile tab's server calls. */
export class ProfileCalls {
  constructor(private readonly api: ApiService) {}

  /** The participant's record and the event's form settings. */
  load(): ApiRequest<unknown> {
    return this.api.httpAction(actionPath('home/ACT_HomePage', 'Retrieve-Profile'), {});
  }

  /** The save names no operation: the resource alone is the action. */
  save(body: Readonly<Record<string, unknown>>): ApiRequest<unknown> {
    return this.api.httpAction('profile/ACT_MobileProfileUpdate', body);
  }

  /** `Name` is the app user's id; the members go in this order. */
  changePassword(name: string | number, password: string): ApiRequest<unknown> {
    return this.api.httpPostSecurity('changeuserpassword', { Name: name, Password: password });
  }
}
