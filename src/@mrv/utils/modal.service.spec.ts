/*
 * Checks how a modal shares the screen with other overlays: it waits its turn in the overlay
 * sequence, frees the sequence while open, and holds it again while leaving. The modal is faked
 * and its arrival and leaving are separate steps, so tests can look at the state between them.
 * Other overlays are played by plain tasks run on the same OverlaySequence the service uses. Some
 * tests work on the real document body, which is emptied after each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalService } from './modal.service';
import { OverlaySequence } from './overlay-sequence.service';

/** A modal whose arrival and leaving the test drives, standing in the page like the real one. */
function fakeModal() {
  const el = document.createElement('ion-modal');
  // An empty function until present is called; the two leave functions below are set at once,
  // since a Promise runs its executor immediately.
  let arrive = () => undefined as void;
  let willLeave = () => undefined as void;
  let left = (_role: string | undefined) => undefined as void;
  const willDismiss = new Promise<void>((resolve) => (willLeave = resolve));
  const didDismiss = new Promise<{ role: string | undefined }>(
    (resolve) => (left = (role) => resolve({ role })),
  );
  const modal = {
    present: vi.fn(() => {
      // Presenting puts the element in the page, but the returned promise stays pending until the
      // test calls arrive.
      document.body.appendChild(el);
      return new Promise<void>((resolve) => (arrive = resolve));
    }),
    onWillDismiss: () => willDismiss,
    onDidDismiss: () => didDismiss,
  };
  return {
    modal,
    arrive: () => arrive(),
    /** The participant closes it: the leave animation starts. */
    startLeaving: () => willLeave(),
    /** The animation ends and the UI kit removes the element. */
    finishLeaving: (role?: string) => {
      // The element goes before the dismissal resolves, so code waiting for the dismissal finds it
      // already out of the page.
      el.remove();
      left(role);
    },
  };
}

class Marker {}

describe('ModalService', () => {
  let sheet: ReturnType<typeof fakeModal>;
  let controller: { create: ReturnType<typeof vi.fn> };
  let service: ModalService;
  let sequence: OverlaySequence;
  let outlet: HTMLElement;

  beforeEach(() => {
    sheet = fakeModal();
    controller = {
      create: vi.fn(async () => sheet.modal),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: controller }],
    });
    service = TestBed.inject(ModalService);
    sequence = TestBed.inject(OverlaySequence);
    outlet = document.createElement('ion-router-outlet');
    document.body.appendChild(outlet);
  });
  // The document is shared between tests, so elements or body classes left behind would reach the
  // next one.
  afterEach(() => {
    document.body.innerHTML = '';
    document.body.className = '';
  });

  // Waits one timer turn, letting pending promise steps run before a test asserts that something
  // has not happened.
  const tick = () => new Promise((resolve) => setTimeout(resolve));

  it('arrives only after the overlay before it has gone, and resolves once it has left', async () => {
    let loadingGone = () => undefined as void;
    // Occupies the sequence until loadingGone is called, as an indicator still on screen would.
    void sequence.run(() => new Promise<void>((resolve) => (loadingGone = resolve)));
    let closed = false;
    void service.open(Marker, {}).then(() => (closed = true));
    await tick();
    expect(controller.create).not.toHaveBeenCalled();

    loadingGone();
    await vi.waitFor(() => expect(sheet.modal.present).toHaveBeenCalledOnce());
    sheet.arrive();
    sheet.startLeaving();
    await tick();
    // The start of the leave animation is not enough; open resolves only after finishLeaving.
    expect(closed).toBe(false);
    sheet.finishLeaving();
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  it('lets its own overlays show while it is open, holds later ones while it leaves, then gives the page back', async () => {
    void service.open(Marker, {}, { presentingElement: outlet });
    await vi.waitFor(() => expect(sheet.modal.present).toHaveBeenCalled());
    sheet.arrive();
    // The faked controller leaves no marks on the page, so the test sets the hidden outlet and the
    // scroll lock itself, to see them taken off after the modal has left.
    outlet.setAttribute('aria-hidden', 'true');
    document.body.classList.add('backdrop-no-scroll');

    const ownIndicator = vi.fn(async () => undefined);
    // Awaited while the modal is open: if the modal kept the sequence for its whole life, this
    // would hang.
    await sequence.run(ownIndicator);
    expect(ownIndicator).toHaveBeenCalled();
    // Still open: the page stays hidden behind it.
    expect(outlet.hasAttribute('aria-hidden')).toBe(true);

    sheet.startLeaving();
    // Gives the service time to notice the leaving and take the sequence before the next task is
    // queued.
    await tick();
    const afterwards = vi.fn(async () => undefined);
    const next = sequence.run(afterwards);
    await tick();
    expect(afterwards).not.toHaveBeenCalled();

    sheet.finishLeaving();
    // Resolves only once the modal has gone, and by then both page marks must have been removed.
    await next;
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  // Each row gives a name, the dismissal role and what the opener receives. A missing role and
  // 'gesture' both become 'closed'; 'signed-out' is passed on as it is.
  it.each([
    ['its close button', undefined, 'closed'],
    ['a swipe', 'gesture', 'closed'],
    ['a forced sign-out', 'signed-out', 'signed-out'],
  ])('tells its opener it was closed by %s', async (_, role, end) => {
    const ended = service.open(Marker, {});
    await vi.waitFor(() => expect(sheet.modal.present).toHaveBeenCalled());
    sheet.arrive();
    sheet.startLeaving();
    sheet.finishLeaving(role);
    expect(await ended).toBe(end);
  });

  it('a forced sign-out closes every overlay on screen but the indicators and toasts', async () => {
    const dismissed: [string, unknown][] = [];
    const overlay = (tag: string, hidden = false) => {
      const el = Object.assign(document.createElement(tag), {
        dismiss: vi.fn(async (_data: unknown, role: unknown) => {
          dismissed.push([tag, role]);
          return true;
        }),
      });
      // Marks an overlay that is in the page but not on screen; such an overlay must be left
      // alone.
      el.classList.toggle('overlay-hidden', hidden);
      document.body.appendChild(el);
    };
    ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-picker-legacy', 'ion-popover'].forEach(
      (tag) => overlay(tag),
    );
    overlay('ion-loading');
    overlay('ion-toast');
    // A second alert, hidden this time, so the expected list names ion-alert once.
    overlay('ion-alert', true);
    await service.closeAllForSignOut();
    expect(dismissed).toEqual([
      ['ion-modal', 'signed-out'],
      ['ion-alert', 'signed-out'],
      ['ion-action-sheet', 'signed-out'],
      ['ion-picker-legacy', 'signed-out'],
      ['ion-popover', 'signed-out'],
    ]);
  });

  it('a modal swiped away (both leave events at once) holds nothing that comes next', async () => {
    // Like the UI kit: each dismiss promise hears only the events still to come.
    const events = new EventTarget();
    // Starts listening only when called. A caller that asks for 'did' after that event has fired
    // waits forever.
    const next = (name: string) =>
      new Promise((resolve) =>
        events.addEventListener(name, (e) => resolve((e as CustomEvent).detail), { once: true }),
      );
    controller.create.mockImplementation(async () => ({
      present: async () => undefined,
      onWillDismiss: () => next('will'),
      onDidDismiss: () => next('did'),
    }));
    vi.useFakeTimers();
    const ended = service.open(Marker, {});
    // Advancing by zero runs the pending promise steps, so the service is listening before the
    // events fire.
    await vi.advanceTimersByTimeAsync(0);
    events.dispatchEvent(new CustomEvent('will', { detail: { role: 'gesture' } }));
    // Fired in the same turn as 'will', so no promise step runs in between; listening for 'did'
    // only after 'will' resolved would be too late.
    events.dispatchEvent(new CustomEvent('did', { detail: { role: 'gesture' } }));
    await vi.advanceTimersByTimeAsync(0);
    expect(await ended).toBe('closed');
    const indicator = vi.fn(async () => undefined);
    void sequence.run(indicator);
    // Limits the wait to 50 ms of fake time: the indicator's task must have started by then.
    await vi.advanceTimersByTimeAsync(50);
    expect(indicator).toHaveBeenCalled();
    vi.useRealTimers();
  });
});
