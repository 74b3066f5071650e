import { Component } from '@angular/core';

@Component({
  selector: 'app-qrcode-modal',
  templateUrl: './qrcode-modal.page.html',
  styleUrls: ['./qrcode-modal.page.scss'],
  standalone: false,
})
export class QrcodeModalPage {}
