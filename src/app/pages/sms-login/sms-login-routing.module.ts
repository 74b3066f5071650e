/*
 * Registers SmsLoginPage as a child route at the empty path, adding no URL segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SmsLoginPage } from './sms-login.page';

const routes: Routes = [{ path: '', component: SmsLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmsLoginPageRoutingModule {}
