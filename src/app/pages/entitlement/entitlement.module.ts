import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { EntitlementPageRoutingModule } from './entitlement-routing.module';
import { EntitlementPage } from './entitlement.page';

@NgModule({
  imports: [CommonModule, IonicModule, EntitlementPageRoutingModule],
  declarations: [EntitlementPage],
})
export class EntitlementPageModule {}
