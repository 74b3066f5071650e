import { readWhole } from '../../../@mrv/models/read';
import { actionPath } from '../../../@mrv/services/action-path';
import type { ReadRequest } from '../../../@mrv/services/api-request';
import type { ApiService } from '../../../@mrv/services/api.service';
import { type HomeReply, isHomeReply, isSameVersion } from './home.records';

const readHome = readWhole(isHomeReply);

/** The home page's server call. */
export class HomeCalls {
  constructor(private readonly api: ApiService) {}

  /**
   * The content, unless `homeVersion` is current: a "SAME" reply is a refusal
   * with that code, as is a reply the page cannot show.
   */
  retrieveHomePage(homeVersion: number): ReadRequest<HomeReply> {
    return this.api
      .httpAction(actionPath('home/ACT_HomePage', 'Retrieve_HomePage'), {
        HomeVersion: homeVersion,
      })
      .reading((reply) => (isSameVersion(reply) ? undefined : readHome(reply)));
  }
}
