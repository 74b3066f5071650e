/** The screens of the pass page, chosen by `currentPage`. 6 and 8 are never used. */
export const PassScreen = {
  Blank: 0,
  Registration: 1,
  Confirmed: 2,
  Details: 3,
  Cancellation: 4,
  Meal: 5,
  Souvenir: 7,
  Activity: 9,
} as const;
export type PassScreen = (typeof PassScreen)[keyof typeof PassScreen];

/** The steps of the booking wizard, chosen by `registerSelectionPage`. */
export const RegisterStep = {
  Attend: 0,
  Venue: 1,
  Session: 2,
  Zone: 3,
  Award: 4,
} as const;
export type RegisterStep = (typeof RegisterStep)[keyof typeof RegisterStep];

/** The steps of the cancellation screen, chosen by `cancellationPage`; 0 until it first opens. */
export const CancellationStep = {
  NotStarted: 0,
  Notice: 1,
  Location: 2,
  Date: 3,
  Time: 4,
  Souvenir: 5,
  Confirmed: 6,
} as const;
export type CancellationStep = (typeof CancellationStep)[keyof typeof CancellationStep];

/** Where the page leads back to: the entitlements tab, by root navigation. */
export const ENTITLEMENT_TAB = 'tab-link/tab-link/entitlement';
