// The cards' heavy libraries, fetched the first time something needs them so
// that the screens that use the cards stay small: Swiper's elements for the
// carousel and the picture viewer, DOMPurify for server HTML.
import { InjectionToken } from '@angular/core';

/** Turns server HTML into harmless HTML (see server-html-sanitiser.ts). */
export type HtmlSanitiser = (html: string | null | undefined) => string;

/** A library fetched once, on first use; a failed fetch is forgotten, so the next use tries again. */
export interface LazyPart<T> {
  /** The library when it has already been fetched, else undefined. */
  readonly loaded: T | undefined;
  load(): Promise<T>;
}

export function lazyPart<T>(fetch: () => Promise<T>): LazyPart<T> {
  let pending: Promise<T> | undefined;
  const part: { loaded: T | undefined; load(): Promise<T> } = {
    loaded: undefined,
    load: () =>
      (pending ??= fetch().then(
        (value) => (part.loaded = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
  return part;
}

export interface CardLibraries {
  /** Defines Swiper's custom elements (register() leaves defined names alone). */
  readonly swiper: LazyPart<true>;
  readonly sanitiser: LazyPart<HtmlSanitiser>;
}

const libraries: CardLibraries = {
  swiper: lazyPart(() =>
    import('swiper/element/bundle').then(({ register }) => {
      register();
      return true as const;
    }),
  ),
  sanitiser: lazyPart(() => import('./server-html-sanitiser').then((m) => m.sanitizeServerHtml)),
};

/** The one set of card libraries of the app; tests give their own. */
export const CARD_LIBRARIES = new InjectionToken<CardLibraries>('card libraries', {
  providedIn: 'root',
  factory: () => libraries,
});
