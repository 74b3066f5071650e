import { Injectable } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Router } from '@angular/router';
import { Observable, TimeoutError, catchError, map, throwError, timeout } from 'rxjs';
import { GlobalService } from '../../app/app-config/global.service';
import { ApiFailure, isTextRecord } from '../models/api-failure';
import { ModalService } from '../utils/modal.service';
import { toastAt } from '../utils/toast-place';
import { UtilService } from '../utils/util.service';
import { ApiRequest } from './api-request';
import { ConnectivityService } from './connectivity.service';
import { DeviceStoreService } from './device-store.service';

/** Message box keys of the `text` codes that a 2xx non-JSON reply can carry. */
const TEXT_CODE_KEYS: Readonly<Record<string, string>> = {
  DPK: 'ErrorDPX',
  MPX: 'ErrorMPX',
  RIX: 'ErrorRIX',
  IDX: 'ErrorIDX',
  FPX: 'ErrorFPX',
  JVX: 'ErrorJVX',
  RFX: 'ErrorRFX',
  RVX: 'ErrorRVX',
  'OTP-E10': 'OTP-E10',
};

/** The app's one way to the server, and the two failure mappings. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly maxTime = 15000;
  private readonly apiRoot: string;

  constructor(
    private readonly http: HttpClient,
    private readonly global: GlobalService,
    private readonly util: UtilService,
    private readonly connectivity: ConnectivityService,
    private readonly store: DeviceStoreService,
    private readonly router: Router,
    private readonly overlays: ModalService,
  ) {
    this.apiRoot = global.baseUrl;
  }

  /** POST to "action3/" + resource. Every value in the resource must be percent-encoded. */
  httpAction<T = unknown>(resource: string, record: object): ApiRequest<T> {
    return this.send<T>(this.http.post(this.apiRoot + 'action3/' + resource, record, textReply));
  }

  /** POST to "security/" + resource. */
  httpPostSecurity<T = unknown>(resource: string, record: object): ApiRequest<T> {
    return this.send<T>(this.http.post(this.apiRoot + 'security/' + resource, record, textReply));
  }

  /** GET "security/" + resource. */
  httpGetSecurity<T = unknown>(resource: string): ApiRequest<T> {
    return this.send<T>(this.http.get(this.apiRoot + 'security/' + resource, textReply));
  }

  /** The shared failure mapping. Never given a time-out: callers handle those first. */
  handleApiError(failure: ApiFailure): void {
    if (this.connectivity.isOffline()) {
      return this.offlineToast();
    }
    if (this.byStatus(failure.status)) {
      return;
    }
    // A `text` member that is not a text counts as missing.
    if (isTextRecord(failure.body) && typeof failure.body.text === 'string') {
      const code = failure.body.text;
      const key = Object.hasOwn(TEXT_CODE_KEYS, code) ? TEXT_CODE_KEYS[code] : code;
      return this.util.genericMessageBox('ClientAlert', key);
    }
    this.offlineToast();
  }

  /** The mapping of the OTP calls: the server's code text decides before the status. */
  handleApiError2(failure: ApiFailure): void {
    if (this.connectivity.isOffline()) {
      return this.offlineToast();
    }
    if (typeof failure.body === 'string') {
      return this.util.msgPop(this.util.text(failure.body), 'danger', 2000);
    }
    if (!this.byStatus(failure.status)) {
      this.offlineToast();
    }
  }

  /**
   * Empties the token, closes every open overlay (no participant's data stays
   * on screen) and empties the device store, then opens the event entry page.
   */
  forceSignOut(): void {
    this.global.accessToken = '';
    const closed = this.overlays.closeAllForSignOut().catch(() => undefined);
    void Promise.all([closed, this.store.clear()]).then(() => this.router.navigate(['/event']));
  }

  /** The statuses both mappings answer alike; false when the status is none of them. */
  private byStatus(status: number): boolean {
    switch (status) {
      case 400:
        this.util.genericMessageBox('AdministratorAlert', 'Error400');
        return true;
      case 401:
        this.forceSignOut();
        return true;
      case 403:
        this.util.genericMessageBox('ClientAlert', 'ErrorIPX');
        return true;
      case 500:
        this.util.genericMessageBox('AdministratorAlert', 'Error500');
        return true;
      default:
        return false;
    }
  }

  /** Above the tab bar while it shows, else at the bottom. */
  private offlineToast(): void {
    const place = this.global.isAtHome ? 'aboveTabs' : 'bottom';
    toastAt(this.util, place, 'Internet connection is now offline', 'danger', 2000);
  }

  private send<T>(exchange: Observable<HttpResponse<string>>): ApiRequest<T> {
    return new ApiRequest<T>(
      exchange.pipe(
        timeout({ first: this.maxTime }),
        map((response) => readReply<T>(response)),
        catchError((error: unknown) => throwError(() => toFailure(error))),
      ),
    );
  }
}

const textReply = { observe: 'response', responseType: 'text' } as const;

type Parsed = { json: true; value: unknown } | { json: false; text: string };

function parse(text: string | null): Parsed {
  if (text === null || text === '') {
    return { json: true, value: null };
  }
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false, text };
  }
}

function readReply<T>(response: HttpResponse<string>): T {
  const parsed = parse(response.body);
  if (!parsed.json) {
    const failure: ApiFailure = {
      timedOut: false,
      status: response.status,
      statusText: response.statusText || 'OK',
      body: { text: parsed.text },
    };
    throw failure;
  }
  return parsed.value as T;
}

function isFailure(error: unknown): error is ApiFailure {
  return typeof error === 'object' && error !== null && 'timedOut' in error;
}

function toFailure(error: unknown): ApiFailure {
  if (isFailure(error)) {
    return error;
  }
  if (error instanceof TimeoutError) {
    return { timedOut: true, status: 0, statusText: '', body: null };
  }
  if (error instanceof HttpErrorResponse && error.status !== 0) {
    const parsed = parse(typeof error.error === 'string' ? error.error : null);
    return {
      timedOut: false,
      status: error.status,
      statusText: error.statusText || 'OK',
      body: parsed.json ? parsed.value : parsed.text,
    };
  }
  return { timedOut: false, status: 0, statusText: '', body: null };
}
