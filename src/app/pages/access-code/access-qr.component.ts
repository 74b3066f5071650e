import { ChangeDetectionStrategy, Component, ElementRef, Input } from '@angular/core';
import { QRCodeComponent } from 'angularx-qrcode';

/**
 * A pass or ticket QR code, drawn `width` pixels wide and scaled down to fit
 * its card. Taps on it reach the host (the five-tap access-code gesture); the
 * host is a button named by `label`, and Enter or Space counts as a tap.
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
    @use '../../components/focus-ring' as *;
    :host {
      display: block;
      text-align: center;
      cursor: pointer;
    }
    :host(:focus-visible) {
      @include focus-ring(10px);
    }
    :host ::ng-deep canvas {
      max-width: 100%;
      height: auto !important;
      border-radius: 8px;
    }
  `,
  host: {
    role: 'button',
    tabindex: '0',
    '[attr.aria-label]': 'label',
    '(keydown.enter)': 'tap($event)',
    '(keydown.space)': 'tap($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccessQrComponent {
  @Input({ required: true }) value!: string;
  @Input({ required: true }) width!: number;
  /** What a tap does, for screen readers: the code has no text of its own. */
  @Input({ required: true }) label!: string;

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  /** A key press is one tap: the host's click listeners run the gesture. */
  tap(event: Event): void {
    event.preventDefault();
    if (!(event as KeyboardEvent).repeat) {
      this.host.nativeElement.click();
    }
  }
}
