/*
 * Maps the app's addresses to pages, each loaded as a separate module on demand or by the
 * preloading strategy. The routes that list `AuthGuardService` ask it before they open; the event
 * page and the two login pages open without it. The empty address and any unknown one lead to the
 * event page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuardService } from '../@mrv/services/auth-guard.service';
import { AfterFirstScreenPreloading } from './start-up/after-first-screen.preloading';

/**
 * Shared by the empty path and `event`, so both open the same module.
 */
const eventPage = () => import('./pages/event/event.module').then((m) => m.EventPageModule);

/**
 * The router takes the first match, so `**` has to stay last. The empty path needs `pathMatch:
 * 'full'`, because an empty prefix matches every address.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: eventPage },
  {
    path: 'tab-link',
    canActivate: [AuthGuardService],
    loadChildren: () => import('./pages/tab-link/tab-link.module').then((m) => m.TabLinkPageModule),
  },
  {
    path: 'pass-details/:id',
    canActivate: [AuthGuardService],
    loadChildren: () =>
      import('./pages/pass-details/pass-details.module').then((m) => m.PassDetailsPageModule),
  },
  {
    path: 'qrcode-modal',
    canActivate: [AuthGuardService],
    loadChildren: () =>
      import('./pages/qrcode-modal/qrcode-modal.module').then((m) => m.QrcodeModalPageModule),
  },
  {
    path: 'access-code',
    canActivate: [AuthGuardService],
    loadChildren: () =>
      import('./pages/access-code/access-code.module').then((m) => m.AccessCodePageModule),
  },
  { path: 'event', loadChildren: eventPage },
  {
    path: 'sms-login',
    loadChildren: () =>
      import('./pages/sms-login/sms-login.module').then((m) => m.SmsLoginPageModule),
  },
  {
    path: 'email-login',
    loadChildren: () =>
      import('./pages/email-login/email-login.module').then((m) => m.EmailLoginPageModule),
  },
  // An address that names no page starts like a cold start at "".
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
