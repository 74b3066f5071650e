/*
 * Runs the link service against fake openers and looks at which one received the address and what
 * open returned. A helper builds a fresh service for a chosen platform, so one test can try both.
 * The last test leaves the fakes out and goes through the token's default factory down to
 * window.open.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LINK_OPENERS, OutsideLinkService, type LinkOpeners } from './outside-link.service';

/**
 * The launched promise is what the fake phone handler answers, so a test can hand in a rejected
 * one.
 */
function serviceOn(native: boolean, launched: Promise<unknown> = Promise.resolve()) {
  const openers = {
    isNative: vi.fn(() => native),
    launch: vi.fn((_address: string) => launched),
    openWindow: vi.fn((_address: string) => undefined),
  } satisfies LinkOpeners;
  // A test module can't be configured again once something was injected from it, and the refusal
  // test calls this helper twice.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: LINK_OPENERS, useValue: openers }] });
  return { links: TestBed.inject(OutsideLinkService), openers };
}

describe('OutsideLinkService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a phone', true, 'launch', 'openWindow'],
    ['the web', false, 'openWindow', 'launch'],
  ] as const)('on %s opens a web address by %s only', (_where, native, used, unused) => {
    const { links, openers } = serviceOn(native);
    // The blanks around the address are trimmed before parsing, so the opener gets it without
    // them.
    expect(links.open(' https://example.test/news?a=1 ')).toBe(true);
    expect(openers[used].mock.calls).toEqual([['https://example.test/news?a=1']]);
    expect(openers[unused]).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'mailto:someone@example.test',
    'tel:+60123',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'capacitor://localhost/index.html',
    '/relative/page',
    '',
    null,
    undefined,
  ])('refuses %j on a phone and on the web', (text) => {
    // The address is judged before the platform is asked, so both must refuse alike. A mailto:
    // text parses but has the wrong protocol; a relative path doesn't parse at all without a base.
    for (const native of [true, false]) {
      const { links, openers } = serviceOn(native);
      expect(links.open(text)).toBe(false);
      expect(openers.launch).not.toHaveBeenCalled();
      expect(openers.openWindow).not.toHaveBeenCalled();
    }
  });

  it('swallows a refusal of the phone to open the address', async () => {
    const { links, openers } = serviceOn(true, Promise.reject(new Error('no handler')));
    expect(links.open('http://example.test/')).toBe(true);
    // Gives the rejection a turn to reach the service's catch; without that catch it would surface
    // as an unhandled rejection.
    await Promise.resolve();
    expect(openers.launch).toHaveBeenCalledOnce();
  });

  it('by default, in a browser, opens a new window that gets no handle on the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // With no provider given, the token falls back to its root factory.
    TestBed.resetTestingModule();
    const links = TestBed.inject(OutsideLinkService);
    expect(links.open('https://example.test/a')).toBe(true);
    expect(open.mock.calls).toEqual([['https://example.test/a', '_blank', 'noopener']]);
  });
});
