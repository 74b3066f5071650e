/*
 * Declares QrcodeModalPage, which is not standalone, together with the modules its template can
 * draw on and its own child route. AccessQrComponent and AccessCodeBoxesComponent stand under
 * imports because they are standalone; Angular refuses a standalone component under declarations.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AccessCodeBoxesComponent } from '../access-code/access-code-boxes.component';
import { AccessQrComponent } from '../access-code/access-qr.component';
import { QrcodeModalPageRoutingModule } from './qrcode-modal-routing.module';
import { QrcodeModalPage } from './qrcode-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    TranslateModule,
    AccessQrComponent,
    AccessCodeBoxesComponent,
    QrcodeModalPageRoutingModule,
  ],
  declarations: [QrcodeModalPage],
})
export class QrcodeModalPageModule {}
