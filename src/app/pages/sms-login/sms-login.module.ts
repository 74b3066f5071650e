import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SmsLoginPageRoutingModule } from './sms-login-routing.module';
import { SmsLoginPage } from './sms-login.page';

@NgModule({
  imports: [CommonModule, IonicModule, SmsLoginPageRoutingModule],
  declarations: [SmsLoginPage],
})
export class SmsLoginPageModule {}
