import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The access-code screen: heading, the two-minute note and six character boxes. */
@Component({
  selector: 'app-access-code-boxes',
  template: `
    <div class="block">
      <h1 class="heading">Access Code</h1>
      <p class="note">This access code will expired in 2 minutes</p>
      <div class="boxes">
        @for (box of boxes; track $index) {
          <span class="box">{{ box }}</span>
        }
      </div>
    </div>
  `,
  styles: `
    @use '../../components/cards/system-font' as *;
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
    .block {
      text-align: center;
      padding: 0 16px;
    }
    .heading {
      font-family: $system-bold;
      font-weight: 700;
      font-size: 30px;
      margin: 0 0 6px;
    }
    .note {
      margin: 0 0 28px;
      font-size: 15px;
      color: var(--ion-color-medium, #8e8e93);
    }
    .boxes {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
    .box {
      width: 46px;
      height: 60px;
      border-radius: 10px;
      background: var(--ion-color-primary, #0054e9);
      color: #fff;
      font-family: 'Montserrat', sans-serif;
      font-size: 30px;
      font-weight: 700;
      line-height: 60px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccessCodeBoxesComponent {
  /** The first six characters, one a box; boxes past the code's end stay empty. */
  boxes: string[] = new Array<string>(6).fill('');

  @Input() set accessCode(code: string | null | undefined) {
    const chars = Array.from(code ?? '');
    this.boxes = Array.from({ length: 6 }, (_, i) => chars[i] ?? '');
  }
}
