/*
 * Bundles the tab shell's component with its child routes and the Ionic elements for its template,
 * as one lazily loadable unit.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TabLinkPageRoutingModule } from './tab-link-routing.module';
import { TabLinkPage } from './tab-link.page';

@NgModule({
  imports: [CommonModule, IonicModule, TabLinkPageRoutingModule],
  declarations: [TabLinkPage],
})
export class TabLinkPageModule {}
