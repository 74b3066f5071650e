/*
 * Tests the two activity cards through the DOM they draw. Raw server-like fields go through the
 * record readers, drawCard renders the resulting item, and the checks read the element or the item
 * itself. A click changes the item or emits an event at once, but the drawn text follows with
 * fixture.detectChanges, so the tests call it before reading the new state. The shared layout is
 * thus tested with both views, one carrying sessions and the other a "Select" button.
 */
import { describe, expect, it } from 'vitest';
import { ActivityCardComponent, BookingActivityCardComponent } from './activity-card.component';
import { readActivityItem, readTicketTypeItem } from './card-records';
import { SAS, drawCard, textOf } from './cards-testing';
import { OFFLINE_PICTURE } from '../offline-picture.directive';

/**
 * The spread comes last, so a test can override either description; other fields left out are read
 * as empty texts or lists.
 */
const tabItem = (fields: Record<string, unknown>) =>
  readActivityItem({ ShortDescription: 'short', LongDescription: 'long', ...fields });

describe('ActivityCardComponent', () => {
  it('flips showMore of its own record: link text, description and record', () => {
    const item = tabItem({ ActivityTemplate: 'T1' });
    const { el, fixture } = drawCard(ActivityCardComponent, { item });
    // Looked up on each call, so a check sees the current element even if the redraw replaced it.
    const link = () => el.querySelector<HTMLElement>('.more-less')!;
    const description = () => textOf(el.querySelector('.description'));
    expect(textOf(link())).toBe('Show More');
    expect(description()).toBe('short');
    expect(link().localName).toBe('button');
    expect(link().getAttribute('aria-expanded')).toBe('false');
    link().click();
    fixture.detectChanges();
    expect(item.showMore).toBe(true);
    expect(textOf(link())).toBe('Show Less');
    expect(description()).toBe('long');
    expect(link().getAttribute('aria-expanded')).toBe('true');
    link().click();
    fixture.detectChanges();
    expect(item.showMore).toBe(false);
    expect(textOf(link())).toBe('Show More');
  });

  /** The card of this template and sessions, expanded; its calendar line, if any. */
  const expandedSessions = (template: string, sessions: readonly string[]) => {
    const item = tabItem({
      ActivityTemplate: template,
      ActivitySession: sessions.map((s) => ({ VenueSessionInfo: s })),
    });
    const { el, fixture } = drawCard(ActivityCardComponent, { item });
    // The card starts collapsed, where showCalendar is false whatever the sessions are.
    expect(el.querySelector('.sessions')).toBeNull();
    el.querySelector<HTMLElement>('.more-less')!.click();
    fixture.detectChanges();
    return el.querySelector('.sessions');
  };

  // "T2" with [] is the edge case: the line exists because of the template, its text is empty
  // because joining no sessions gives an empty text, and the icon is still there.
  it.each([
    // [template, sessions, calendar line when expanded]
    ['T1', ['Hall A', 'Hall B'], 'Hall A, Hall B'],
    ['T2', [], ''],
    ['T2', ['Hall C'], 'Hall C'],
  ] as const)('%s with sessions %j shows the calendar line %j', (template, sessions, line) => {
    const row = expandedSessions(template, sessions);
    expect(row).not.toBeNull();
    expect(textOf(row)).toBe(line);
    expect(row!.querySelector('ion-icon')).not.toBeNull();
  });

  it('T1 without sessions shows no calendar line', () => {
    expect(expandedSessions('T1', [])).toBeNull();
  });

  it('draws the "T2" circular picture only with attachments, left empty when it fails', () => {
    const none = drawCard(ActivityCardComponent, { item: tabItem({ ActivityTemplate: 'T2' }) });
    expect(none.el.querySelector('.circle-picture')).toBeNull();
    // The first attachment supplies the circle although its category is "Video", so the category
    // does not rule it out.
    const { el } = drawCard(ActivityCardComponent, {
      item: tabItem({
        ActivityTemplate: 'T2',
        FileAttachement: [
          { Path: 'https://store/round.png', Category: 'Video' },
          { Path: 'b', Category: 'Image' },
        ],
      }),
    });
    const circle = el.querySelector<HTMLImageElement>('.circle-picture')!;
    expect(circle.getAttribute('src')).toBe('https://store/round.png' + SAS);
    // The failure is dispatched by hand, so the test needs no real download. The address stays and
    // the picture is hidden, unlike the carousel's, whose address is replaced.
    circle.dispatchEvent(new Event('error'));
    expect(circle.getAttribute('src')).toBe('https://store/round.png' + SAS);
    expect(circle.style.visibility).toBe('hidden');
  });

  it('draws the "T1" carousel with the offline picture for a failing picture, not zoomable', () => {
    const { el, viewer } = drawCard(ActivityCardComponent, {
      item: tabItem({
        ActivityTemplate: 'T1',
        FileAttachement: [{ Path: 'https://store/p.png', Category: 'Image' }],
      }),
    });
    const picture = el.querySelector<HTMLImageElement>('swiper-slide img')!;
    picture.dispatchEvent(new Event('error'));
    expect(picture.getAttribute('src')).toBe(OFFLINE_PICTURE);
    picture.click();
    expect(viewer.open).not.toHaveBeenCalled();
  });
});

describe('BookingActivityCardComponent', () => {
  it.each(['T1', 'T2'])('%s has no calendar line and passes its Id on "Select"', (template) => {
    const item = readTicketTypeItem({
      Id: 77,
      ActivityTemplate: template,
      ActivityShortDescription: 'short',
      ActivityLongDescription: 'long',
      ButtonColor: 'rgb(0, 0, 0)',
    });
    const { el, fixture } = drawCard(BookingActivityCardComponent, { item });
    const ids: string[] = [];
    fixture.componentInstance.selected.subscribe((id: string) => ids.push(id));
    el.querySelector<HTMLElement>('.more-less')!.click();
    fixture.detectChanges();
    expect(textOf(el.querySelector('.description'))).toBe('long');
    // The booking view passes null for the sessions, not []; with [] an expanded "T2" would still
    // show its line.
    expect(el.querySelector('.sessions')).toBeNull();
    const select = el.querySelector<HTMLButtonElement>('.select-row button')!;
    expect(textOf(select)).toBe('Select');
    select.click();
    // The record was given the number 77, but readId gives the text "77", which is what the event
    // carries.
    expect(ids).toEqual(['77']);
  });
});
