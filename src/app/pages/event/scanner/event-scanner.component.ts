import { ChangeDetectorRef, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZXingScannerModule } from '@zxing/ngx-scanner';
import { BarcodeFormat } from '@zxing/library';
import type { ScanFormat } from '../../../app-config/global.service';

/** Why the camera cannot be used, in words for the participant. */
export const CAMERA_PROBLEMS = {
  none: 'No camera was found on this device. Type the event code instead.',
  refused:
    'The app may not use the camera. Allow camera access in the settings to scan, or type the event code instead.',
} as const;

export type CameraProblem = keyof typeof CAMERA_PROBLEMS;

/**
 * The embedded camera scanner. Kept in its own standalone component so that the
 * scanner library loads only when the scanner screen first opens. Without a
 * usable camera it says so in place of the picture.
 */
@Component({
  selector: 'app-event-scanner',
  imports: [ZXingScannerModule],
  template: `<zxing-scanner
      class="preview"
      previewFitMode="cover"
      [formats]="barcodeFormats"
      (scanSuccess)="onScan($event)"
      (camerasNotFound)="onProblem('none')"
      (hasDevices)="$event || onProblem('none')"
      (permissionResponse)="onPermission($event)"
    ></zxing-scanner>
    @if (problem) {
      <p class="problem" role="alert">{{ problemText }}</p>
    }`,
  styles: [
    `
      :host,
      .preview {
        display: block;
        width: 100%;
        height: 100%;
      }
      :host {
        position: relative;
      }
      .preview ::ng-deep video {
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .problem {
        position: absolute;
        inset: 0;
        display: flex;
        align-items: center;
        justify-content: center;
        margin: 0;
        padding: 0 32px;
        text-align: center;
        color: #fff;
        font-size: 17px;
        line-height: 1.4;
      }
    `,
  ],
})
export class EventScannerComponent {
  /** The decoder's formats, built once per input: the scanner reconfigures its decoder for every new list. */
  barcodeFormats: BarcodeFormat[] = [];
  @Input({ required: true }) set formats(names: readonly ScanFormat[]) {
    this.barcodeFormats = names.map((name) => BarcodeFormat[name]);
  }
  @Output() readonly scanned = new EventEmitter<string>();
  problem: CameraProblem | null = null;
  private done = false;

  constructor(private readonly changes: ChangeDetectorRef) {}

  get problemText(): string {
    return this.problem ? CAMERA_PROBLEMS[this.problem] : '';
  }

  /** Only the first decoded text counts. */
  onScan(text: string): void {
    if (!this.done) {
      this.done = true;
      this.scanned.emit(text);
    }
  }

  /**
   * The scanner's answer to its camera request: false is a refusal; null means
   * no camera could be opened at all (none found, or none supported).
   */
  onPermission(granted: boolean | null): void {
    if (granted === false) {
      this.onProblem('refused');
    } else if (granted === null) {
      this.onProblem('none');
    }
  }

  /** A refusal says more than a missing camera, so it is kept once known. */
  onProblem(problem: CameraProblem): void {
    if (this.problem !== 'refused') {
      this.problem = problem;
      this.changes.detectChanges();
    }
  }
}
