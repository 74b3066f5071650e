/*
 * Maps the empty child path to the e-mail login page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmailLoginPage } from './email-login.page';

const routes: Routes = [{ path: '', component: EmailLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EmailLoginPageRoutingModule {}
