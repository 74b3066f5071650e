import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { QRCodeComponent } from 'angularx-qrcode';

/**
 * A pass or ticket QR code, drawn `width` pixels wide and scaled down to fit
 * its card. Taps on it reach the host (the five-tap access-code gesture).
 */
@Component({
  selector: 'app-access-qr',
  imports: [QRCodeComponent],
  template: `<qrcode
    [qrdata]="value"
    [width]="width"
    [margin]="2"
    errorCorrectionLevel="M"
    elementType="canvas"
  ></qrcode>`,
  styles: `
    :host {
      display: block;
      text-align: center;
      cursor: pointer;
    }
    :host ::ng-deep canvas {
      max-width: 100%;
      height: auto !important;
      border-radius: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccessQrComponent {
  @Input({ required: true }) value!: string;
  @Input({ required: true }) width!: number;
}
