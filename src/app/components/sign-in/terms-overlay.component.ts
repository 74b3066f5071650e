import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';

/**
 * The event's terms and conditions over the whole screen, as plain text in a
 * read-only box. Stands above the page's fields, floated labels included.
 * While open it holds the focus (on the text, which the keys scroll), and gives
 * it back to what had it when it closes.
 */
@Component({
  selector: 'app-terms-overlay',
  templateUrl: './terms-overlay.component.html',
  styleUrls: ['./terms-overlay.component.scss'],
  standalone: false,
})
export class TermsOverlayComponent implements AfterViewInit, OnDestroy {
  @Input() text = '';
  @Output() readonly closed = new EventEmitter<void>();
  @ViewChild('terms') private terms?: ElementRef<HTMLTextAreaElement>;

  private readonly opener = document.activeElement;

  ngAfterViewInit(): void {
    this.terms?.nativeElement.focus();
  }

  ngOnDestroy(): void {
    if (this.opener instanceof HTMLElement) {
      this.opener.focus();
    }
  }
}
