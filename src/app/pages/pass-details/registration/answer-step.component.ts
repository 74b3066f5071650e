/*
 * Shows a heading above two cards and turns a tap on either into a boolean, leaving the parent to
 * decide what the answer means and which step follows.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A question answered by a "Yes" or a "No" card. */
@Component({
  selector: 'app-answer-step',
  template: `
    <h1 class="heading">{{ heading }}</h1>
    <ion-card class="choice" button (click)="answer.emit(true)">
      <div class="choice-body">
        Yes<ion-icon name="chevron-forward" class="chevron" aria-hidden="true"></ion-icon>
      </div>
    </ion-card>
    <ion-card class="choice" button (click)="answer.emit(false)">
      <div class="choice-body">
        No<ion-icon name="chevron-forward" class="chevron" aria-hidden="true"></ion-icon>
      </div>
    </ion-card>
  `,
  styleUrls: ['./registration-steps.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AnswerStepComponent {
  @Input() heading = '';
  /**
   * Emits true for "Yes" and false for "No" at every tap; no answer is remembered here, so the
   * same question can be answered again.
   */
  @Output() readonly answer = new EventEmitter<boolean>();
}
