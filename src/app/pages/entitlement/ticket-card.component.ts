import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A ticket of a pass or a souvenir pick-up ticket. Opens (emits) only while
 * `used` is exactly false, and only then is it a button (named by its texts);
 * exactly true greys it and stamps it "Redeemed".
 */
@Component({
  selector: 'app-ticket-card',
  template: `
    <ion-card
      class="ticket"
      [class.redeemed]="used === true"
      [button]="used === false"
      (click)="used === false && opened.emit()"
    >
      <div class="ticket-row">
        <div class="ticket-text">
          <div class="ticket-heading">{{ heading }}</div>
          @if (title !== undefined) {
            <div class="ticket-title">{{ title }}</div>
          }
        </div>
        <ion-icon name="qr-code-outline" class="trail" aria-hidden="true"></ion-icon>
      </div>
      @if (used === true) {
        <span class="stamp">Redeemed</span>
      }
    </ion-card>
  `,
  styleUrls: ['./ticket-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TicketCardComponent {
  @Input() heading = '';
  /** The line under the heading; none for a pick-up ticket. */
  @Input() title: string | undefined = undefined;
  @Input() used: boolean | undefined = undefined;
  @Output() readonly opened = new EventEmitter<void>();
}
