/*
 * Declares the entitlements page and the ticket card that belongs to it, and imports the page's
 * route. The access QR component and the after-content-drawn directive come in through the
 * imports, so they must not be declared here as well.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AfterContentDrawnDirective } from '../../components/after-content-drawn.directive';
import { AccessQrComponent } from '../access-code/access-qr.component';
import { EntitlementPageRoutingModule } from './entitlement-routing.module';
import { EntitlementPage } from './entitlement.page';
import { TicketCardComponent } from './ticket-card.component';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    AfterContentDrawnDirective,
    AccessQrComponent,
    EntitlementPageRoutingModule,
  ],
  declarations: [EntitlementPage, TicketCardComponent],
})
export class EntitlementPageModule {}
