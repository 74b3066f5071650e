import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AccessCodePageRoutingModule } from './access-code-routing.module';
import { AccessCodePage } from './access-code.page';

@NgModule({
  imports: [CommonModule, IonicModule, AccessCodePageRoutingModule],
  declarations: [AccessCodePage],
})
export class AccessCodePageModule {}
