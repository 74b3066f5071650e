import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedComponentsModule } from '../shared-components.module';
import { SignInFieldComponent } from './sign-in-field.component';
import { TermsOverlayComponent } from './terms-overlay.component';

/** The pieces both sign-in pages are built from. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule],
  declarations: [SignInFieldComponent, TermsOverlayComponent],
  exports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    SharedComponentsModule,
    SignInFieldComponent,
    TermsOverlayComponent,
  ],
})
export class SignInSharedModule {}
