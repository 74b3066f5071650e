/*
 * Checks the cards of a booking's lists, from raw record to drawn DOM: texts, halal mark,
 * backgrounds, pictures and the "Select" button. Records pass through readTicketTypeItem first, so
 * a result here depends on the reader, the card that maps its fields to a view, and the layout
 * that draws the view. The meal card carries the tests of pictures and background; the souvenir
 * tests look at what that card sets differently, and the last group compares the button's name
 * across three cards.
 */
import { describe, expect, it } from 'vitest';
import { readTicketTypeItem } from './card-records';
import { SAS, drawCard, textOf } from './cards-testing';
import { MealCardComponent, SouvenirCardComponent } from './offer-card.component';
import type { Type } from '@angular/core';
import { BookingActivityCardComponent } from './activity-card.component';

/**
 * The given fields are spread last and so win over the defaults: meal({ MealTemplate: 'T2' })
 * changes the template and keeps the Id and the texts.
 */
const meal = (fields: Record<string, unknown>) =>
  readTicketTypeItem({
    Id: 'M1',
    MealTemplate: 'T1',
    MealSubTitle: 'Lunch',
    MealMainTitle: 'Nasi lemak',
    MealDescription: 'With sambal',
    ...fields,
  });

describe('MealCardComponent', () => {
  // Just the boolean true gives a mark; the truthy values 'true' and 1 do not, so a loosely typed
  // record cannot declare a meal halal.
  it.each([
    [true, 1],
    ['true', 0],
    [1, 0],
  ])('shows the halal mark for MealIsHalal %j: %i', (halal, marks) => {
    const { el } = drawCard(MealCardComponent, { item: meal({ MealIsHalal: halal }) });
    expect(el.querySelectorAll('img.halal').length).toBe(marks);
  });

  it('"T1" has the subtitle and a full-width "Select"; "T2" is centred without subtitle, rounded', () => {
    const t1 = drawCard(MealCardComponent, { item: meal({}) }).el;
    expect(textOf(t1.querySelector('.card-subtitle'))).toBe('Lunch');
    expect(t1.querySelector('button')!.classList).toContain('full-width');
    const t2 = drawCard(MealCardComponent, { item: meal({ MealTemplate: 'T2' }) }).el;
    expect(t2.querySelector('.card-subtitle')).toBeNull();
    expect(t2.querySelector('app-card-block')!.classList).toContain('centred');
    expect(t2.querySelector('button')!.classList).toContain('rounded');
  });

  it('passes its Id on "Select"', () => {
    const { el, fixture } = drawCard(MealCardComponent, { item: meal({}) });
    const ids: string[] = [];
    fixture.componentInstance.selected.subscribe((id: string) => ids.push(id));
    // The click travels through the layout's selected output to the card, which adds the Id of its
    // item.
    el.querySelector('button')!.click();
    expect(ids).toEqual(['M1']);
  });

  // By category these two would be a video and an empty slide; the offer cards override that, so
  // both come out as pictures.
  it('draws every attachment as a picture, left empty when it fails', () => {
    const { el } = drawCard(MealCardComponent, {
      item: meal({
        Attachment: [
          { Path: 'https://store/a.png', Category: 'Video' },
          { Path: 'https://store/b.png', Category: 'Other' },
        ],
      }),
    });
    const pictures = [...el.querySelectorAll<HTMLImageElement>('swiper-slide img')];
    expect(pictures.map((p) => p.getAttribute('src'))).toEqual([
      'https://store/a.png' + SAS,
      'https://store/b.png' + SAS,
    ]);
    expect(el.querySelector('video')).toBeNull();
    pictures[0].dispatchEvent(new Event('error'));
    // A failed picture is hidden and keeps its place, unlike on the home card, where a failing
    // icon is replaced by the offline picture.
    expect(pictures[0].style.visibility).toBe('hidden');
  });
});

describe('background rule', () => {
  // Path and colour are both in the record, so the path alone decides which of them is drawn.
  const drawn = (path: string) => {
    const { el } = drawCard(MealCardComponent, {
      item: meal({ BackgroundImagePath: path, BackgroundColor: 'rgb(10, 20, 30)' }),
    });
    return el.querySelector<HTMLElement>('app-card-block')!;
  };

  it('with a path: one backdrop picture and no colour, left empty when the picture fails', () => {
    const block = drawn('https://store/bg.png');
    const backdrops = block.querySelectorAll<HTMLImageElement>('img.backdrop');
    expect(backdrops).toHaveLength(1);
    expect(block.style.backgroundColor).toBe('');
    expect(backdrops[0].getAttribute('src')).toBe('https://store/bg.png' + SAS);
    backdrops[0].dispatchEvent(new Event('error'));
    expect(backdrops[0].style.visibility).toBe('hidden');
    // Checked again after the error: a failed backdrop does not bring the colour back.
    expect(block.style.backgroundColor).toBe('');
  });

  it('without a path: no backdrop picture, the colour', () => {
    const block = drawn('');
    expect(block.querySelectorAll('img.backdrop')).toHaveLength(0);
    expect(block.style.backgroundColor).toBe('rgb(10, 20, 30)');
  });
});

describe('SouvenirCardComponent', () => {
  // With pickup true the card overwrites the item's own colour with #ffffff, which the DOM reports
  // as rgb(255, 255, 255); with false the record's rgb(1, 1, 1) stays.
  it.each([
    [false, 'rgb(1, 1, 1)'],
    [true, 'rgb(255, 255, 255)'],
  ])('pick-up %s puts the carousel on %s, with the souvenir texts', (pickup, background) => {
    // MealIsHalal is true on purpose: the souvenir card passes halal as false whatever the record
    // says, so no mark may appear.
    const item = readTicketTypeItem({
      SouvenirTemplate: 'T1',
      SouvenirSubTitle: 'Gift',
      SouvenirMainTitle: 'Tote bag',
      MealIsHalal: true,
      BackgroundColor: 'rgb(1, 1, 1)',
      Attachment: [{ Path: 'https://store/s.png', Category: 'Image' }],
    });
    const { el } = drawCard(SouvenirCardComponent, { item, pickup });
    expect(el.querySelector<HTMLElement>('swiper-container')!.style.backgroundColor).toBe(
      background,
    );
    expect(textOf(el.querySelector('.card-subtitle'))).toBe('Gift');
    expect(textOf(el.querySelector('.card-title'))).toBe('Tote bag');
    expect(el.querySelector('img.halal')).toBeNull();
  });
});

describe('"Select" of a booking list', () => {
  const cards: Record<string, Type<unknown>> = {
    meal: MealCardComponent,
    souvenir: SouvenirCardComponent,
    activity: BookingActivityCardComponent,
  };
  // With an empty or absent title the attribute must be missing altogether, for which getAttribute
  // gives null; a bare "Select " would be a worse name than the button's own text.
  it.each([
    // [card, record, accessible name given beside the visible "Select" (null: the text alone)]
    ['meal', { MealTemplate: 'T1', MealMainTitle: 'Nasi lemak' }, 'Select Nasi lemak'],
    ['meal', { MealTemplate: 'T2', MealMainTitle: '' }, null],
    ['souvenir', { SouvenirTemplate: 'T2', SouvenirMainTitle: 'Cap' }, 'Select Cap'],
    [
      'activity',
      { ActivityTemplate: 'T1', ActivityMainTitle: 'Batik class' },
      'Select Batik class',
    ],
    ['activity', { ActivityTemplate: 'T2' }, null],
  ] as const)('%s card %j is named %j', (card, fields, name) => {
    const { el } = drawCard(cards[card], { item: readTicketTypeItem({ Id: 'X', ...fields }) });
    const select = el.querySelector<HTMLButtonElement>('button.card-button')!;
    // The visible text is the same in every row; the title goes into the accessible name alone,
    // which still begins with the visible word.
    expect(textOf(select)).toBe('Select');
    expect(select.getAttribute('aria-label')).toBe(name);
  });
});
