import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedComponentsModule } from '../shared-components.module';
import { SignInFieldComponent } from './sign-in-field.component';
import { SignInScreensComponent } from './sign-in-screens.component';
import { TermsOverlayComponent } from './terms-overlay.component';

/** The pieces both sign-in pages are built from. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, SharedComponentsModule],
  declarations: [SignInFieldComponent, SignInScreensComponent, TermsOverlayComponent],
  exports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    SharedComponentsModule,
    SignInFieldComponent,
    SignInScreensComponent,
    TermsOverlayComponent,
  ],
})
export class SignInSharedModule {}
