/*
 * Builds the home and activity pages by hand from the parts of a page rig, and shapes the server
 * replies that tests feed to them. A builder makes a fresh rig unless the caller passes one, so
 * two pages built on one rig share its cache and services.
 */
import { PageRig, pageRig } from '../../../testing/page-rig';
import { ActivityPage } from '../activity/activity.page';
import { HomePage } from './home.page';

/** A "Retrieve_HomePage" reply whose title tells which content is on screen. */
export function homeReply(title: string, version: number, sections: unknown[] = []): unknown[] {
  // The fields sit in the first element of an array, so a test can swap only the title, version or
  // sections.
  return [
    {
      ReturnCode: 'OK',
      HomeVersion: version,
      ProjectDetails: [{ HomePageTitle: title, WelcomeMessage: `Welcome to ${title}` }],
      Section: sections,
    },
  ];
}

/** A "Retrieve-Activity" reply whose one activity's title tells which list is on screen. */
export function activityReply(title: string): unknown[] {
  return [
    {
      ProjectDetails: [{ ActivityBackgroundColor: '#eee', ActivityFontColor: '#111' }],
      Activity: [{ ActivityTemplate: 'T1', MainTitle: title }],
    },
  ];
}

export function homePage(rig: PageRig = pageRig()) {
  const page = new HomePage(
    rig.services.api,
    rig.calls,
    rig.cache,
    rig.credentials,
    rig.services.nav,
    rig.services.links,
    rig.services.translations,
  );
  return { rig, page, links: rig.links };
}

export function activityPage(rig: PageRig = pageRig()) {
  const page = new ActivityPage(rig.services.api, rig.calls, rig.cache, rig.services.translations);
  return { rig, page };
}
