// The passes' side of the add-on, reset and cancellation actions. The passes
// belong to the entitlements module: these actions read and change them only
// through a PassLedger, so a registration, reset or cancellation shows in what
// "GET-ENTRANCEPASS" and "GET-TICKET-BYID" return.
import type { ResourceContext } from '../resources/types';
import { addonsOf, type AddonKind, type ItemFixture } from './addons.data';
import { displayDate, lookOf, pastCutOff } from './entitlements';
import { entitlementsOf, ownerOf, passOf, releaseBooking, type Pass } from './entitlements.data';

/** A pass as these actions need to see it. */
export interface LedgerPass {
  booked: boolean;
  used: boolean;
  preAllocated: boolean;
  /** The event's cut-off has passed. */
  cutOff: boolean;
  /** The pass may be rescheduled at all. */
  allowReschedule: boolean;
  /** It has been reset once already. */
  rescheduled: boolean;
  /** The booked venue session; null while not booked. */
  venueSession: string | null;
  /** Ids of the pass's souvenir tickets still to be picked up. */
  souvenirTickets: string[];
}

/** An add-on entitlement of a booked pass that is still to be chosen. */
export interface LedgerAddon {
  passId: string;
  kind: AddonKind;
  ticketType: string;
  /** Its own venue session, or null: then the pass's session counts. */
  venueSession: string | null;
}

/** Where a cancelled pass's souvenir is picked up. */
export interface PickupSlot {
  souvenirTicket: string;
  souvenir: string;
  location: string;
  date: string;
  time: string;
}

/** The passes' side of these actions, kept by the entitlements module. */
export interface PassLedger {
  pass(ctx: ResourceContext, passId: string): LedgerPass | undefined;
  addon(ctx: ResourceContext, entitlementId: string): LedgerAddon | undefined;
  /** The add-on leaves the list of those still to be chosen and becomes a ticket of its pass. */
  chooseAddon(ctx: ResourceContext, entitlementId: string, item: ItemFixture): void;
  /** The booking is undone: the pass can be booked again. */
  resetBooking(ctx: ResourceContext, passId: string): void;
  /** The pass leaves the participant's list; a pick-up slot becomes a pick-up ticket. */
  cancelPass(ctx: ResourceContext, passId: string, pickup: PickupSlot | null): void;
}

const KINDS: Record<string, AddonKind> = {
  MEAL: 'meal',
  SOUVENIR: 'souvenir',
  ACTIVITY: 'activity',
};

/** `TicketCategory` of an add-on as the server writes it. */
export function kindOfCategory(category: unknown): AddonKind | undefined {
  return typeof category === 'string' && Object.hasOwn(KINDS, category)
    ? KINDS[category]
    : undefined;
}

const TITLE_FIELDS: Record<AddonKind, string> = {
  meal: 'MealMainTitle',
  souvenir: 'SouvenirMainTitle',
  activity: 'ActivityMainTitle',
};

function titleOf(item: ItemFixture): string {
  const title = item.record[TITLE_FIELDS[item.kind]];
  return typeof title === 'string' ? title : '';
}

/** The participant's booked pass holding this add-on entitlement. */
function passWithAddon(ctx: ResourceContext, entitlementId: string): Pass | undefined {
  return entitlementsOf(ctx).passes.find(
    (p) =>
      p.owner === ownerOf(ctx.user) &&
      !p.cancelled &&
      p.booking !== null &&
      p.addons.some((a) => a.Id === entitlementId),
  );
}

/** The passes of the entitlements module, changed in place. */
export const entitlementsLedger: PassLedger = {
  pass(ctx, passId) {
    const state = entitlementsOf(ctx);
    const pass = passOf(state, ctx.user, passId);
    return (
      pass && {
        booked: pass.booking !== null,
        used: pass.IsUsed,
        preAllocated: pass.DistributeMethod === 'PRE-ALLOCATE',
        cutOff: pastCutOff(lookOf(state, ctx.user)),
        allowReschedule: pass.AllowReschedule,
        rescheduled: pass.rescheduled === true,
        venueSession: pass.booking?.session ?? null,
        souvenirTickets: pass.souvenirTickets.map((t) => t.Id),
      }
    );
  },
  addon(ctx, entitlementId) {
    const pass = passWithAddon(ctx, entitlementId);
    const addon = pass?.addons.find((a) => a.Id === entitlementId);
    const kind = kindOfCategory(addon?.TicketCategory);
    return addon && kind && pass
      ? { passId: pass.Id, kind, ticketType: addon.TicketType, venueSession: addon.VenueSession }
      : undefined;
  },
  chooseAddon(ctx, entitlementId, item) {
    const pass = passWithAddon(ctx, entitlementId);
    const addon = pass?.addons.find((a) => a.Id === entitlementId);
    if (!pass || !addon) {
      return;
    }
    pass.addons = pass.addons.filter((a) => a !== addon);
    pass.tickets.push({
      Id: `TK-${entitlementId}`,
      IsUsed: false,
      TicketCategory: addon.TicketCategory,
      TicketCategoryInfo: addon.TicketCategoryInfo,
      TicketTypeMainTitle: titleOf(item),
      BeginDateTime: '09:00:00',
      EndDateTime: '17:00:00',
    });
  },
  resetBooking(ctx, passId) {
    const pass = passOf(entitlementsOf(ctx), ctx.user, passId);
    if (pass) {
      releaseBooking(pass);
      pass.rescheduled = true;
    }
  },
  cancelPass(ctx, passId, slot) {
    const state = entitlementsOf(ctx);
    const pass = passOf(state, ctx.user, passId);
    if (!pass) {
      return;
    }
    pass.cancelled = true;
    if (!slot) {
      return;
    }
    const addons = addonsOf(ctx);
    const souvenir = addons.items.find((i) => i.record.Id === slot.souvenir);
    const place = addons.locations.find((l) => l.Id === slot.location);
    const day = place?.dates.find((d) => d.Id === slot.date);
    state.pickups.push({
      Id: `PU-${slot.souvenirTicket}`,
      owner: pass.owner,
      IsUsed: false,
      TicketCategory: 'Souvenir Pick-up',
      TicketTypeMainTitle: souvenir ? titleOf(souvenir) : '',
      PickupLocationInfo: place?.Location ?? '',
      PickupDateInfo: day ? displayDate(day.Date) : '',
      PickupTimeInfo: day?.times.find((t) => t.Id === slot.time)?.Time ?? '',
    });
  },
};
