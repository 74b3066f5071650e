/*
 * Bundles the event entry page for Angular: declares the page with its scanner directive and
 * imports the form, Ionic and routing modules they are used with.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { EventPageRoutingModule } from './event-routing.module';
import { EventPage } from './event.page';
import { ScannerOutletDirective } from './scanner/scanner-outlet.directive';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, EventPageRoutingModule],
  declarations: [EventPage, ScannerOutletDirective],
})
export class EventPageModule {}
