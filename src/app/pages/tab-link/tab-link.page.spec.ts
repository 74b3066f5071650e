/*
 * Checks what building the tab shell does to shared state: the at-home flag, the translation
 * records and the document's head. The page is constructed directly, without rendering its
 * template, so only constructor and field effects are seen.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalService } from '../../app-config/global.service';
import { pageRig } from '../../../testing/page-rig';
import { TabLinkPage } from './tab-link.page';

describe('TabLinkPage', () => {
  // The document outlives each test; a leftover link would satisfy the count of one even if the
  // page added none.
  afterEach(() => document.head.querySelectorAll('link').forEach((link) => link.remove()));

  function open(global: GlobalService) {
    const rig = pageRig();
    // The constructor calls inject() for the document and the first-screen service, which works
    // only inside an injection context.
    TestBed.runInInjectionContext(() => new TabLinkPage(global, rig.services.translations));
    return rig.translations;
  }

  it('marks the app as at home, so offline toasts stand above the tab bar', () => {
    const global = new GlobalService();
    global.isAtHome = false;
    open(global);
    expect(global.isAtHome).toBe(true);
  });

  it('loads its locale records and the tab pages’ headings font, once however often it opens', () => {
    const translations = open(new GlobalService());
    open(new GlobalService());
    expect(
      translations.loadTranslations.mock.calls[0].map((r: { lang: string }) => r.lang),
    ).toEqual(['en', 'cn', 'my']);
    const links = document.head.querySelectorAll('link[rel="stylesheet"][href="montserrat.css"]');
    expect(links).toHaveLength(1);
  });
});
