import { NgModule, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
// The variant with the number utilities built in: a late load of the utilities
// would apply the form's first empty value and wipe what was typed meanwhile.
import IntlTelInputComponent from 'intl-tel-input/angularWithUtils';
import { SignInSharedModule } from '../../components/sign-in/sign-in-shared.module';
import { PhoneFieldComponent } from './phone-field.component';
import { addPhoneInputStyles } from './phone-input.styles';
import { SmsLoginPageRoutingModule } from './sms-login-routing.module';
import { SmsLoginPage } from './sms-login.page';

@NgModule({
  imports: [SignInSharedModule, IntlTelInputComponent, SmsLoginPageRoutingModule],
  declarations: [SmsLoginPage, PhoneFieldComponent],
})
export class SmsLoginPageModule {
  constructor() {
    addPhoneInputStyles(inject(DOCUMENT));
  }
}
