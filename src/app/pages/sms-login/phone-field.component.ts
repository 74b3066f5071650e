import { Component } from '@angular/core';
import { ContactFieldBase } from '../../components/sign-in/contact-field';
import { PHONE_INPUT } from './phone-input';

/**
 * The phone-number field of the sign-up and reset screens: the number box with
 * its country picker, under a label that always floats. `floated` only marks
 * the focus, in the border's colour.
 */
@Component({
  selector: 'app-contact-field',
  templateUrl: './phone-field.component.html',
  styleUrls: ['./phone-field.component.scss'],
  standalone: false,
})
export class PhoneFieldComponent extends ContactFieldBase {
  /** Settings of the phone-number input. */
  readonly phone = PHONE_INPUT;
}
