import { vi } from 'vitest';
import type { NavController } from '@ionic/angular';
import type { ApiService } from '../../../@mrv/services/api.service';
import type { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import { fakeTranslations } from '../../../testing/fakes';
import { PageRig, pageRig } from '../../../testing/page-rig';
import type { OutsideLinkService } from '../../components/cards/outside-link.service';
import { ActivityPage } from '../activity/activity.page';
import { HomePage } from './home.page';

/** A "Retrieve_HomePage" reply whose title tells which content is on screen. */
export function homeReply(title: string, version: number, sections: unknown[] = []): unknown[] {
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
  const links = { open: vi.fn(() => true) };
  const page = new HomePage(
    rig.api as unknown as ApiService,
    rig.calls,
    rig.cache,
    rig.credentials,
    rig.nav as unknown as NavController,
    links as unknown as OutsideLinkService,
    fakeTranslations() as unknown as TranslationLoaderService,
  );
  return { rig, page, links };
}

export function activityPage(rig: PageRig = pageRig()) {
  const page = new ActivityPage(
    rig.api as unknown as ApiService,
    rig.calls,
    rig.cache,
    fakeTranslations() as unknown as TranslationLoaderService,
  );
  return { rig, page };
}
