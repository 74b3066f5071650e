import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators, type ValidatorFn } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronBack } from 'ionicons/icons';
import type { Rec } from '../../../@mrv/models/read';
import { ApiService } from '../../../@mrv/services/api.service';
import { CredentialService } from '../../../@mrv/services/credential.service';
import { PageCacheService } from '../../../@mrv/services/page-cache.service';
import { ServerCallService } from '../../../@mrv/services/server-call.service';
import { SignInService } from '../../../@mrv/services/sign-in.service';
import { TranslationLoaderService } from '../../../@mrv/services/translation-loader.service';
import { UtilService } from '../../../@mrv/utils/util.service';
import { GlobalService } from '../../app-config/global.service';
import { locale as cn } from './i18n/cn';
import { locale as en } from './i18n/en';
import { locale as my } from './i18n/my';
import { ProfileCalls } from './profile.calls';
import { PROFILE_FIELDS, SHORT_DATE_CONTROLS } from './profile.fields';
import { ProfileBox, ProfileToast, TOAST_MS } from './profile.messages';
import {
  dateOnly,
  genderEditable,
  isProfileReply,
  readLook,
  readProfile,
  rowsFor,
  type ProfileLook,
  type ProfileReply,
  type ProfileRow,
} from './profile.records';
import { StopSignal } from '../../../@mrv/utils/stop-signal';

/** The two screens of the page. */
export const ProfileScreen = { Profile: 1, ChangePassword: 3 } as const;
export type ProfileScreen = (typeof ProfileScreen)[keyof typeof ProfileScreen];

type ProfileForm = FormGroup<Record<string, FormControl<unknown>>>;

/** All 54 controls, empty, Gender disabled. */
export function buildProfileForm(): ProfileForm {
  return new FormGroup(
    Object.fromEntries(
      PROFILE_FIELDS.map((f) => [
        f.control,
        new FormControl<unknown>({ value: null, disabled: f.control === 'Gender' }),
      ]),
    ),
  );
}

/** Required as the event means it: no value or an empty text; a held list counts as a value. */
const requiredValue: ValidatorFn = ({ value }) =>
  value === null || value === undefined || value === '' ? { required: true } : null;

const NO_LOOK: ProfileLook = { backgroundColor: '', fontColor: '', message: '' };

/** The profile tab: the event-defined form, the password change, helplines and sign-out. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit, OnDestroy {
  readonly Screen = ProfileScreen;
  readonly mrvForm = buildProfileForm();
  readonly changePasswordForm = new FormGroup({
    NewPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    ConfirmNewPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** `ProfileSettings[0]` of the record on screen. */
  profileSettings: Rec = {};
  rows: ProfileRow[] = [];
  look: ProfileLook = NO_LOOK;
  showContent = false;
  isEditMode = false;
  showText: 'Edit' | 'Save' = 'Edit';
  currentPage: ProfileScreen = ProfileScreen.Profile;
  showHelplineNumber = false;
  readonly helplines: readonly [string, string];

  private readonly stop = new StopSignal();
  private readonly calls: ProfileCalls;

  constructor(
    api: ApiService,
    private readonly runner: ServerCallService,
    private readonly cache: PageCacheService,
    private readonly credentials: CredentialService,
    private readonly signIn: SignInService,
    private readonly global: GlobalService,
    private readonly util: UtilService,
    private readonly nav: NavController,
    translations: TranslationLoaderService,
  ) {
    addIcons({ calendarOutline, chevronBack });
    translations.loadTranslations(en, cn, my);
    this.calls = new ProfileCalls(api);
    this.helplines = global.helplines;
  }

  ngOnInit(): void {
    const cache = this.cache.open<ProfileReply>({
      key: 'Profile',
      accept: isProfileReply,
      show: (reply) => this.fill(reply),
      stop: this.stop,
    });
    // Both start at once; a reply that arrives first wins over the stored copy.
    void cache.showStored();
    void this.getProfileData(cache.offer.bind(cache));
  }

  ngOnDestroy(): void {
    this.stop.stop();
  }

  async getProfileData(offer: (reply: unknown) => boolean): Promise<void> {
    const result = await this.runner.run(this.calls.load(), {
      stop: this.stop,
      timeout: { box: ProfileBox.loadTimedOut },
    });
    // A reply without both records changes neither screen nor store.
    if (result.ok && 'record' in result.reply) {
      offer(result.reply.record);
    }
  }

  /** In view mode: editing starts. In edit mode: the save. */
  editBtn(): void {
    if (this.showText === 'Edit') {
      if (genderEditable(this.profileSettings)) {
        this.gender.enable();
      }
      this.isEditMode = true;
      this.showText = 'Save';
      return;
    }
    void this.save();
  }

  /** Read-only in view mode, and in edit mode where the settings lock the row or it is held. */
  isReadonly(row: ProfileRow): boolean {
    return !this.isEditMode || row.locked || row.held;
  }

  /** Locked by the settings: Gender whenever its control stays disabled. */
  isLocked(row: ProfileRow): boolean {
    return row.kind === 'gender' ? this.gender.disabled : row.locked;
  }

  /**
   * A row marked as missing while editing: a required field that is empty and
   * was either left so or found so by a save.
   */
  isMissing(row: ProfileRow): boolean {
    const control = this.mrvForm.controls[row.control];
    return this.isEditMode && control.invalid && control.touched;
  }

  goTo(page: ProfileScreen): void {
    if (page === ProfileScreen.ChangePassword) {
      this.changePasswordForm.reset();
    }
    this.currentPage = page;
  }

  backButton(): void {
    this.currentPage = ProfileScreen.Profile;
  }

  async changePassword(): Promise<void> {
    const { NewPassword, ConfirmNewPassword } = this.changePasswordForm.getRawValue();
    if (NewPassword !== ConfirmNewPassword) {
      return this.toast(ProfileToast.passwordMismatch, 'danger');
    }
    const result = await this.runner.run(
      this.calls.changePassword(this.global.userId, ConfirmNewPassword),
      // Every outcome is read here: a 401 on this call signs nobody out.
      { stop: this.stop, timeout: 'none', failures: 'none' },
    );
    if (result.ok) {
      // A JSON reply: back without a word.
      this.currentPage = ProfileScreen.Profile;
      return;
    }
    const { timedOut, status, statusText } = result.failure;
    // The server confirms with a 200 whose body is not JSON, which arrives as a failure.
    if (!timedOut && status === 200 && statusText === 'OK') {
      void this.credentials.replacePassword(ConfirmNewPassword);
      this.toast(ProfileToast.passwordChanged, 'success');
      this.currentPage = ProfileScreen.Profile;
      return;
    }
    this.toast(ProfileToast.passwordNotChanged, 'danger');
  }

  showHelpline(): void {
    this.showHelplineNumber = true;
  }

  logout(): void {
    this.util.msgboxConfirm('ClientAlert', ProfileBox.logoutConfirmation, () => {
      void this.signOut();
    });
  }

  private async signOut(): Promise<void> {
    const cleared = this.signIn.setCredentialNull();
    this.global.signedOut();
    // The event entry page must find the store empty, or it would sign in again.
    await cleared;
    await this.nav.navigateRoot('event');
  }

  private get gender(): FormControl<unknown> {
    return this.mrvForm.controls['Gender'];
  }

  /** Fills the screen from a reply (the stored copy or the server's). */
  private fill(reply: ProfileReply): void {
    const { values, settings } = readProfile(reply);
    this.profileSettings = settings;
    this.rows = rowsFor(settings, values);
    this.look = readLook(settings);
    // Only a shown, required row adds a rule; a hidden field is never required.
    const required = new Set(this.rows.filter((r) => r.required).map((r) => r.control));
    for (const [name, control] of Object.entries(this.mrvForm.controls)) {
      control.setValidators(required.has(name) ? requiredValue : null);
    }
    this.mrvForm.setValue(values);
    this.showContent = true;
  }

  private async save(): Promise<void> {
    // Every value but null is cut, before the check, and kept in the form whatever follows.
    for (const name of SHORT_DATE_CONTROLS) {
      const control = this.mrvForm.controls[name];
      if (control.value !== null && control.value !== undefined) {
        control.setValue(dateOnly(control.value));
      }
    }
    if (this.mrvForm.invalid) {
      // Marks every empty required field (the UI kit's fields also say so to screen readers).
      this.mrvForm.markAllAsTouched();
      return this.toast(ProfileToast.required, 'danger');
    }
    // The form's value leaves out the disabled Gender control.
    const result = await this.runner.run(this.calls.save(this.mrvForm.value), {
      stop: this.stop,
      timeout: { toast: ProfileToast.slow, place: 'aboveTabs' },
    });
    if (!result.ok) {
      return;
    }
    if ('refused' in result.reply) {
      return this.toast(ProfileToast.notSaved, 'danger');
    }
    this.showText = 'Edit';
    this.gender.disable();
    this.isEditMode = false;
    this.toast(ProfileToast.saved, 'success');
  }

  private toast(text: string, color: 'danger' | 'success'): void {
    this.util.msgPop2(text, color, TOAST_MS);
  }
}
