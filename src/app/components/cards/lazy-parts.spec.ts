/*
 * Checks the fetching of the cards' libraries and what the carousel and the safeHtml pipe show
 * before, after and without them. The tests replace the real fetches with promises they settle
 * themselves, but keep the real lazyPart around them, so caching and retrying work as in the app.
 * Each case first looks at the waiting state, then settles the promise, lets the reactions run and
 * looks again.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../app-config/global.service';
import { CardsModule } from './cards.module';
import { CarouselComponent } from './carousel.component';
import { ImageViewerService } from './image-viewer.service';
import { CARD_LIBRARIES, CardLibraries, HtmlSanitiser, lazyPart } from './lazy-parts';
import { SafeHtmlPipe } from './safe-html.pipe';
import { sanitizeServerHtml } from './server-html-sanitiser';

// Empty elements take Swiper's names here. define throws for a name already taken, hence the
// check, and it also refuses one class under two names, so the class expression sits inside the
// loop and gives a new class each time.
for (const name of ['swiper-container', 'swiper-slide']) {
  if (!customElements.get(name)) {
    customElements.define(name, class extends HTMLElement {});
  }
}

/** A fetch that settles when the test says so. */
function held<T>() {
  // The definite assignment holds because a Promise runs its executor synchronously: settle is
  // filled before the return statement spreads it.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

type Held = ReturnType<typeof held<true>>;

/** Card libraries whose fetches the test settles by hand. */
function heldLibraries() {
  const swiper = held<true>();
  const sanitiser = held<HtmlSanitiser>();
  const libraries: CardLibraries = {
    swiper: lazyPart(() => swiper.promise),
    sanitiser: lazyPart(() => sanitiser.promise),
  };
  return { libraries, swiper, sanitiser };
}

describe('lazyPart', () => {
  it('fetches once, keeps what came, and tries again after a failed fetch', async () => {
    // The first call fails and every later one succeeds.
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('library');
    const part = lazyPart(fetch);

    await expect(part.load()).rejects.toThrow('offline');
    expect(part.loaded).toBeUndefined();
    // Both calls come before the fetch settles, so the second gets the pending promise of the
    // first. That there is a fetch at all shows that the earlier failure was forgotten.
    await expect(Promise.all([part.load(), part.load()])).resolves.toEqual(['library', 'library']);
    expect(part.loaded).toBe('library');
    await part.load();
    // Four loads make two fetches: the failed one, then one shared by the pair and by the load
    // after it.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the carousel before and after Swiper arrives', () => {
  function drawCarousel(libraries: CardLibraries) {
    // Providers cannot be changed once a test module has been instantiated, so each drawing starts
    // from a fresh one.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [CardsModule],
      providers: [
        { provide: GlobalService, useValue: { blobSas: '' } },
        { provide: ImageViewerService, useValue: { open: vi.fn() } },
        { provide: CARD_LIBRARIES, useValue: libraries },
      ],
    });
    const fixture = TestBed.createComponent(CarouselComponent);
    // Set before the first detectChanges, so an absent container in the first check is due to the
    // waiting library and not to an empty list.
    fixture.componentRef.setInput('attachments', [
      { Path: 'https://store/p.png', Category: 'Image' },
      { Path: 'https://store/q.png', Category: 'Image' },
    ]);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['arrives', (swiper: Held) => swiper.resolve(true)],
    ['cannot be fetched', (swiper: Held) => swiper.reject(new Error('offline'))],
  ])('draws its slides only once Swiper %s', async (_case, settleSwiper) => {
    const { libraries, swiper } = heldLibraries();
    const { fixture, el } = drawCarousel(libraries);
    expect(el.querySelector('swiper-container')).toBeNull();

    settleSwiper(swiper);
    // The carousel passes the same callback for success and failure, so both rows end with ready
    // set to true and the same two pictures; detectChanges is still needed to draw them.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelectorAll('swiper-slide img')).toHaveLength(2);
  });
});

describe('safeHtml before and after DOMPurify arrives', () => {
  const hostile = '<p>hi</p><img src=x onerror="window.hacked=1">';

  function pipeOn(libraries: CardLibraries) {
    // Wraps the text in a new object on each call, which lets toBe tell a kept result from one
    // made again.
    const trusted = { bypassSecurityTrustHtml: vi.fn((html: string) => ({ html })) };
    const view = { markForCheck: vi.fn() };
    const pipe = new SafeHtmlPipe(
      trusted as unknown as DomSanitizer,
      view as unknown as ChangeDetectorRef,
      libraries,
    );
    return { pipe, trusted, view };
  }

  it('gives nothing until the sanitiser is there, then the sanitised HTML, and asks for a new check', async () => {
    const { libraries, sanitiser } = heldLibraries();
    const { pipe, trusted, view } = pipeOn(libraries);

    expect(pipe.transform(hostile)).toBe('');
    expect(pipe.transform(hostile)).toBe('');
    expect(trusted.bypassSecurityTrustHtml).not.toHaveBeenCalled();

    sanitiser.resolve(sanitizeServerHtml);
    // load returns the promise that is already pending, so this waits for the same fetch; the
    // extra turn after it leaves room for the pipe's own reaction. Two transforms while waiting
    // must still lead to a single request for a check.
    await libraries.sanitiser.load();
    await Promise.resolve();
    expect(view.markForCheck).toHaveBeenCalledTimes(1);

    const shown = pipe.transform(hostile) as unknown as { html: string };
    expect(shown.html).toContain('<p>hi</p>');
    expect(shown.html).not.toContain('onerror');
    // The same text is not sanitised again on every check; a new one is.
    expect(pipe.transform(hostile)).toBe(shown);
    expect((pipe.transform('<b>new</b>') as unknown as { html: string }).html).toBe('<b>new</b>');
    // One call for the first text, whose repeat was answered from the kept result, and one for the
    // new text.
    expect(trusted.bypassSecurityTrustHtml).toHaveBeenCalledTimes(2);
  });

  it('shows nothing and asks no new fetch of its own when the sanitiser cannot be fetched', async () => {
    const { libraries, sanitiser } = heldLibraries();
    // Placed before the pipe is built so that no call is missed; the spy still runs the real load.
    const load = vi.spyOn(libraries.sanitiser, 'load');
    const { pipe, trusted, view } = pipeOn(libraries);

    expect(pipe.transform(hostile)).toBe('');
    sanitiser.reject(new Error('offline'));
    // The rejection needs two turns: one through lazyPart, which rethrows it, and one to reach the
    // pipe.
    await Promise.resolve();
    await Promise.resolve();
    expect(pipe.transform(hostile)).toBe('');
    // lazyPart would allow another fetch after the failure, so the count of one shows that the
    // pipe itself holds back on later checks.
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.markForCheck).not.toHaveBeenCalled();
    expect(trusted.bypassSecurityTrustHtml).not.toHaveBeenCalled();
  });
});
