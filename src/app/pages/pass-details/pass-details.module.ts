/*
 * Bundles the pass page with the screens and wizard steps its template is built from, and brings
 * in the route that opens it. Nothing is exported, so the page is reached through that route and
 * not by its selector from other modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CardsModule } from '../../components/cards/cards.module';
import { AddonChoiceComponent } from './addon/addon-choice.component';
import { CancellationScreenComponent } from './cancellation/cancellation-screen.component';
import { DetailsScreenComponent } from './details/details-screen.component';
import { PassDetailsPageRoutingModule } from './pass-details-routing.module';
import { PassDetailsPage } from './pass-details.page';
import { AnswerStepComponent } from './registration/answer-step.component';
import { BookingConfirmedComponent } from './registration/booking-confirmed.component';
import { SessionStepComponent } from './registration/session-step.component';
import { VenueStepComponent } from './registration/venue-step.component';
import { ZoneStepComponent } from './registration/zone-step.component';

/**
 * `PassDetailsPage` is marked `standalone: false`, so it has to be declared here, and its template
 * can use only what this module declares or imports.
 */
@NgModule({
  imports: [CommonModule, IonicModule, CardsModule, PassDetailsPageRoutingModule],
  declarations: [
    PassDetailsPage,
    DetailsScreenComponent,
    AnswerStepComponent,
    VenueStepComponent,
    SessionStepComponent,
    ZoneStepComponent,
    BookingConfirmedComponent,
    AddonChoiceComponent,
    CancellationScreenComponent,
  ],
})
export class PassDetailsPageModule {}
