import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { QRCodeComponent } from 'angularx-qrcode';
import { EntitlementPageRoutingModule } from './entitlement-routing.module';
import { EntitlementPage } from './entitlement.page';

@NgModule({
  imports: [CommonModule, IonicModule, QRCodeComponent, EntitlementPageRoutingModule],
  declarations: [EntitlementPage],
})
export class EntitlementPageModule {}
