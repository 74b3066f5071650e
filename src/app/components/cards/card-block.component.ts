import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * A block painted by the background rule: the picture at the media address of
 * `image`, stretched over the whole block, when `image` is not empty (the
 * colour is then not used, even when the picture fails, which leaves it empty);
 * otherwise the colour.
 */
@Component({
  selector: 'app-card-block',
  template: `
    @if (image) {
      <img class="backdrop" alt="" [src]="image | media" [appHideOnError]="image" />
    }
    <div class="block-content"><ng-content></ng-content></div>
  `,
  styles: [
    `
      :host {
        display: block;
        position: relative;
        overflow: hidden;
      }
      .backdrop {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: fill;
        pointer-events: none;
      }
      .block-content {
        position: relative;
      }
    `,
  ],
  host: { '[style.background-color]': 'image ? null : color || null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardBlockComponent {
  @Input() image = '';
  @Input() color = '';
}
