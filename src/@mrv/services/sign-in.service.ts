import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { GlobalService } from '../../app/app-config/global.service';
import type { ApiFailure } from '../models/api-failure';
import { firstRecord } from '../models/read';
import { readAppUser } from '../models/sign-in';
import { UtilService } from '../utils/util.service';
import { isUsableToken } from './access-token';
import { ApiService } from './api.service';
import { CredentialService } from './credential.service';
import { SLOW_CONNECTION_TEXT } from './server-call.service';

export interface SignInValues {
  projectId: string;
  participantId: string;
  password: string;
}

/** Failure toasts of the sign-in call; the body is compared whole. */
const FAILURE_TOASTS: Readonly<Record<string, string>> = {
  'APPUSER-NOT-FOUND': 'Participant not found!',
  'WRONG-PASSWORD': 'Invalid participant id or password!',
};
export const SIGN_IN_TIMEOUT_TOAST = SLOW_CONNECTION_TEXT;
const OTHER_FAILURE_TOAST = 'Cannot connect to the server, please check your internet connection!';

/** A reply without a user or a usable token counts as a failure without a body. */
const NO_USER: ApiFailure = { timedOut: false, status: 200, statusText: 'OK', body: null };

/**
 * The sign-in call to "ravlo-appuser", shared by automatic sign-in and both
 * sign-in pages. It is never tied to a page's stop signal and reads its
 * failures itself (no failure mapping, so a 401 here signs nobody out).
 */
@Injectable({ providedIn: 'root' })
export class SignInService {
  constructor(
    private readonly api: ApiService,
    private readonly global: GlobalService,
    private readonly credentials: CredentialService,
    private readonly util: UtilService,
    private readonly nav: NavController,
  ) {}

  /**
   * Signs in; on success stores the credential, fills the sign-in state and opens
   * the tab bar. On failure `onFailure` runs first, then the failure's toast.
   */
  signIn(values: SignInValues, onFailure: (failure: ApiFailure) => void, done?: () => void): void {
    const body = {
      ProjectId: values.projectId,
      ParticipantId: values.participantId,
      Password: values.password,
    };
    this.api.httpPostSecurity('ravlo-appuser', body).run({
      next: (reply) => {
        done?.();
        const user = firstRecord(reply);
        const read = user && readAppUser(user);
        if (!read || !isUsableToken(read.AccessToken)) {
          return this.fail(NO_USER, onFailure);
        }
        this.complete(values, { ...read, AccessToken: read.AccessToken });
      },
      error: (failure) => {
        done?.();
        this.fail(failure, onFailure);
      },
    });
  }

  /** Empties the whole device store: the credential and every page cache. */
  setCredentialNull(): Promise<void> {
    return this.credentials.clear();
  }

  private complete(
    values: SignInValues,
    user: ReturnType<typeof readAppUser> & { AccessToken: string },
  ): void {
    void this.credentials.write({
      projectId: values.projectId,
      participantId: values.participantId,
      password: values.password,
      accessToken: user.AccessToken,
      name: user.FullName,
      id: user.Id,
    });
    this.global.signedIn({
      accessToken: user.AccessToken,
      userName: user.FullName,
      userId: user.Id,
      participantId: user.ParticipantId,
    });
    void this.nav.navigateRoot('tab-link');
  }

  private fail(failure: ApiFailure, onFailure: (failure: ApiFailure) => void): void {
    onFailure(failure);
    const code = typeof failure.body === 'string' ? failure.body : '';
    const text = failure.timedOut
      ? SIGN_IN_TIMEOUT_TOAST
      : Object.hasOwn(FAILURE_TOASTS, code)
        ? FAILURE_TOASTS[code]
        : OTHER_FAILURE_TOAST;
    this.util.msgPop(text, 'danger', 2000);
  }
}
