/*
 * Checks that the loading indicator closes whenever the close is asked for: before the overlay
 * exists, while it is being made or presented, or through the page's stop signal. The overlay is
 * driven by hand, so a test can hold it at one of these stages and ask for the close there. Tests
 * wait for create or present to be called before acting, because the service reaches those steps
 * asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingService } from './loading.service';
import { StopSignal } from './stop-signal';

/** An overlay whose presentation finishes only when the test says so. */
function slowOverlay() {
  // Does nothing until present is called, which puts the real finisher here; finishing earlier has
  // no effect.
  let finishPresenting = () => undefined as void;
  const state = { presented: false, dismissed: 0 };
  const indicator = {
    present: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finishPresenting = () => {
            state.presented = true;
            resolve();
          };
        }),
    ),
    dismiss: vi.fn(async () => {
      state.dismissed++;
      return true;
    }),
    remove: vi.fn(),
  };
  // The wrapper looks the finisher up when it is called. Returning the variable itself would hand
  // out the initial empty function.
  return { indicator, state, finish: () => finishPresenting() };
}

describe('LoadingService', () => {
  let overlay: ReturnType<typeof slowOverlay>;
  let service: LoadingService;
  let create: () => Promise<unknown>;

  beforeEach(() => {
    overlay = slowOverlay();
    create = async () => overlay.indicator;
    // The controller calls whatever create holds at that moment, so a test can replace it after
    // this setup.
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create: vi.fn(() => create()) } }],
    });
    service = TestBed.inject(LoadingService);
  });

  it('shows "Loading..." and closes it once', async () => {
    const close = service.show();
    await vi.waitFor(() => expect(overlay.indicator.present).toHaveBeenCalled());
    overlay.finish();
    // Runs before the service has resumed from present, so the dismissal comes from its check
    // after presenting; the second close returns at once.
    close();
    close();
    await vi.waitFor(() => expect(overlay.state.dismissed).toBe(1));
  });

  it('a close asked for while presenting still closes the indicator', async () => {
    const close = service.show();
    await vi.waitFor(() => expect(overlay.indicator.present).toHaveBeenCalled());
    close();
    // An overlay still presenting is not dismissed yet; the request is only remembered until
    // present ends.
    expect(overlay.state.dismissed).toBe(0);
    overlay.finish();
    await vi.waitFor(() => expect(overlay.state.dismissed).toBe(1));
  });

  it('a close before the overlay exists never presents it', async () => {
    const close = service.show();
    close();
    // Lets the queued work run, so that a missing present call proves something.
    await new Promise((resolve) => setTimeout(resolve));
    expect(overlay.indicator.present).not.toHaveBeenCalled();
    expect(overlay.state.dismissed).toBe(0);
  });

  it('a close while the overlay is being made removes it unshown', async () => {
    let made = (_: unknown) => undefined as void;
    create = () => new Promise((resolve) => (made = resolve));
    const close = service.show();
    // Once create has been called, the first check for a close is already passed. The check after
    // creation must then catch it and remove the element, which was never presented.
    await vi.waitFor(() => expect(TestBed.inject(LoadingController).create).toHaveBeenCalled());
    close();
    made(overlay.indicator);
    await vi.waitFor(() => expect(overlay.indicator.remove).toHaveBeenCalledOnce());
    expect(overlay.indicator.present).not.toHaveBeenCalled();
  });

  it("the page's stop signal closes an open indicator", async () => {
    const stop = new StopSignal();
    service.show(stop);
    await vi.waitFor(() => expect(overlay.indicator.present).toHaveBeenCalled());
    overlay.finish();
    stop.stop();
    await vi.waitFor(() => expect(overlay.state.dismissed).toBe(1));
  });

  it('an indicator asked for after the page stopped never appears', async () => {
    const stop = new StopSignal();
    stop.stop();
    const close = service.show(stop);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(TestBed.inject(LoadingController).create).not.toHaveBeenCalled();
    // The function returned for a stopped page does nothing, and calling it must not throw.
    close();
  });
});
