/*
 * Maps the empty child path to the pass page, which therefore takes its `id` from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PassDetailsPage } from './pass-details.page';

const routes: Routes = [{ path: '', component: PassDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PassDetailsPageRoutingModule {}
