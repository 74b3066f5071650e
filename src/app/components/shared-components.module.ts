import { NgModule } from '@angular/core';
import { MediaPipe } from './media.pipe';
import { OfflinePictureDirective } from './offline-picture.directive';

/** Pipes, directives and card templates that several pages share. */
@NgModule({
  declarations: [MediaPipe, OfflinePictureDirective],
  exports: [MediaPipe, OfflinePictureDirective],
})
export class SharedComponentsModule {}
