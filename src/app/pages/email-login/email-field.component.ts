import { Component } from '@angular/core';
import { ContactFieldBase } from '../../components/sign-in/contact-field';

/** The e-mail field of the sign-up and reset screens: a plain text field, no format check. */
@Component({
  selector: 'app-contact-field',
  template: `<app-sign-in-field
    label="Email"
    inputmode="email"
    autocomplete="email"
    [fieldId]="screenId + '-email'"
    [control]="control"
    [floated]="floated"
    (fieldFocus)="fieldFocus.emit($event)"
    (fieldBlur)="fieldBlur.emit($event)"
  />`,
  standalone: false,
})
export class EmailFieldComponent extends ContactFieldBase {}
