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
  /** The header's back icon while the cancellation screen shows. */
  back(): void;
}

export interface PassDetailsFlows {
  addon: AddonFlow;
  cancellation: CancellationFlow;
}
