import { Component, computed, effect, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { APP_PATHS } from '../../../app-paths';
import { AccountAuthErrorCode, accountErrorCode } from '../../../platform/account-auth';
import { AccountService } from '../account.service';
import { reportPageView } from '../../../shared/page-view';
import { presentLoadingOverlay } from '../../../shared/loading-overlay';
import { OutcomeToasts } from '../../../shared/toast';
import { registrationFailureMessage } from '../account-failures';
import { injectAccountToasts } from '../account-toasts';
import { otherInputs } from '../account-controls';
import { ACCOUNT_TEXTS, ACCOUNT_TOAST, emailFieldClass } from '../account-form';
import { MEMBER_BOX_TEXT } from '../person-fields/person-fields';
import {
  HIDDEN_WHILE_TAKEN,
  OptionalControl,
  RegistrationForm,
  registrationControl,
  registrationForm,
  registrationRecord,
  registrationRefusal,
} from './register-record';

/** The two boxes: the terms and the membership. */
type BoxName = 'checkBoxx' | 'bMember';

/** The controls, and so the fields, that leave while the e-mail is taken. */
const TAKEN_HIDES = Object.keys(HIDDEN_WHILE_TAKEN) as OptionalControl[];
const NONE_HIDDEN: readonly OptionalControl[] = [];

/**
 * Creates an account: checks the e-mail against the index when the field is left, runs the submit checks
 * in their order, then creates the account with its profile, makes it the current user and opens home.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['../account-links.scss', './register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly account = inject(AccountService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly toasts = injectAccountToasts();
  private readonly loading = inject(LoadingController);

  readonly title = 'Registration';
  readonly homePath = APP_PATHS.home;
  readonly memberBoxText = MEMBER_BOX_TEXT;
  readonly registerForm = registrationForm();

  /** True while the last duplicate check found an account holding the e-mail. */
  readonly emailIsInvalid = signal(false);
  readonly emailValidClass = computed(() => emailFieldClass(this.emailIsInvalid()));
  readonly hiddenFields = computed(() => (this.emailIsInvalid() ? TAKEN_HIDES : NONE_HIDDEN));
  /** An account is being created: "Register" waits for it. */
  readonly registering = signal(false);
  /** Controls coming and going change the form's validity too, not only typing. */
  private readonly formValid = toSignal(
    this.registerForm.statusChanges.pipe(map(() => this.registerForm.valid)),
    { initialValue: this.registerForm.valid },
  );
  readonly registerDisabled = computed(() => !this.formValid() || this.registering());
  /** The values as they change, whichever field group's control changed them. */
  private readonly values = toSignal(
    this.registerForm.valueChanges.pipe(map(() => this.registerForm.getRawValue())),
    { initialValue: this.registerForm.getRawValue() },
  );
  private readonly otherShown = otherInputs(this.values);
  readonly otherProfRole = this.otherShown.role;
  readonly otherSpecRole = this.otherShown.speciality;

  /** Only the answer to the latest check counts; an older one arriving late is dropped. */
  private emailCheck = 0;

  constructor() {
    reportPageView();
    // A free text off the screen is out of the form too, and comes back empty.
    effect(() => {
      this.toggleControl('otherprofessionRole', this.otherProfRole());
      this.toggleControl('specRole', this.otherSpecRole());
    });
  }

  /** Looks the e-mail as it stands up in the index when the field loses focus. */
  checkEmail(): void {
    const email = this.registerForm.controls.email.value;
    const check = ++this.emailCheck;
    const outcome = this.toasts.outcome();
    this.account.findEmailOwner(email).then(
      (owner) => {
        if (check !== this.emailCheck) return;
        if (owner !== undefined) void this.showAccountToast(ACCOUNT_TEXTS.emailExists, outcome);
        this.setEmailTaken(owner !== undefined);
      },
      // A look-up that fails changes nothing.
      () => undefined,
    );
  }

  /**
   * The toast of an earlier failure goes as the attempt starts; the loading overlay shows while it waits,
   * and an answer that comes after the screen was left shows no toast.
   */
  async onRegister(form: RegistrationForm = this.registerForm): Promise<void> {
    if (this.registering()) return;
    const outcome = this.toasts.attempt();
    const value = form.getRawValue();
    const refusal = registrationRefusal(value, this.emailIsInvalid());
    if (refusal) {
      await this.showAccountToast(refusal, outcome);
      return;
    }
    this.registering.set(true);
    const closeOverlay = presentLoadingOverlay(this.loading, ACCOUNT_TEXTS.registering);
    try {
      await this.account
        .register(registrationRecord(value), String(value.userpassword))
        .finally(closeOverlay);
    } catch (err) {
      await this.onRegistrationFailed(accountErrorCode(err), outcome);
      return;
    } finally {
      this.registering.set(false);
    }
    // The typed password goes as soon as it has served.
    // Every control's start value is the empty text.
    form.reset();
    // Home as the new root: screens beneath that decided "no user" (the hub) are not reused.
    await this.nav.navigateRoot(APP_PATHS.home);
  }

  /**
   * The boxes keep the form's own values: the empty text until first ticked, then true or false. (Bound
   * as form controls, Ionic would show the empty text as ticked.)
   */
  ticked(name: BoxName): boolean {
    return this.values()[name] === true;
  }

  onTick(name: BoxName, checked: boolean): void {
    this.registerForm.controls[name]?.setValue(checked);
  }

  /** An account toast: at the bottom for a while, marked as a failure. */
  showAccountToast(message: string, outcome: OutcomeToasts = this.toasts.outcome()): Promise<void> {
    return outcome.failure(message, ACCOUNT_TOAST);
  }

  gotoLogin(): void {
    void this.router.navigateByUrl(APP_PATHS.login);
  }

  /** The link sits in the terms box's row: the tap opens the terms without ticking the box. */
  showMsg(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    void this.router.navigateByUrl(APP_PATHS.terms);
  }

  private async onRegistrationFailed(code: AccountAuthErrorCode, outcome: OutcomeToasts): Promise<void> {
    if (code === 'email-in-use') this.setEmailTaken(true);
    await this.showAccountToast(registrationFailureMessage(code), outcome);
  }

  /** Taken: the e-mail field is marked and the rest of the form leaves; free: it comes back, empty. */
  private setEmailTaken(taken: boolean): void {
    if (taken !== this.emailIsInvalid()) {
      for (const name of TAKEN_HIDES) this.toggleControl(name, !taken);
    }
    this.emailIsInvalid.set(taken);
  }

  private toggleControl(name: OptionalControl, shown: boolean): void {
    const present = this.registerForm.controls[name] !== undefined;
    if (shown && !present) this.registerForm.addControl(name, registrationControl(name));
    if (!shown && present) this.registerForm.removeControl(name);
  }
}
