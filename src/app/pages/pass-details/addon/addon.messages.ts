/*
 * Holds, for each kind of add-on, the server actions, screen, texts and refusal messages, so that
 * `AddonFlow` and the choice screen can run the same code for all three. The lookup enters through
 * `kindOfCategory` with the server's category, while the registrations pick their entry from
 * `ADDON_KINDS` directly.
 */
import { PassScreen } from '../pass-details.screens';
import type { Refusal, ReturnCodeTable } from '../flows/flow-support';

export type AddonKind = 'meal' | 'souvenir' | 'activity';

/** Everything that differs between the three kinds of add-on. */
export interface AddonKindInfo {
  readonly kind: AddonKind;
  /**
   * The server's spelling, compared exactly by `kindOfCategory`; `kind` is the lower-case key used
   * inside the app.
   */
  readonly category: 'MEAL' | 'SOUVENIR' | 'ACTIVITY';
  readonly lookupAction: 'GET-AVAILABLE-MEAL' | 'GET-AVAILABLE-SOUVENIR' | 'GET-AVAILABLE-ACTIVITY';
  readonly registerAction: 'REGISTER-MEAL' | 'REGISTER-SOUVENIR' | 'REGISTER-ACTIVITY';
  readonly screen: PassScreen;
  readonly title: string;
  readonly emptyText: string;
  readonly successToast: string;
  /** The kind's own return-code table of its registration. */
  readonly refusals: ReturnCodeTable<Refusal>;
}

/**
 * Only the quota box and the fallback differ between kinds. For a meal, "RAVLO-MOBILE-015" gives
 * the box "MealQuotaFinish", while "RAVLO-MOBILE-001" has no entry and gives the fallback toast.
 */
function refusals(quotaKey: string, fallback: string): ReturnCodeTable<Refusal> {
  return {
    codes: {
      'RAVLO-MOBILE-004': { box: 'InvalidSession' },
      'RAVLO-MOBILE-005': { box: quotaKey },
      'RAVLO-MOBILE-007': { box: 'OverCutoffDate' },
      'RAVLO-MOBILE-014': { box: 'InvalidSession' },
      'RAVLO-MOBILE-015': { box: quotaKey },
    },
    otherwise: { toast: fallback },
  };
}

/**
 * The `Record` type makes a new `AddonKind` fail to compile until it has an entry here.
 */
export const ADDON_KINDS: Readonly<Record<AddonKind, AddonKindInfo>> = {
  meal: {
    kind: 'meal',
    category: 'MEAL',
    lookupAction: 'GET-AVAILABLE-MEAL',
    registerAction: 'REGISTER-MEAL',
    screen: PassScreen.Meal,
    title: 'Select Your Meal',
    emptyText: 'No Available Meal',
    successToast: 'Your meal selection has been confirmed!',
    refusals: refusals('MealQuotaFinish', 'Unable to book this meal, please try again'),
  },
  souvenir: {
    kind: 'souvenir',
    category: 'SOUVENIR',
    lookupAction: 'GET-AVAILABLE-SOUVENIR',
    registerAction: 'REGISTER-SOUVENIR',
    screen: PassScreen.Souvenir,
    title: 'Select Your Souvenir',
    emptyText: 'No Available Souvenir',
    successToast: 'Your souvenir selection has been confirmed!',
    refusals: refusals('SouvenirQuotaFinish', 'Unable to book this souvenir, please try again'),
  },
  activity: {
    kind: 'activity',
    category: 'ACTIVITY',
    lookupAction: 'GET-AVAILABLE-ACTIVITY',
    registerAction: 'REGISTER-ACTIVITY',
    screen: PassScreen.Activity,
    title: 'Select Your Activity',
    emptyText: 'No Available Activity',
    successToast: 'Your activity selection has been confirmed!',
    refusals: refusals('ActivityQuotaFinish', 'Unable to book this activity, please try again'),
  },
};

/** The kind of a `TicketCategory`, compared exactly; anything else is none. */
export function kindOfCategory(category: unknown): AddonKindInfo | undefined {
  // "MEAL" finds the meal entry; "meal", "MEAL " and undefined find none, and the lookup then
  // stops without sending anything.
  return Object.values(ADDON_KINDS).find((info) => info.category === category);
}
