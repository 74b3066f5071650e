/*
 * Declares the e-mail login page together with its own contact field and imports its route; the
 * shared sign-in module brings in the common parts.
 */
import { NgModule } from '@angular/core';
import { SignInSharedModule } from '../../components/sign-in/sign-in-shared.module';
import { EmailLoginPageRoutingModule } from './email-login-routing.module';
import { EmailFieldComponent } from './email-field.component';
import { EmailLoginPage } from './email-login.page';

@NgModule({
  imports: [SignInSharedModule, EmailLoginPageRoutingModule],
  declarations: [EmailLoginPage, EmailFieldComponent],
})
export class EmailLoginPageModule {}
