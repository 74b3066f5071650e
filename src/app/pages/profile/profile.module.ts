/*
 * Declares the profile page and its date field together: neither is standalone, so their templates
 * can use only what this module declares or imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ProfileDateComponent } from './profile-date.component';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    ProfilePageRoutingModule,
  ],
  declarations: [ProfilePage, ProfileDateComponent],
})
export class ProfilePageModule {}
