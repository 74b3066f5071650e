import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { GlobalService } from '../../app-config/global.service';
import { ApiService } from '../../../@mrv/services/api.service';
import { isUsableToken } from '../../../@mrv/services/access-token';
import { ServerCallService } from '../../../@mrv/services/server-call.service';
import { CredentialService } from '../../../@mrv/services/credential.service';
import { SignInService } from '../../../@mrv/services/sign-in.service';
import { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import { UtilService } from '../../../@mrv/utils/util.service';
import {
  DefaultProjectRecord,
  LoginCredential,
  ProjectRecord,
  ProjectStatus,
  STATUS_TEXT_KEYS,
} from '../../../@mrv/models/sign-in';
import { FirstScreenService } from '../../start-up/first-screen.service';
import { EventCalls, type Lookup } from './event.calls';
import { locale as en } from './i18n/en';
import { locale as cn } from './i18n/cn';
import { locale as my } from './i18n/my';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/**
 * The first screen. Signs a returning participant in from the stored credential,
 * sends a new one to the default event's sign-in page, or asks for an event code.
 */
@Component({
  selector: 'app-event',
  templateUrl: './event.page.html',
  styleUrls: ['./event.page.scss'],
  standalone: false,
})
export class EventPage implements OnInit, OnDestroy {
  /** The event-code screen shows; the first screen has then done its work. */
  get displayPage(): boolean {
    return this.shown;
  }
  set displayPage(shown: boolean) {
    this.shown = shown;
    if (shown) {
      this.firstScreen.screenShown();
    }
  }
  private shown = false;
  isOutdated = false;
  openScanner = false;
  isFieldFocused: Record<'event', boolean> = { event: false };
  readonly mrvForm = new FormGroup({ Event: new FormControl('', { nonNullable: true }) });
  loginCredential: LoginCredential | null = null;

  private readonly stop$ = new StopSignal();
  private readonly calls: EventCalls;

  constructor(
    readonly global: GlobalService,
    api: ApiService,
    calls: ServerCallService,
    private readonly util: UtilService,
    private readonly credentials: CredentialService,
    private readonly signIn: SignInService,
    private readonly nav: NavController,
    translations: TranslationLoaderService,
    private readonly firstScreen: FirstScreenService,
  ) {
    translations.loadTranslations(en, cn, my);
    addIcons({ qrCodeOutline });
    this.calls = new EventCalls(api, calls, this.stop$);
  }

  ngOnInit(): void {
    this.global.isAtHome = false;
    void this.autoLogin();
  }

  ngOnDestroy(): void {
    this.stop$.stop();
  }

  /**
   * The automatic sign-in chain; each step waits for the result of the one
   * before. Both roads begin with the same "default-project" lookup (the
   * version check, or the road without a credential), so it is sent while the
   * credential is still being read; its reply is read only once the credential
   * has decided the road.
   */
  async autoLogin(): Promise<void> {
    const defaultProject = this.calls.defaultProject();
    if (!(await this.checkCredential()) || !this.loginCredential) {
      return this.checkDefaultProject(defaultProject);
    }
    const outdated = await this.checkVersion(defaultProject);
    if (outdated === undefined) {
      return;
    }
    if (outdated) {
      this.displayPage = true;
      return;
    }
    if (!(await this.checkProjectStatus())) {
      void this.setCredentialNull();
      this.displayPage = true;
      return;
    }
    const { projectId, participantId, password } = this.loginCredential;
    this.loginWithCredential(projectId, participantId, password);
  }

  async checkCredential(): Promise<boolean> {
    this.loginCredential = await this.credentials.read();
    return this.loginCredential !== null;
  }

  /**
   * True when outdated, false when current; undefined when the lookup failed or
   * named no version, in which case this step has already ended the chain.
   */
  async checkVersion(
    lookup: Promise<Lookup<DefaultProjectRecord>> = this.calls.defaultProject(),
  ): Promise<boolean | undefined> {
    const result = await lookup;
    if ('failure' in result) {
      this.offlineEntry();
      this.calls.reportFailure(result.failure);
      return undefined;
    }
    if (!result.record) {
      this.displayPage = true;
      return undefined;
    }
    return this.applyVersionRule(result.record);
  }

  /** Event check of the stored event; sets the event context when released. */
  async checkProjectStatus(): Promise<boolean> {
    const result = await this.calls.project(this.loginCredential?.projectId ?? '');
    if ('failure' in result) {
      return false;
    }
    const record = result.record;
    if (!record) {
      this.util.genericMessageBox('ClientAlert', 'ProjectNotFound');
      return false;
    }
    if (record.Status === ProjectStatus.Released) {
      this.setEventContext(record.Id, record);
      return true;
    }
    this.showStatusBox(record.Status, record.Id);
    return false;
  }

  loginWithCredential(projectId: string, participantId: string, password: string): void {
    this.signIn.signIn({ projectId, participantId, password }, (failure) => {
      if (!failure.timedOut) {
        void this.setCredentialNull();
      }
      this.displayPage = true;
    });
  }

  /** The road without a stored credential: straight to the default event's sign-in page. */
  async checkDefaultProject(
    lookup: Promise<Lookup<DefaultProjectRecord>> = this.calls.defaultProject(),
  ): Promise<void> {
    const result = await lookup;
    if ('failure' in result) {
      this.displayPage = true;
      this.calls.reportFailure(result.failure);
      return;
    }
    const record = result.record;
    if (!record || this.applyVersionRule(record) || record.DefaultProject === '') {
      this.displayPage = true;
      return;
    }
    if (record.Status === ProjectStatus.Released) {
      this.setEventContext(record.DefaultProject, record);
      if (record.LoginMethod === 'EMAIL' || record.LoginMethod === 'SMS') {
        void this.nav.navigateRoot(record.LoginMethod === 'EMAIL' ? 'email-login' : 'sms-login');
        return;
      }
      this.displayPage = true;
      return;
    }
    this.displayPage = true;
    this.showStatusBox(record.Status, record.DefaultProject);
  }

  /** The event lookup behind Continue; the field's text is sent as typed. */
  async checkProject(code: string): Promise<void> {
    const result = await this.calls.project(code);
    if ('failure' in result) {
      return;
    }
    const record = result.record;
    if (!record) {
      return this.util.genericMessageBox('ClientAlert', 'ProjectNotFound');
    }
    if (record.Status === ProjectStatus.Released) {
      this.setEventContext(record.Id, record);
      const method = record.LoginMethod.toUpperCase();
      if (method === 'EMAIL' || method === 'SMS') {
        void this.nav.navigateRoot(method === 'EMAIL' ? 'email-login' : 'sms-login');
      }
      return;
    }
    this.showStatusBox(record.Status, record.Id);
  }

  setCredentialNull(): Promise<void> {
    return this.signIn.setCredentialNull();
  }

  continue(): void {
    if (this.isOutdated) {
      return this.util.genericMessageBox('ClientAlert', 'UpdateLatestVersion');
    }
    void this.checkProject(this.mrvForm.controls.Event.value);
  }

  qrcodeOnClick(): void {
    this.openScanner = true;
  }

  scanSuccess(text: string): void {
    this.mrvForm.controls.Event.setValue(text);
    if (this.mrvForm.controls.Event.value) {
      this.isFieldFocused.event = true;
    }
    this.openScanner = false;
  }

  scanCancel(): void {
    this.openScanner = false;
  }

  onFocus(key: 'event'): void {
    this.isFieldFocused[key] = true;
  }

  onBlur(_event: Event, key: 'event'): void {
    if (!this.mrvForm.controls.Event.value) {
      this.isFieldFocused[key] = false;
    }
  }

  /** The version rule: current when either published version equals ours. */
  private applyVersionRule(record: DefaultProjectRecord): boolean {
    const version = this.global.mobileAppVersion;
    const current = record.MobileAppVersion === version || record.DevelopmentVersion === version;
    if (!current) {
      this.isOutdated = true;
      this.util.genericMessageBox('ClientAlert', 'UpdateLatestVersion');
    }
    return !current;
  }

  /**
   * Enters the tabs with the stored token when the version check cannot reach the
   * server. A stored token that could never pass the guard keeps the participant
   * here instead: the guard would send the tabs straight back to this page.
   */
  private offlineEntry(): void {
    const credential = this.loginCredential;
    if (!credential || !isUsableToken(credential.accessToken)) {
      this.displayPage = true;
      return;
    }
    this.global.signedIn({
      accessToken: credential.accessToken,
      userName: credential.name,
      userId: credential.id,
      participantId: credential.participantId,
    });
    void this.nav.navigateRoot('tab-link');
  }

  private showStatusBox(status: number | undefined, code: string): void {
    const key =
      status !== undefined && Object.hasOwn(STATUS_TEXT_KEYS, status)
        ? STATUS_TEXT_KEYS[status]
        : undefined;
    if (key) {
      this.util.genericMessageBox2('ClientAlert', key, code);
    }
  }

  private setEventContext(
    tenant: string,
    record: Pick<ProjectRecord, 'ProjectLogo' | 'ParticipantId' | 'TermAndCondition'>,
  ): void {
    this.global.setEventContext({
      projectTenant: tenant,
      projectLogo: record.ProjectLogo,
      participantIdName: record.ParticipantId,
      termsAndConditions: record.TermAndCondition,
    });
  }
}
