import type { ReadRequest } from '../../../../@mrv/services/api-request';
import { AddonCalls } from './addon.calls';
import { ADDON_KINDS, kindOfCategory, type AddonKind, type AddonKindInfo } from './addon.messages';
import {
  confirmed,
  messageFor,
  showRefusal,
  SLOW_CONNECTION,
  type FlowHost,
  type FlowServices,
} from '../flows/flow-support';
import type { TicketTypeItem } from '../pass-details.records';
import { PassScreen } from '../pass-details.screens';

/** What the add-on choice reads and asks of the pass page. */
export interface AddonHost extends FlowHost {
  /** The pass's booked session, the default session of the lookups. */
  readonly venueSessionId: string | undefined;
  /** Loads the add-on list of the details screen again. */
  getUnbookTicket(): void;
}

type AddonList = 'availableMeal' | 'availableSouvenir' | 'availableActivity';

const LISTS = {
  meal: 'availableMeal',
  souvenir: 'availableSouvenir',
  activity: 'availableActivity',
} as const satisfies Record<AddonKind, AddonList>;

/** Choosing a meal, souvenir or activity for a booked pass. */
export class AddonFlow {
  /** The add-on entitlement being chosen for. */
  ticketId = '';
  availableMeal: TicketTypeItem[] = [];
  availableSouvenir: TicketTypeItem[] = [];
  availableActivity: TicketTypeItem[] = [];

  private readonly calls: AddonCalls;

  constructor(
    private readonly host: AddonHost,
    private readonly services: FlowServices,
  ) {
    this.calls = new AddonCalls(services.api);
  }

  /**
   * Lists what can be chosen for one add-on entitlement. The lookup uses the
   * entitlement's own session when it has one, else the pass's.
   */
  async registerEntitlement(
    category: unknown,
    ticketType: string | null | undefined,
    venueSession: string | null | undefined,
    id: string | undefined,
  ): Promise<void> {
    const info = kindOfCategory(category);
    if (!info) {
      return;
    }
    // What neither holds goes as null, never as an empty text.
    const session = venueSession ?? this.host.venueSessionId ?? null;
    this.ticketId = id ?? '';
    const result = await this.run(this.calls.lookup(info, session, ticketType ?? null));
    if (result.ok) {
      this[LISTS[info.kind]] = 'record' in result.reply ? result.reply.record : [];
      this.host.currentPage = info.screen;
    }
  }

  registerMeal(itemId: string): Promise<void> {
    return this.register(ADDON_KINDS.meal, itemId);
  }

  registerSouvenir(itemId: string): Promise<void> {
    return this.register(ADDON_KINDS.souvenir, itemId);
  }

  registerActivity(itemId: string): Promise<void> {
    return this.register(ADDON_KINDS.activity, itemId);
  }

  /** Asks first; "Cancel" sends nothing. */
  private async register(info: AddonKindInfo, itemId: string): Promise<void> {
    await confirmed(this.services.util, 'ReservationConfirmation');
    const result = await this.run(
      this.calls.register(info, {
        NameListEntitlementId: this.ticketId,
        VenueSession: this.host.venueSessionId ?? null,
        TicketTypeId: itemId,
      }),
    );
    if (!result.ok) {
      return;
    }
    if ('refused' in result.reply) {
      return showRefusal(this.services.util, messageFor(info.refusals, result.reply.refused));
    }
    this.host.getUnbookTicket();
    this.services.util.msgPop(info.successToast, 'success', 2000);
    this.host.currentPage = PassScreen.Details;
  }

  /** A call of the add-on choice, under the loading indicator. */
  private run<T>(request: ReadRequest<T>) {
    return this.services.runner.run(request, { stop: this.host.stop, timeout: SLOW_CONNECTION });
  }
}
