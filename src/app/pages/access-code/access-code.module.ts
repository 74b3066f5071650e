import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AccessCodeBoxesComponent } from './access-code-boxes.component';
import { AccessCodePageRoutingModule } from './access-code-routing.module';
import { AccessCodePage } from './access-code.page';

@NgModule({
  imports: [CommonModule, IonicModule, AccessCodeBoxesComponent, AccessCodePageRoutingModule],
  declarations: [AccessCodePage],
})
export class AccessCodePageModule {}
