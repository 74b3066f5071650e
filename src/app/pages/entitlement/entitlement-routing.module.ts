/*
 * Maps the empty child path to the entitlements page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntitlementPage } from './entitlement.page';

const routes: Routes = [{ path: '', component: EntitlementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntitlementPageRoutingModule {}
