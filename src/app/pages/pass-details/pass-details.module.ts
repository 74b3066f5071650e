import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PassDetailsPageRoutingModule } from './pass-details-routing.module';
import { PassDetailsPage } from './pass-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, PassDetailsPageRoutingModule],
  declarations: [PassDetailsPage],
})
export class PassDetailsPageModule {}
