/*
 * Covers the two steps from a tap to an outside address: webAddress decides which texts count as
 * addresses, and the component finds the link under the tap and passes on its href.
 */
import { describe, expect, it } from 'vitest';
import { drawCard } from './cards-testing';
import { webAddress } from './outside-link.service';
import { ServerHtmlComponent } from './server-html.component';

describe('webAddress', () => {
  // Accepted addresses come back normalised, so a bare host gains a slash. Without a scheme,
  // "example.test" doesn't parse and gives null.
  it.each([
    ['https://example.test/a?b=1', 'https://example.test/a?b=1'],
    ['  http://example.test ', 'http://example.test/'],
    ['javascript:alert(1)', null],
    ['mailto:someone@example.test', null],
    ['tel:+60123', null],
    ['/relative/page', null],
    ['example.test', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (text, address) => {
    expect(webAddress(text)).toBe(address);
  });
});

describe('ServerHtmlComponent', () => {
  it('opens a tapped link outside the app and keeps the web view where it is', () => {
    const { el, links } = drawCard(ServerHtmlComponent, {
      html: '<p>Read <a href="https://example.test/news"><b>the news</b></a> now</p>',
    });
    // The event must bubble to reach the host's listener, and be cancelable for defaultPrevented
    // to change.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap lands on the bold text inside the link, so the link is found through closest.
    el.querySelector('b')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(links.open).toHaveBeenCalledWith('https://example.test/news');

    const plain = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.querySelector('p')!.dispatchEvent(plain);
    expect(plain.defaultPrevented).toBe(false);
    expect(links.open).toHaveBeenCalledTimes(1);
  });
});
