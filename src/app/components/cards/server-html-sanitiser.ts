// Loaded on first use through lazy-parts.ts: DOMPurify stays out of the
// screens' own code until server HTML is shown.
import DOMPurify from 'dompurify';

/**
 * Elements dropped on top of DOMPurify's defaults (which already refuse
 * scripts and most active content): anything that embeds or runs other
 * documents, form controls, and the head elements that would change how the
 * app's own page loads or resolves addresses.
 */
const FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'base',
  'meta',
  'link',
  'noscript',
];
const FORBIDDEN_ATTRIBUTES = ['formaction', 'action', 'srcdoc', 'ping', 'http-equiv'];

/** A script address or script expression inside inline CSS. */
const SCRIPT_IN_STYLE = /(javascript|vbscript)\s*:|expression\s*\(|data\s*:\s*text\/html/i;

// An inline style that names a script address loses the whole style attribute.
DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style' && SCRIPT_IN_STYLE.test(data.attrValue)) {
    data.keepAttr = false;
  }
});

/** Server HTML made harmless: formatting, tables, links and pictures stay, nothing runs. */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') {
    return '';
  }
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
