import { Directive, EventEmitter, Input, Output } from '@angular/core';
import type { Text } from './sign-in-setup';

/**
 * What the contact field of a sign-in page (e-mail or phone number) takes and
 * reports. The page template is shared by both pages: each page's module
 * declares its own field under the selector `app-contact-field`.
 */
@Directive()
export abstract class ContactFieldBase {
  /** The id prefix of the screen the field stands on. */
  @Input({ required: true }) screenId!: 'signup' | 'reset';
  @Input({ required: true }) control!: Text;
  @Input() floated = false;
  @Output() readonly fieldFocus = new EventEmitter<FocusEvent>();
  @Output() readonly fieldBlur = new EventEmitter<FocusEvent>();
}
