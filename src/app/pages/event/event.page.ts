import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { GlobalService } from '../../app-config/global.service';
import { ApiService } from '../../../@mrv/services/api.service';
import { isUsableToken } from '../../../@mrv/services/access-token';
import { CallResult, ServerCallService } from '../../../@mrv/services/server-call.service';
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
import type { Reading } from '../../../@mrv/models/read';
import { EventCalls, LOOKUP_FAILURES } from './event.calls';
import { locale as en } from './i18n/en';
import { locale as cn } from './i18n/cn';
import { locale as my } from './i18n/my';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/** A lookup's reply as read, or its failure; none shows a loading indicator. */
type Lookup<T> = CallResult<Reading<T>>;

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
    private readonly runner: ServerCallService,
    private readonly util: UtilService,
    private readonly credentials: CredentialService,
    private readonly signIn: SignInService,
    private readonly nav: NavController,
    translations: TranslationLoaderService,
    private readonly firstScreen: FirstScreenService,
  ) {
    translations.loadTranslations(en, cn, my);
    addIcons({ qrCodeOutline });
    this.calls = new EventCalls(api);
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
    const defaultProject = this.defaultProject();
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
    void this.loginWithCredential(projectId, participantId, password);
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
    lookup: Promise<Lookup<DefaultProjectRecord>> = this.defaultProject(),
  ): Promise<boolean | undefined> {
    const result = await lookup;
    if (!result.ok) {
      this.offlineEntry();
      this.runner.report(result.failure, LOOKUP_FAILURES);
      return undefined;
    }
    if ('refused' in result.reply) {
      this.displayPage = true;
      return undefined;
    }
    return this.applyVersionRule(result.reply.record);
  }

  /** Event check of the stored event; sets the event context when released. */
  async checkProjectStatus(): Promise<boolean> {
    const result = await this.project(this.loginCredential?.projectId ?? '');
    if (!result.ok) {
      return false;
    }
    if ('refused' in result.reply) {
      this.util.genericMessageBox('ClientAlert', 'ProjectNotFound');
      return false;
    }
    const record = result.reply.record;
    if (record.Status === ProjectStatus.Released) {
      this.setEventContext(record.Id, record);
      return true;
    }
    this.showStatusBox(record.Status, record.Id);
    return false;
  }

  async loginWithCredential(
    projectId: string,
    participantId: string,
    password: string,
  ): Promise<void> {
    const result = await this.signIn.signIn(
      { projectId, participantId, password },
      { loading: false },
    );
    if (!result.ok) {
      if (!result.failure.timedOut) {
        void this.setCredentialNull();
      }
      this.displayPage = true;
    }
  }

  /** The road without a stored credential: straight to the default event's sign-in page. */
  async checkDefaultProject(
    lookup: Promise<Lookup<DefaultProjectRecord>> = this.defaultProject(),
  ): Promise<void> {
    const result = await lookup;
    if (!result.ok) {
      this.displayPage = true;
      this.runner.report(result.failure, LOOKUP_FAILURES);
      return;
    }
    const record = 'record' in result.reply ? result.reply.record : undefined;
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
    const result = await this.project(code);
    if (!result.ok) {
      return;
    }
    if ('refused' in result.reply) {
      return this.util.genericMessageBox('ClientAlert', 'ProjectNotFound');
    }
    const record = result.reply.record;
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

  /**
   * The "default-project" lookup. Its failure is not reported yet: the page
   * first makes its own move (the offline entry, the event-code screen), then
   * reports it as the other lookups report theirs.
   */
  private defaultProject(): Promise<Lookup<DefaultProjectRecord>> {
    return this.runner.run(this.calls.defaultProject(), {
      stop: this.stop$,
      loading: false,
      timeout: 'none',
      failures: 'none',
    });
  }

  private project(code: string): Promise<Lookup<ProjectRecord>> {
    return this.runner.run(this.calls.project(code), {
      stop: this.stop$,
      loading: false,
      ...LOOKUP_FAILURES,
    });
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
