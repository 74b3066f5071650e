/*
 * Imports the scanner component at run time, creates it in the host's view container, passes the
 * formats in and re-emits its scanned texts. Nothing is created until the import ends, so the
 * formats used are the ones held at that moment.
 */
import {
  ComponentRef,
  Directive,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewContainerRef,
} from '@angular/core';
import type { ScanFormat } from '../../../app-config/global.service';
import type { EventScannerComponent } from './event-scanner.component';

/**
 * Loads the camera scanner on first use and places it here, so the scanner
 * library stays out of the page's own bundle.
 */
@Directive({ selector: '[appScannerOutlet]', standalone: false })
export class ScannerOutletDirective implements OnInit, OnDestroy {
  @Input() formats: readonly ScanFormat[] = [];
  @Output() readonly scanned = new EventEmitter<string>();
  private scanner: ComponentRef<EventScannerComponent> | null = null;
  private destroyed = false;

  constructor(private readonly container: ViewContainerRef) {}

  async ngOnInit(): Promise<void> {
    const { EventScannerComponent } = await import('./event-scanner.component');
    // The host can be destroyed while the import is still running; ngOnDestroy has then already
    // run and would not destroy a scanner created here.
    if (this.destroyed) {
      return;
    }
    this.scanner = this.container.createComponent(EventScannerComponent);
    this.scanner.setInput('formats', this.formats);
    this.scanner.instance.scanned.subscribe((text) => this.scanned.emit(text));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.scanner?.destroy();
  }
}
