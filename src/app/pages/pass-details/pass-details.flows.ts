/**
 * The flows of the pass page that live in their own classes. The page calls
 * them from its buttons and cards; each one works on the page's state fields.
 */

/** Choosing a meal, souvenir or activity for a booked pass. */
export interface AddonFlow {
  /** A tap on an "Available Entitlements" card. */
  registerEntitlement(
    ticketCategory: string,
    ticketType: string,
    venueSession: string | null,
    id: string,
  ): void;
  registerMeal(id: string): void;
  registerSouvenir(id: string): void;
  registerActivity(id: string): void;
}

/** Rescheduling and cancelling, with the souvenir pick-up wizard. */
export interface CancellationFlow {
  /** "Reschedule" on the details screen. */
  reschedule(): void;
  /**
   * The cancellation start: "Cancel" on the details screen (no indicator) or
   * "No" on the attend question (with the loading indicator).
   */
  cancel(options: { loading: boolean }): void;
  /** Every action inside the pick-up wizard: a tapped item's `Id`, or "" from "Continue". */
  cancellationStep(id: string): void;
}

export interface PassDetailsFlows {
  addon: AddonFlow;
  cancellation: CancellationFlow;
}

/** Flows that do nothing yet: the buttons are wired, their work comes later. */
export function inactiveFlows(): PassDetailsFlows {
  const none = () => undefined;
  return {
    addon: {
      registerEntitlement: none,
      registerMeal: none,
      registerSouvenir: none,
      registerActivity: none,
    },
    cancellation: { reschedule: none, cancel: none, cancellationStep: none },
  };
}
