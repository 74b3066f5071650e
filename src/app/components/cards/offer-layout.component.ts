import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { MediaAttachment } from './card-records';

/** What a meal or souvenir card draws. */
export interface OfferCardView {
  template: string;
  attachments: readonly MediaAttachment[];
  fontColor: string;
  backgroundColor: string;
  backgroundImage: string;
  carouselBackground: string;
  subtitle: string;
  title: string;
  description: string;
  html: string;
  halal: boolean;
  buttonColor: string;
  buttonTextColor: string;
}

/**
 * The meal and souvenir layouts: "T1" pictures over a left-aligned block with
 * a full-width "Select", "T2" the same centred without subtitle and with a
 * rounded "Select", "T3" server HTML; any other code draws nothing.
 */
@Component({
  selector: 'app-offer-layout',
  templateUrl: './offer-layout.component.html',
  styleUrls: ['./cards.scss', './offer-layout.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OfferLayoutComponent {
  @Input({ required: true }) view!: OfferCardView;
  @Output() readonly selected = new EventEmitter<void>();
}
