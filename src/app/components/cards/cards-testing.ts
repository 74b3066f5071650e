import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeAll, vi } from 'vitest';
import { GlobalService } from '../../app-config/global.service';
import { CardsModule } from './cards.module';
import { ImageViewerService } from './image-viewer.service';
import { CARD_LIBRARIES, type CardLibraries } from './lazy-parts';
import { OutsideLinkService } from './outside-link.service';

// jsdom cannot run Swiper's elements: plain stand-ins keep their light DOM
// (the slides) for the tests to read; register() leaves defined names alone.
for (const name of ['swiper-container', 'swiper-slide']) {
  if (!customElements.get(name)) {
    customElements.define(name, class extends HTMLElement {});
  }
}

// The cards' lazy libraries fetched before the file's tests, so that a card
// draws in one pass as it does once they are there.
beforeAll(() => {
  TestBed.resetTestingModule();
  const libraries: CardLibraries = TestBed.inject(CARD_LIBRARIES);
  return Promise.all([libraries.swiper.load(), libraries.sanitiser.load()]);
});

export const SAS = '?sv=1&sig=x%2By';

/** Draws one card component with the given inputs, on fakes of the viewer and the browser. */
export function drawCard<T>(component: Type<T>, inputs: Record<string, unknown>) {
  const viewer = { open: vi.fn(async () => undefined) };
  const links = { open: vi.fn(() => true) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [CardsModule],
    providers: [
      { provide: GlobalService, useValue: { blobSas: SAS } },
      { provide: ImageViewerService, useValue: viewer },
      { provide: OutsideLinkService, useValue: links },
    ],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, viewer, links };
}

/** The visible text of an element, with runs of white space folded. */
export function textOf(el: Element | null): string {
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
