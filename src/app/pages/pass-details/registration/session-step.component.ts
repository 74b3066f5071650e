/*
 * Lists the sessions of the chosen venue as cards and hands the tapped one to the parent, which
 * loads its zones next.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { AvailableSession } from './registration.records';

/**
 * Emits the whole session, since the parent needs its award flag as well as its id. An empty
 * colour becomes null, which removes the inline style and lets the stylesheet decide. Rows are
 * tracked by index because ids may be empty.
 */
@Component({
  selector: 'app-session-step',
  template: `
    <h1 class="heading">Session Selection</h1>
    @for (session of sessions; track $index) {
      <ion-card class="choice" button (click)="chosen.emit(session)">
        <div class="choice-body">
          <div class="lines">
            <div class="name" [style.color]="session.SessionFontColor || null">
              {{ session.Info }}
            </div>
            <div class="date-line" [style.color]="session.DateTimeFontColor || null">
              {{ session.dateLine }}
            </div>
          </div>
          <ion-icon name="chevron-forward" class="chevron" aria-hidden="true"></ion-icon>
        </div>
      </ion-card>
    }
  `,
  styleUrls: ['./registration-steps.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SessionStepComponent {
  @Input() sessions: readonly AvailableSession[] = [];
  @Output() readonly chosen = new EventEmitter<AvailableSession>();
}
