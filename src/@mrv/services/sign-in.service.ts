import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { GlobalService } from '../../app/app-config/global.service';
import type { ApiFailure } from '../models/api-failure';
import { firstWith, type Rec } from '../models/read';
import { readAppUser, type AppUserRecord } from '../models/sign-in';
import { UtilService } from '../utils/util.service';
import { isUsableToken } from './access-token';
import type { ReadRequest } from './api-request';
import { ApiService } from './api.service';
import { CredentialService } from './credential.service';
import { SLOW_CONNECTION_TEXT, ServerCallService } from './server-call.service';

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
 * How the runner runs the sign-in call: tied to no page, so it ends even when
 * the page that asked has gone, and with no failure mapping (a 401 here signs
 * nobody out): its failures are read below.
 */
const SIGN_IN_CALL = { stop: 'none', timeout: 'none', failures: 'none' } as const;

/** The signed-in user of a sign-in reply: its first element, with a usable token. */
type SignedInUser = AppUserRecord & { AccessToken: string };

function readSignedIn(first: Rec): SignedInUser | undefined {
  const user = readAppUser(first);
  const token = user.AccessToken;
  return isUsableToken(token) ? { ...user, AccessToken: token } : undefined;
}

/** Whether the sign-in succeeded; a failure's toast has been shown when this settles. */
export type SignInResult = { ok: true } | { ok: false; failure: ApiFailure };

/**
 * The sign-in call to "ravlo-appuser", shared by automatic sign-in and both
 * sign-in pages.
 */
@Injectable({ providedIn: 'root' })
export class SignInService {
  constructor(
    private readonly api: ApiService,
    private readonly runner: ServerCallService,
    private readonly global: GlobalService,
    private readonly credentials: CredentialService,
    private readonly util: UtilService,
    private readonly nav: NavController,
  ) {}

  /**
   * Signs in, under the "Loading..." indicator when `loading` is true; on
   * success stores the credential, fills the sign-in state and opens the tab
   * bar. On failure shows the failure's toast.
   */
  async signIn(values: SignInValues, options: { loading: boolean }): Promise<SignInResult> {
    const result = await this.runner.run(this.request(values), { ...SIGN_IN_CALL, ...options });
    if (result.ok && 'record' in result.reply) {
      this.complete(values, result.reply.record);
      return { ok: true };
    }
    const failure = result.ok ? NO_USER : result.failure;
    this.toast(failure);
    return { ok: false, failure };
  }

  /** Empties the whole device store: the credential and every page cache. */
  setCredentialNull(): Promise<void> {
    return this.credentials.clear();
  }

  /** The body's members go in this order. */
  private request(values: SignInValues): ReadRequest<SignedInUser> {
    const body = {
      ProjectId: values.projectId,
      ParticipantId: values.participantId,
      Password: values.password,
    };
    return this.api.httpPostSecurity('ravlo-appuser', body).reading(firstWith(readSignedIn));
  }

  private complete(values: SignInValues, user: SignedInUser): void {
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

  private toast(failure: ApiFailure): void {
    const code = typeof failure.body === 'string' ? failure.body : '';
    const text = failure.timedOut
      ? SIGN_IN_TIMEOUT_TOAST
      : Object.hasOwn(FAILURE_TOASTS, code)
        ? FAILURE_TOASTS[code]
        : OTHER_FAILURE_TOAST;
    this.util.msgPop(text, 'danger', 2000);
  }
}
