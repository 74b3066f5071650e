/*
 * Declares the home page and brings in what it is built from; AfterContentDrawnDirective stands
 * among the imports because a standalone directive is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AfterContentDrawnDirective } from '../../components/after-content-drawn.directive';
import { CardsModule } from '../../components/cards/cards.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    AfterContentDrawnDirective,
    CardsModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
