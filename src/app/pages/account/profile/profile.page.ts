import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { APP_PATHS } from '../../../app-paths';
import { accountErrorCode } from '../../../platform/account-auth';
import { AppUser } from '../../../services/guide-data.models';
import { UserDataService } from '../../../services/user-data.service';
import { PROFILE_TOASTS, profileFailure } from '../account-failures';
import { injectAccountToasts } from '../account-toasts';
import { otherInputs } from '../account-controls';
import { ACCOUNT_SUCCESS_TOAST, ACCOUNT_TEXTS, ACCOUNT_TOAST } from '../account-form';
import { MEMBER_BOX_TEXT } from '../person-fields/person-fields';
import { reportPageView } from '../../../shared/page-view';
import { presentLoadingOverlay } from '../../../shared/loading-overlay';
import { profileFormGroup, profileFromDocument, profileUpdate } from './profile-record';
import { ProfileSaved, ProfileService } from './profile.service';

/** The current user's profile: see and change the account's details, then save them. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly toasts = injectAccountToasts();
  private readonly loading = inject(LoadingController);
  private readonly userData = inject(UserDataService);
  private readonly profiles = inject(ProfileService);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = 'My Profile';
  readonly homePath = APP_PATHS.home;
  readonly memberBoxText = MEMBER_BOX_TEXT;

  /** The working copy the fields edit. */
  readonly profileForm = profileFormGroup();
  /** The form shows once the copy is filled. */
  readonly filled = signal(false);
  /** A save is under way: "Save" waits for its answer. */
  readonly saving = signal(false);
  private readonly typed = toSignal(this.profileForm.valueChanges, {
    initialValue: this.profileForm.value,
  });
  private readonly otherShown = otherInputs(this.typed);
  readonly otherProfRole = this.otherShown.role;
  readonly otherSpecRole = this.otherShown.speciality;

  constructor() {
    reportPageView();
  }

  ngOnInit(): void {
    void this.open();
  }

  /**
   * The toast of an earlier failure goes as the save starts; the loading overlay shows while it waits, and
   * an answer that comes after the screen was left shows no toast.
   */
  async save(): Promise<void> {
    if (this.saving()) return;
    const outcome = this.toasts.attempt();
    const update = profileUpdate(this.profileForm.getRawValue(), {
      role: this.otherProfRole(),
      speciality: this.otherSpecRole(),
    });
    if (this.profileForm.controls.useremail.invalid) {
      await outcome.failure(PROFILE_TOASTS.invalidEmail, ACCOUNT_TOAST);
      return;
    }
    this.saving.set(true);
    const closeOverlay = presentLoadingOverlay(this.loading, ACCOUNT_TEXTS.savingProfile);
    let saved: ProfileSaved;
    try {
      saved = await this.profiles.save(update).finally(closeOverlay);
    } catch (err) {
      const failure = profileFailure(accountErrorCode(err));
      await outcome.failure(failure.message, ACCOUNT_TOAST);
      if (failure.login) void this.nav.navigateForward(APP_PATHS.login);
      return;
    } finally {
      this.saving.set(false);
    }
    if (saved === 'queued') {
      // Nothing failed: the values stand, in the form and on the device, and reach the database later.
      await outcome.failure(ACCOUNT_TEXTS.savedWhenOnline, ACCOUNT_TOAST);
      return;
    }
    if (saved === 'email-link-sent') {
      void outcome.success(ACCOUNT_TEXTS.emailLinkSent, ACCOUNT_SUCCESS_TOAST);
    }
    void this.nav.navigateRoot(APP_PATHS.home);
  }

  /** Decided after the start-up read of the stored user, so a registered user is not sent to login. */
  private async open(): Promise<void> {
    await this.userData.ready;
    if (this.destroyRef.destroyed) return;
    if (!this.userData.isRegistered) {
      void this.nav.navigateForward(APP_PATHS.login);
      return;
    }
    const doc = await this.profiles.load().catch((err: unknown) => {
      console.warn('The profile document could not be read', err);
      return undefined;
    });
    if (this.destroyRef.destroyed) return;
    // Without its document (no sign-in on this device, offline) the form shows what the device keeps.
    this.profileForm.reset(profileFromDocument(doc ?? (this.userData.APPUSER as AppUser)));
    this.filled.set(true);
  }
}
