import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { QrcodeModalPageRoutingModule } from './qrcode-modal-routing.module';
import { QrcodeModalPage } from './qrcode-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, QrcodeModalPageRoutingModule],
  declarations: [QrcodeModalPage],
})
export class QrcodeModalPageModule {}
