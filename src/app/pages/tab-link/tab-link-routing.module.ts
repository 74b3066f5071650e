/*
 * Routes a four-tab shell and its lazily loaded tab pages. The shell's component stays in place
 * while the router swaps the child below it, and an empty path is redirected to the home tab. Both
 * paths are relative, so they resolve under whatever prefix the parent routes give this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuardService } from '../../../@mrv/services/auth-guard.service';
import { TabLinkPage } from './tab-link.page';

const routes: Routes = [
  {
    path: 'tab-link',
    component: TabLinkPage,
    children: [
      {
        path: 'home',
        canActivate: [AuthGuardService],
        // The guard is a canActivate, which decides on entry only: it does not keep the router's
        // preloading from fetching this code beforehand.
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'activity',
        canActivate: [AuthGuardService],
        loadChildren: () => import('../activity/activity.module').then((m) => m.ActivityPageModule),
      },
      {
        path: 'entitlement',
        canActivate: [AuthGuardService],
        loadChildren: () =>
          import('../entitlement/entitlement.module').then((m) => m.EntitlementPageModule),
      },
      {
        path: 'profile',
        canActivate: [AuthGuardService],
        loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule),
      },
    ],
  },
  { path: '', redirectTo: 'tab-link/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabLinkPageRoutingModule {}
