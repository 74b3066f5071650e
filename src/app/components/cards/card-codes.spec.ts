/*
 * Checks which layout each template code selects, for five kinds of card. Each SCREENS row pairs a
 * component with the reader of its record and the field that holds the code; drawnBy builds a
 * record with that code, draws it and sorts the result into card, html or nothing. The describe
 * block runs once per row, first over its table of known codes and then over UNKNOWN.
 */
import { Type } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { BookingActivityCardComponent, ActivityCardComponent } from './activity-card.component';
import { readActivityItem, readHomeSectionItem, readTicketTypeItem } from './card-records';
import { drawCard } from './cards-testing';
import { HomeCardComponent } from './home-card.component';
import { MealCardComponent, SouvenirCardComponent } from './offer-card.component';

type Drawn = 'card' | 'html' | 'nothing';

interface Screen {
  name: string;
  component: Type<unknown>;
  field: string;
  read: (r: Record<string, unknown>) => unknown;
  codes: Record<'T1' | 'T2' | 'T3' | 'T4', Drawn>;
}

/**
 * "T3" is server HTML here but a card on the home screen, where "T4" takes that role.
 */
const cardsOnly = { T1: 'card', T2: 'card', T3: 'html', T4: 'nothing' } as const;
const SCREENS: Screen[] = [
  {
    name: 'home',
    component: HomeCardComponent,
    field: 'HomePageTemplate',
    read: readHomeSectionItem,
    codes: { T1: 'card', T2: 'card', T3: 'card', T4: 'html' },
  },
  {
    name: 'activities tab',
    component: ActivityCardComponent,
    field: 'ActivityTemplate',
    read: readActivityItem,
    codes: cardsOnly,
  },
  {
    name: 'meal',
    component: MealCardComponent,
    field: 'MealTemplate',
    read: readTicketTypeItem,
    codes: cardsOnly,
  },
  {
    name: 'souvenir',
    component: SouvenirCardComponent,
    field: 'SouvenirTemplate',
    read: readTicketTypeItem,
    codes: cardsOnly,
  },
  {
    name: 'activity of a booking',
    component: BookingActivityCardComponent,
    field: 'ActivityTemplate',
    read: readTicketTypeItem,
    codes: cardsOnly,
  },
];

// Codes outside the tables: case, spaces, unknown, empty and missing all draw nothing.
const UNKNOWN: unknown[] = ['t1', ' T1', 'T2 ', 'T5', '', 1, undefined];

function drawnBy(screen: Screen, code: unknown): { drawn: Drawn; el: HTMLElement } {
  const record: Record<string, unknown> = { HtmlDescription: '<p>html</p>', MainTitle: 'Title' };
  // An undefined code leaves the field out altogether, which tests a missing field; the number 1
  // is not a text and reads as an empty one.
  if (code !== undefined) record[screen.field] = code;
  const { el } = drawCard(screen.component, { item: screen.read(record) });
  const drawn = el.querySelector('ion-card')
    ? 'card'
    : el.querySelector('app-server-html')
      ? 'html'
      : 'nothing';
  return { drawn, el };
}

describe.each(SCREENS)('template codes of the $name cards', (screen) => {
  it.each(Object.entries(screen.codes))('%s draws %s', (code, drawn) => {
    expect(drawnBy(screen, code).drawn).toBe(drawn);
  });

  it.each(UNKNOWN)('%j draws nothing and takes no space', (code) => {
    const { drawn, el } = drawnBy(screen, code);
    expect(drawn).toBe('nothing');
    // The record carries a title and HTML in each case, so either of them drawn outside the two
    // known elements would show up here.
    expect(el.textContent?.trim()).toBe('');
  });
});
