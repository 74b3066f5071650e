/*
 * Declares the activity page and gathers what it is built with: its route, the Ionic and common
 * directives, the shared cards and the after-content-drawn directive, which is imported rather
 * than declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AfterContentDrawnDirective } from '../../components/after-content-drawn.directive';
import { CardsModule } from '../../components/cards/cards.module';
import { ActivityPageRoutingModule } from './activity-routing.module';
import { ActivityPage } from './activity.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    AfterContentDrawnDirective,
    CardsModule,
    ActivityPageRoutingModule,
  ],
  declarations: [ActivityPage],
})
export class ActivityPageModule {}
