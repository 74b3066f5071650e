/*
 * Checks that work begun by a page or pass flow has no effect once the page is destroyed, its stop
 * signal has fired or the participant is signed out. The tests hold an answer open (a stored read,
 * a ticket sheet or a confirmation), end the page's life, and only then release it. They then look
 * at the requests sent, the loading indicators and the messages. `settle` between the steps lets
 * pending promises run, so the order of those steps is what is being tested.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ModalEnd } from '../../@mrv/utils/modal.service';
import { settle, timedOut } from '../../testing/fakes';
import { entitlementPage as openedEntitlementPage } from './entitlement/entitlement-page.testing';
import type { EntitlementPage } from './entitlement/entitlement.page';
import { homePage } from './home/tab-pages.testing';
import { AddonFlow } from './pass-details/addon/addon.flow';
import { flowRig } from './pass-details/flows/flow-testing';
import { PassScreen } from './pass-details/pass-details.screens';
import { CancellationFlow } from './pass-details/cancellation/cancellation.flow';

const USER = 'home/ACT_MobileUser';
const PROCESS = 'home/ACT_MobileProcess';

/** A flow rig whose confirmations wait for the test to answer "Ok". */
function confirmLater() {
  // The mock below replaces the rig's own confirmation answer, so "Ok" is given only when a test
  // calls one of the collected callbacks.
  const { rig, services, stop } = flowRig('cancel');
  const answers: (() => void)[] = [];
  rig.util.msgboxConfirm.mockImplementation((_h: string, _t: string, ok: () => void) => {
    answers.push(ok);
  });
  return { rig, services, stop, answers };
}

describe('what a page asked for before it went or the participant was signed out', () => {
  it('the home tab destroyed while its stored read is open sends nothing and shows nothing', async () => {
    const t = homePage();
    let answer: (value: null) => void = () => undefined;
    // The read stays open until `answer` is called, which lets the page be destroyed halfway
    // through its start.
    t.rig.store.get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    t.rig.api.answerAction('home/ACT_HomePage', 'Retrieve_HomePage', { failure: timedOut });
    t.page.ngOnInit();
    // Without this wait the page could be destroyed before it had reached the stored read.
    await settle();
    t.page.ngOnDestroy();
    answer(null);
    await settle();
    expect(t.rig.api.sentAction('Retrieve_HomePage')).toEqual([]);
    expect(t.rig.util.genericMessageBox).not.toHaveBeenCalled();
    expect(t.rig.loading.shown).toEqual([]);
  });

  function entitlementPage() {
    const { rig, page } = openedEntitlementPage();
    let closeSheet: (end: ModalEnd) => void = () => undefined;
    rig.modals.open.mockImplementation(
      () => new Promise<ModalEnd>((resolve) => (closeSheet = resolve)),
    );
    // The second reply is there for a reload that must not happen; if one did, two requests would
    // be counted instead of one.
    rig.api.answerAction(USER, 'GET-ENTRANCEPASS', { reply: [] }, { reply: [] });
    page.ngOnInit();
    const openSheet = async () => {
      // Not awaited, because the sheet's promise stays open until `closeSheet` is called.
      void page.viewEntitlement(false, 'MEAL', 'TK-1', 'Meal', 'Hall', 'Gala', '12:30', '14:00');
      await settle();
    };
    // The wrapper looks up `closeSheet` when called. Returning the variable itself would hand out
    // the initial no-op, as the real resolver is assigned only when a sheet opens.
    return { rig, page, openSheet, closeSheet: (end: ModalEnd) => closeSheet(end) };
  }

  const destroy = (page: EntitlementPage) => page.ngOnDestroy();
  // The page stays alive here, so only the "signed-out" end can account for the lack of a reload.
  const keep = () => undefined;

  it.each([
    ['closed after the entitlements tab has gone', destroy, 'closed'],
    ['closed by a forced sign-out', keep, 'signed-out'],
  ] as const)('a ticket sheet %s loads nothing', async (_, beforeClose, end) => {
    const t = entitlementPage();
    await settle();
    await t.openSheet();
    beforeClose(t.page);
    t.closeSheet(end);
    await settle();
    // This one request is the load from `ngOnInit`.
    expect(t.rig.api.sentAction('GET-ENTRANCEPASS')).toHaveLength(1);
    expect(t.rig.loading.shown).toHaveLength(1);
    t.page.ngOnDestroy();
  });

  it('a second "Ok" on a double "Cancel" after the page left sends no second "CANCEL"', async () => {
    const { rig, services, stop, answers } = confirmLater();
    const flow = new CancellationFlow(
      {
        currentPage: PassScreen.Details,
        stop,
        entrancePassId: 'EP-1',
        isBook: true,
        leave: vi.fn(),
      },
      services,
    );
    const noPickup = { reply: [{}] };
    // Both taps look up the pick-up before asking, so two replies are needed.
    rig.api.answerAction(USER, 'GET-SPECIALSESSIONANDREF', noPickup, noPickup);
    rig.api.answerAction(PROCESS, 'CANCEL', { reply: [{ ReturnCode: 'OK' }] });
    void flow.cancel({ loading: false });
    void flow.cancel({ loading: false });
    await settle();
    // Both confirmations are open before either is answered, as on a double tap.
    expect(answers).toHaveLength(2);
    answers[0]();
    await settle();
    expect(rig.util.msgPop.mock.calls).toEqual([['Cancel Successfully!', 'success', 2000]]);
    // The first cancellation has succeeded by now; stopping here stands for the page leaving
    // before the second "Ok".
    stop.stop();
    answers[1]();
    await settle();
    expect(rig.api.sentAction('CANCEL')).toHaveLength(1);
    expect(rig.util.msgPop).toHaveBeenCalledTimes(1);
  });

  it('"REGISTER-MEAL" confirmed after the page has gone sends nothing and shows no toast', async () => {
    const { rig, services, stop, answers } = confirmLater();
    const flow = new AddonFlow(
      { currentPage: PassScreen.Meal, stop, venueSessionId: 'VS-1', getUnbookTicket: vi.fn() },
      services,
    );
    flow.ticketId = 'ENT-9';
    rig.api.answerAction(PROCESS, 'REGISTER-MEAL', { reply: [{ ReturnCode: 'OK' }] });
    void flow.registerMeal('MEAL-1');
    await settle();
    // The stop comes while the confirmation is still open, so the "Ok" that follows finds the page
    // gone.
    stop.stop();
    answers[0]();
    await settle();
    expect(rig.api.sentAction('REGISTER-MEAL')).toEqual([]);
    expect(rig.util.msgPop).not.toHaveBeenCalled();
    expect(rig.loading.shown).toEqual([]);
  });
});
