import { acceptedWrite, anyReply, readWhole } from '../../../@mrv/models/read';
import { actionPath } from '../../../@mrv/services/action-path';
import type { ReadRequest } from '../../../@mrv/services/api-request';
import type { ApiService } from '../../../@mrv/services/api.service';
import { isProfileReply, type ProfileReply } from './profile.records';

/** The profile tab's server calls. */
export class ProfileCalls {
  constructor(private readonly api: ApiService) {}

  /** The participant's record and the event's form settings; a reply without both is a refusal. */
  load(): ReadRequest<ProfileReply> {
    return this.api
      .httpAction(actionPath('home/ACT_HomePage', 'Retrieve-Profile'), {})
      .reading(readWhole(isProfileReply));
  }

  /** The save names no operation: the resource alone is the action. Saved on "OK" only. */
  save(body: Readonly<Record<string, unknown>>): ReadRequest<'OK'> {
    return this.api.httpAction('profile/ACT_MobileProfileUpdate', body).reading(acceptedWrite);
  }

  /**
   * `Name` is the app user's id; the members go in this order. The server
   * confirms with a reply that is not JSON, which arrives as a failure.
   */
  changePassword(name: string | number, password: string): ReadRequest<true> {
    return this.api
      .httpPostSecurity('changeuserpassword', { Name: name, Password: password })
      .reading(anyReply);
  }
}
