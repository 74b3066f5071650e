import { firstRecord, readText, replyRecords } from '../../../../@mrv/models/read';
import { readTicketTypeItem } from '../../../components/cards/card-records';
import { AddonCalls } from './addon.calls';
import { ADDON_KINDS, kindOfCategory, type AddonKind, type AddonKindInfo } from './addon.messages';
import { SLOW_CONNECTION } from '../pass-details.calls';
import type { TicketTypeItem } from '../pass-details.records';
import { PassScreen } from '../pass-details.screens';
import { confirmed, messageFor, showRefusal, type FlowServices } from './flow-support';

/** The page state that the add-on choice reads and writes. */
export interface AddonHost {
  currentPage: number;
  ticketId: string;
  venueSessionId: string | undefined;
  availableMeal: TicketTypeItem[];
  availableSouvenir: TicketTypeItem[];
  availableActivity: TicketTypeItem[];
  getUnbookTicket(): void;
}

const LISTS = {
  meal: 'availableMeal',
  souvenir: 'availableSouvenir',
  activity: 'availableActivity',
} as const satisfies Record<AddonKind, keyof AddonHost>;

/** Choosing a meal, souvenir or activity for a booked pass. */
export class AddonFlow {
  private readonly server: AddonCalls;

  constructor(
    private readonly page: AddonHost,
    private readonly services: FlowServices,
  ) {
    this.server = new AddonCalls(services.api);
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
    const session = venueSession ?? this.page.venueSessionId ?? null;
    this.page.ticketId = id ?? '';
    const result = await this.services.calls.run(
      this.server.lookup(info, session, ticketType ?? null),
      { stop: this.services.stop, timeout: SLOW_CONNECTION },
    );
    if (result.ok) {
      this.page[LISTS[info.kind]] = replyRecords(result.reply).map(readTicketTypeItem);
      this.page.currentPage = info.screen;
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
    const result = await this.services.calls.run(
      this.server.register(info, {
        NameListEntitlementId: this.page.ticketId,
        VenueSession: this.page.venueSessionId ?? null,
        TicketTypeId: itemId,
      }),
      { stop: this.services.stop, timeout: SLOW_CONNECTION },
    );
    if (!result.ok) {
      return;
    }
    const code = readText(firstRecord(result.reply), 'ReturnCode');
    if (code === 'OK') {
      this.page.getUnbookTicket();
      this.services.util.msgPop(info.successToast, 'success', 2000);
      this.page.currentPage = PassScreen.Details;
      return;
    }
    showRefusal(this.services.util, messageFor(info.refusals, code));
  }
}
