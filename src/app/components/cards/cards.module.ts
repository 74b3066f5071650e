// The card templates that the event's screens share, with the carousel, the
// image viewer and the sanitised server HTML. Swiper, DOMPurify and the viewer
// are fetched on first use (lazy-parts.ts), so neither this module nor the
// screens that import it carry them. Records come from the readers in
// card-records.ts.
//
// Components (selector: inputs / outputs):
// - app-home-card: item: HomeSectionItem / navigate: HomeLink ({ type, target } of a "T1" button)
// - app-activity-card: item: ActivityItem (flips item.showMore itself)
// - app-booking-activity-card: item: TicketTypeItem / selected: string (the item's Id)
// - app-meal-card: item: TicketTypeItem / selected: string (the item's Id)
// - app-souvenir-card: item: TicketTypeItem, pickup?: boolean (white carousel) / selected: string
// - app-carousel: attachments: MediaAttachment[], backgroundColor?: string, picturesOnly?: boolean,
//   zoomable?: boolean (tap opens the viewer), fallback?: 'offline' | 'empty' (failed pictures)
// - app-server-html: html: string (through safeHtml; its links open in the system browser)
// - app-card-block: image: string (background picture path), color: string; content projected
// - app-more-less: expanded: boolean / flip: void
// - app-image-viewer (standalone): opened by ImageViewerService.open(path, fallback), not placed in templates
// Pipes and directives: safeHtml, and (re-exported) media, appOfflinePicture; appHideOnError.
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SharedComponentsModule } from '../shared-components.module';
import { ActivityCardComponent, BookingActivityCardComponent } from './activity-card.component';
import { ActivityLayoutComponent } from './activity-layout.component';
import { CardBlockComponent } from './card-block.component';
import { CarouselComponent } from './carousel.component';
import { HideOnErrorDirective } from './hide-on-error.directive';
import { HomeCardComponent } from './home-card.component';
import { MoreLessComponent } from './more-less.component';
import { MealCardComponent, SouvenirCardComponent } from './offer-card.component';
import { OfferLayoutComponent } from './offer-layout.component';
import { SafeHtmlPipe } from './safe-html.pipe';
import { ServerHtmlComponent } from './server-html.component';

const parts = [
  ActivityCardComponent,
  ActivityLayoutComponent,
  BookingActivityCardComponent,
  CardBlockComponent,
  CarouselComponent,
  HomeCardComponent,
  MealCardComponent,
  MoreLessComponent,
  OfferLayoutComponent,
  SafeHtmlPipe,
  ServerHtmlComponent,
  SouvenirCardComponent,
];

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, HideOnErrorDirective],
  declarations: parts,
  exports: [...parts, SharedComponentsModule, HideOnErrorDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CardsModule {}
