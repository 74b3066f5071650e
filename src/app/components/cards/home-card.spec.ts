/*
 * Checks what a home card draws for each of its template codes, starting from raw records. Every
 * record goes through readHomeSectionItem before it reaches the component, so the tests cover the
 * reader, the card's template and the nested carousel or server HTML in one pass. A test names
 * just the fields it is about, so the reader must also cope with records that lack the others.
 */
import { describe, expect, it } from 'vitest';
import { readHomeSectionItem } from './card-records';
import { SAS, drawCard, textOf } from './cards-testing';
import { HomeCardComponent } from './home-card.component';
import { OFFLINE_PICTURE } from '../offline-picture.directive';

const draw = (fields: Record<string, unknown>) =>
  drawCard(HomeCardComponent, { item: readHomeSectionItem(fields) });

const pictures = [{ Path: 'https://store/a.png', Category: 'Image' }];

describe('HomeCardComponent', () => {
  it('places the carousel by ImagePosition', () => {
    // Reduces the children of the card body to labels in document order; children that are neither
    // carousel nor description become '' and are dropped by filter(Boolean), so other content does
    // not disturb the comparison.
    const order = (position: string) => {
      const { el } = draw({
        HomePageTemplate: 'T1',
        Description: 'Words',
        ImagePosition: position,
        FileAttachement: pictures,
      });
      const body = el.querySelector('.block-content')!;
      return [...body.children]
        .map((c) =>
          c.tagName === 'APP-CAROUSEL'
            ? 'carousel'
            : c.classList.contains('description')
              ? 'text'
              : '',
        )
        .filter(Boolean);
    };
    expect(order('ABOVEDESCRIPTION')).toEqual(['carousel', 'text']);
    expect(order('BELOWDESCRIPTION')).toEqual(['text', 'carousel']);
    // The position code is matched exactly: in lower case it fits neither place, so the carousel
    // is left out while the text stays.
    expect(order('abovedescription')).toEqual(['text']);
  });

  it('gives a "T1" button only with ButtonText, and passes its link', () => {
    // Two separate conditions are tried: the right template with an empty text, then a text on the
    // wrong template. Neither may give a button.
    expect(draw({ HomePageTemplate: 'T1', ButtonText: '' }).el.querySelector('button')).toBeNull();
    expect(
      draw({ HomePageTemplate: 'T3', ButtonText: 'Go' }).el.querySelector('button'),
    ).toBeNull();
    const { el, fixture } = draw({
      HomePageTemplate: 'T1',
      ButtonText: 'Go',
      ButtonColor: 'rgb(1, 2, 3)',
      ButtonTextColor: 'rgb(4, 5, 6)',
      ButtonHrefType: 'INTERNAL',
      ButtonHrefValue: 'PROFILE',
    });
    // The subscription must exist before the click, since an EventEmitter does not replay earlier
    // events to a late subscriber.
    const links: unknown[] = [];
    fixture.componentInstance.navigate.subscribe((link) => links.push(link));
    const button = el.querySelector('button')!;
    expect(button.style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(button.style.color).toBe('rgb(4, 5, 6)');
    button.click();
    expect(links).toEqual([{ type: 'INTERNAL', target: 'PROFILE' }]);
  });

  it('aligns "T1" centred and "T3" to the left', () => {
    expect(draw({ HomePageTemplate: 'T1' }).el.querySelector('ion-card')!.classList).toContain(
      'centred',
    );
    expect(draw({ HomePageTemplate: 'T3' }).el.querySelector('ion-card')!.classList).not.toContain(
      'centred',
    );
  });

  it('draws "T2" with its icon only when there is one, and always its count badge', () => {
    // A count of 0 is falsy, so a plain truthiness test around the badge would hide it; the badge
    // must read "0". The second record gives the count as the string '3' and must show the same
    // way a number does.
    const withIcon = draw({ HomePageTemplate: 'T2', Icon: 'https://store/i.png', ItemCount: 0 });
    expect(withIcon.el.querySelector<HTMLImageElement>('.t2-icon img')!.getAttribute('src')).toBe(
      'https://store/i.png' + SAS,
    );
    expect(textOf(withIcon.el.querySelector('.count-badge'))).toBe('0');
    const noIcon = draw({
      HomePageTemplate: 'T2',
      Icon: '',
      ItemCount: '3',
      ItemCountColor: 'rgb(9, 9, 9)',
      ItemCountTextColor: 'rgb(250, 250, 250)',
    });
    expect(noIcon.el.querySelector('.t2-icon img')).toBeNull();
    const badge = noIcon.el.querySelector<HTMLElement>('.count-badge')!;
    expect(textOf(badge)).toBe('3');
    expect(badge.style.backgroundColor).toBe('rgb(9, 9, 9)');
    expect(badge.style.color).toBe('rgb(250, 250, 250)');
  });

  it('shows the offline picture for a failing "T2" icon', () => {
    const { el } = draw({
      HomePageTemplate: 'T2',
      Icon: 'https://store/broken.png',
    });
    const icon = el.querySelector<HTMLImageElement>('.t2-icon img')!;
    // An event built like this does not bubble, just as a real image error does not, so the
    // listener has to sit on the img itself.
    icon.dispatchEvent(new Event('error'));
    expect(icon.getAttribute('src')).toBe(OFFLINE_PICTURE);
  });

  it('opens a tapped carousel picture in the viewer', () => {
    const { el, viewer } = draw({
      HomePageTemplate: 'T3',
      ImagePosition: 'BELOWDESCRIPTION',
      FileAttachement: pictures,
    });
    el.querySelector<HTMLImageElement>('swiper-slide img')!.click();
    // The second argument is the carousel's default fallback.
    expect(viewer.open).toHaveBeenCalledWith('https://store/a.png', 'offline');
  });

  it('shows "T4" as sanitised server HTML and nothing of the card', () => {
    const { el } = draw({
      HomePageTemplate: 'T4',
      MainTitle: 'hidden',
      HtmlDescription: '<h2 style="color: red">News</h2><img src="x" onerror="alert(1)">',
    });
    // The record has a MainTitle, so a missing ion-card shows that the template code decides and
    // not the fields that happen to be filled.
    expect(el.querySelector('ion-card')).toBeNull();
    const html = el.querySelector('app-server-html')!;
    // Sanitising has to be selective: the inline style survives while the event handler attribute
    // is removed from an image that itself stays.
    expect(html.querySelector('h2')!.getAttribute('style')).toBe('color: red');
    expect(html.querySelector('img')!.hasAttribute('onerror')).toBe(false);
  });
});
