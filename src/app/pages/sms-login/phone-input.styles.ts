import itiStyles from 'intl-tel-input/dist/css/intlTelInput.min.css' with { loader: 'text' };
import flags from 'intl-tel-input/dist/img/flags.webp' with { loader: 'file' };
import flags2x from 'intl-tel-input/dist/img/flags@2x.webp' with { loader: 'file' };

const STYLE_ID = 'intl-tel-input-styles';

/**
 * Adds the phone-number input's own stylesheet to the document, once. It is too
 * large for a component stylesheet, and its elements are not the page's own
 * (the input renders without view encapsulation), so it goes in globally, with
 * its flag sprites pointed at the copies this build emits.
 */
export function addPhoneInputStyles(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) {
    return;
  }
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    itiStyles + `:root{--iti-path-flags-1x:url("${flags}");--iti-path-flags-2x:url("${flags2x}")}`;
  doc.head.appendChild(style);
}
