import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { UtilService } from '../../../@mrv/utils/util.service';

/**
 * A text, hidden-text or OTP field whose label rests inside it and floats onto
 * its border while `floated`. The page owns the flag and sets it from the
 * focus and blur events.
 */
@Component({
  selector: 'app-sign-in-field',
  templateUrl: './sign-in-field.component.html',
  styleUrls: ['./sign-in-field.component.scss'],
  standalone: false,
})
export class SignInFieldComponent {
  @Input({ required: true }) fieldId = '';
  @Input({ required: true }) label = '';
  @Input({ required: true }) control!: FormControl<string>;
  /** "otp": numeric keyboard, digits only, at most six of them. */
  @Input() kind: 'text' | 'password' | 'otp' = 'text';
  @Input() floated = false;
  @Input() autocomplete = 'off';
  @Input() inputmode = 'text';
  @Output() readonly fieldFocus = new EventEmitter<FocusEvent>();
  @Output() readonly fieldBlur = new EventEmitter<FocusEvent>();

  constructor(readonly util: UtilService) {}
}
