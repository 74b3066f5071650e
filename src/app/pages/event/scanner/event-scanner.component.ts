import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ZXingScannerModule } from '@zxing/ngx-scanner';
import { BarcodeFormat } from '@zxing/library';
import type { ScanFormat } from '../../../app-config/global.service';

/**
 * The embedded camera scanner. Kept in its own standalone component so that the
 * scanner library loads only when the scanner screen first opens.
 */
@Component({
  selector: 'app-event-scanner',
  imports: [ZXingScannerModule],
  template: `<zxing-scanner
    class="preview"
    previewFitMode="cover"
    [formats]="barcodeFormats"
    (scanSuccess)="onScan($event)"
  ></zxing-scanner>`,
  styles: [
    `
      :host,
      .preview {
        display: block;
        width: 100%;
        height: 100%;
      }
      .preview ::ng-deep video {
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
    `,
  ],
})
export class EventScannerComponent {
  @Input({ required: true }) formats: readonly ScanFormat[] = [];
  @Output() readonly scanned = new EventEmitter<string>();
  private done = false;

  get barcodeFormats(): BarcodeFormat[] {
    return this.formats.map((name) => BarcodeFormat[name]);
  }

  /** Only the first decoded text counts. */
  onScan(text: string): void {
    if (!this.done) {
      this.done = true;
      this.scanned.emit(text);
    }
  }
}
