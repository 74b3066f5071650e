import { Injectable } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { GlobalService } from '../../app/app-config/global.service';
import { isUsableToken } from './access-token';

/** Lets a guarded route open only while a usable access token is held. */
@Injectable({ providedIn: 'root' })
export class AuthGuardService implements CanActivate {
  constructor(
    private readonly global: GlobalService,
    private readonly router: Router,
  ) {}

  canActivate(): boolean {
    if (isUsableToken(this.global.accessToken)) {
      return true;
    }
    void this.router.navigate(['/event']);
    return false;
  }
}
