import type { SomeOptions } from 'intl-tel-input';

/**
 * Settings of the phone-number input (intl-tel-input). The dial code stands
 * beside the number box, so the value is always the number in international
 * form ("+60123456789") once a digit is typed, and "" while the box is empty.
 * The utilities that format and read the number come with the page's own code
 * (the component variant that holds them), so they are there before the first
 * key press.
 */
export const PHONE_INPUT = {
  initialCountry: 'my',
  separateDialCode: true,
  strictMode: true,
  customPlaceholder: () => '12-3456789',
  // The country button's own name; the library's default holds "phone number",
  // which would make it a second match for the field's label. It holds the dial
  // code that the button shows, outside parentheses, so that the name contains
  // the button's visible text.
  i18n: {
    selectedCountryAriaLabel: 'Country: ${countryName}, ${dialCode}',
    noCountrySelected: 'Select country',
  },
} satisfies SomeOptions;
