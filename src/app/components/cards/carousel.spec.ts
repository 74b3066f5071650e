/*
 * Checks how the carousel turns a mixed attachment list into slides, and when a picture becomes a
 * button that opens the viewer. The tests draw the component with drawCard and read the resulting
 * DOM, so class and template are covered together. The viewer that comes back from drawCard
 * records its open calls, which lets the tests count openings without a modal.
 */
import { describe, expect, it } from 'vitest';
import { SAS, drawCard } from './cards-testing';
import { CarouselComponent } from './carousel.component';

/**
 * The last entry differs from the first in the case of its category alone: kindOf compares
 * exactly, so 'image' yields 'none' and an empty slide. Later tests depend on the order, with the
 * picture at index 0 and the video at index 1.
 */
const ATTACHMENTS = [
  { Path: 'https://store/p.png', Category: 'Image' },
  { Path: 'https://store/clip.mp4', Category: 'Video' },
  { Path: 'https://store/doc.pdf', Category: 'Document' },
  { Path: 'https://store/q.png', Category: 'image' },
];

describe('CarouselComponent', () => {
  it('gives one slide per attachment, by category', () => {
    const { el } = drawCard(CarouselComponent, { attachments: ATTACHMENTS });
    const slides = [...el.querySelectorAll('swiper-slide')];
    expect(slides.map((s) => s.firstElementChild?.localName)).toEqual([
      'img',
      'video',
      'div',
      'div',
    ]);
    expect(slides[0].querySelector('img')!.getAttribute('src')).toBe('https://store/p.png' + SAS);
    const video = slides[1].querySelector('video')!;
    expect(video.hasAttribute('controls')).toBe(true);
    expect(video.getAttribute('preload')).toBe('metadata');
    // The fragment, a start time of half a second, has to come last, because whatever follows a #
    // is not sent to the server.
    expect(video.getAttribute('src')).toBe('https://store/clip.mp4' + SAS + '#t=0.5');
    expect(video.hasAttribute('autoplay')).toBe(false);
    expect(el.querySelector('swiper-container')!.getAttribute('slides-per-view')).toBe('1');
    expect(el.querySelector('swiper-container')!.getAttribute('pagination')).toBe('true');
  });

  it('draws nothing for an empty list', () => {
    expect(
      drawCard(CarouselComponent, { attachments: [] }).el.querySelector('swiper-container'),
    ).toBeNull();
  });

  it('opens the viewer only when zoomable', () => {
    const zoom = drawCard(CarouselComponent, { attachments: ATTACHMENTS, zoomable: true });
    zoom.el.querySelector<HTMLElement>('swiper-slide img')!.click();
    expect(zoom.viewer.open).toHaveBeenCalledWith('https://store/p.png', 'offline');
  });

  const drawn = (zoomable: boolean, picturesOnly: boolean) => {
    const { el, viewer } = drawCard(CarouselComponent, {
      attachments: ATTACHMENTS,
      zoomable,
      picturesOnly,
    });
    const buttons = [...el.querySelectorAll<HTMLButtonElement>('swiper-slide button')];
    const alts = [...el.querySelectorAll('swiper-slide img')].map((i) => i.getAttribute('alt'));
    return { viewer, buttons, alts };
  };

  // The names count attachments, not pictures: with picturesOnly false one slide of four is a
  // picture, yet it is still "1 of 4".
  it.each([
    // [picturesOnly, names of the picture buttons]
    [false, ['Picture 1 of 4']],
    [true, ['Picture 1 of 4', 'Picture 2 of 4', 'Picture 3 of 4', 'Picture 4 of 4']],
  ])('zoomable, pictures only %s: picture buttons %j', (picturesOnly, names) => {
    const { viewer, buttons, alts } = drawn(true, picturesOnly);
    expect(buttons.map((b) => [b.type, b.getAttribute('aria-label')])).toEqual(
      names.map((name) => ['button', name]),
    );
    // The picture inside stays out of the name: the button says which slide it is.
    expect(alts).toEqual(names.map(() => ''));
    // The last button is the sole one in the first row and the fourth in the second; one click
    // must give one opening, not one for the button and another for the picture inside.
    buttons.at(-1)!.click();
    expect(viewer.open).toHaveBeenCalledTimes(1);
  });

  it('not zoomable: no picture buttons, the picture named by nothing', () => {
    const { viewer, buttons, alts } = drawn(false, false);
    expect(buttons).toEqual([]);
    // getAttribute gives null for a missing alt, so the empty string here demands an alt that is
    // present and empty.
    expect(alts).toEqual(['']);
    expect(viewer.open).not.toHaveBeenCalled();
  });

  // The same video has dots-below among four attachments and lacks it when it is alone, so the
  // class depends on the list as well as on the category.
  it.each([
    // [attachments, classes of each slide]
    [ATTACHMENTS, ['', 'plain-slide dots-below', 'plain-slide', 'plain-slide']],
    [[ATTACHMENTS[1]], ['plain-slide']],
  ])('puts the dots of a video below it, off its controls: %j', (attachments, classes) => {
    const { el } = drawCard(CarouselComponent, { attachments });
    expect([...el.querySelectorAll('swiper-slide')].map((s) => s.className)).toEqual(classes);
  });
});
