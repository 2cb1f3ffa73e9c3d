import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { AccountAuthErrorCode, accountErrorCode } from '../../../platform/account-auth';
import { Analytics } from '../../../platform/analytics';
import { AccountService } from '../../../services/account.service';
import { AppUser } from '../../../services/guide-data.models';
import { registrationFailureMessage } from '../account-failures';
import {
  ACCOUNT_EMAIL_MAX_LENGTH,
  ACCOUNT_EMAIL_PATTERN,
  ACCOUNT_TEXTS,
  ACCOUNT_TEXT_MAX_LENGTH,
  ACCOUNT_TOAST,
  EMAIL_FREE_CLASS,
  OTHER_OPTION,
  PROFESSION_ROLES,
  SPECIALITIES,
  emailFieldClass,
} from '../account-form';
import { presentToast } from '../../../shared/toast';

export const HOME_PATH = '/home';
export const LOGIN_PATH = 'login';
export const TERMS_PATH = '/terms';

/** The controls that leave the form while the e-mail is taken, with their rules. */
const HIDDEN_WHILE_TAKEN: Record<string, ValidatorFn[]> = {
  userpassword: [Validators.required],
  conpassword: [Validators.required],
  company: [],
  country: [],
  role: [Validators.required],
  speciality: [Validators.required],
  checkBoxx: [Validators.required],
  bMember: [],
};

/** Every control starts with the empty text, also one that comes back. */
const emptyControl = (validators: ValidatorFn[] = []) => new FormControl<unknown>('', validators);

type RegistrationForm = FormGroup<Record<string, AbstractControl<unknown>>>;

/**
 * Creates an account: checks the e-mail against the index when the field is left, runs the submit checks
 * in their order, then creates the account with its profile, makes it the current user and opens home.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly account = inject(AccountService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly analytics = inject(Analytics);
  private readonly changes = inject(ChangeDetectorRef);

  readonly title = 'Registration';
  readonly textMaxLength = ACCOUNT_TEXT_MAX_LENGTH;
  readonly emailMaxLength = ACCOUNT_EMAIL_MAX_LENGTH;
  readonly registerForm: RegistrationForm = new FormGroup<Record<string, AbstractControl<unknown>>>({
    firstname: emptyControl([Validators.required]),
    lastname: emptyControl([Validators.required]),
    email: emptyControl([Validators.required, Validators.pattern(ACCOUNT_EMAIL_PATTERN)]),
    ...Object.fromEntries(
      Object.entries(HIDDEN_WHILE_TAKEN).map(([name, rules]) => [name, emptyControl(rules)]),
    ),
  });

  professionRole: readonly string[] = [];
  specialities: readonly string[] = [];
  /** True while the last duplicate check found an account holding the e-mail. */
  emailIsInvalid = false;
  emailValidClass = emailFieldClass(false);
  otherProfRole = false;
  otherSpecRole = false;
  /** An account is being created: "Register" waits for it. */
  registering = false;

  /** Only the answer to the latest check counts; an older one arriving late is dropped. */
  private emailCheck = 0;

  ngOnInit(): void {
    this.professionRole = PROFESSION_ROLES;
    this.specialities = SPECIALITIES;
    this.analytics.pageView(this.router.url);
  }

  /** Looks the e-mail as it stands up in the index when the field loses focus. */
  checkEmail(_event?: unknown): void {
    const email = String(this.registerForm.get('email')?.value ?? '');
    const check = ++this.emailCheck;
    this.account.findEmailOwner(email).then(
      (owner) => {
        if (check !== this.emailCheck) return;
        if (owner !== undefined) void this.presentToast(ACCOUNT_TEXTS.emailExists);
        this.setEmailTaken(owner !== undefined);
      },
      // A look-up that fails changes nothing.
      () => undefined,
    );
  }

  onChangeProfessionalRole(value: unknown): void {
    this.otherProfRole = value === OTHER_OPTION;
    this.toggleControl('otherprofessionRole', this.otherProfRole);
  }

  onChangeSpeciality(value: unknown): void {
    this.otherSpecRole = value === OTHER_OPTION;
    this.toggleControl('specRole', this.otherSpecRole);
  }

  async onRegister(form: RegistrationForm = this.registerForm): Promise<void> {
    if (this.registering) return;
    const refusal = this.submitRefusal(form);
    if (refusal) {
      await this.presentToast(refusal);
      return;
    }
    const value = form.getRawValue() as Record<string, unknown>;
    this.registering = true;
    try {
      await this.account.register(registrationRecord(value), String(value['userpassword']));
    } catch (err) {
      await this.onRegistrationFailed(accountErrorCode(err));
      return;
    } finally {
      this.registering = false;
      this.changes.markForCheck();
    }
    // The typed password goes as soon as it has served.
    form.reset(Object.fromEntries(Object.keys(form.controls).map((name) => [name, ''])));
    // Home as the new root: screens beneath that decided "no user" (the hub) are not reused.
    await this.nav.navigateRoot(HOME_PATH);
  }

  /**
   * The boxes keep the form's own values: the empty text until first ticked, then true or false. (Bound
   * as form controls, Ionic would show the empty text as ticked.)
   */
  ticked(name: string): boolean {
    return this.registerForm.get(name)?.value === true;
  }

  onTick(name: string, checked: boolean): void {
    this.registerForm.get(name)?.setValue(checked);
  }

  presentToast(message: string): Promise<void> {
    return presentToast(this.toasts, message, ACCOUNT_TOAST);
  }

  gotoLogin(): void {
    void this.router.navigateByUrl(LOGIN_PATH);
  }

  /** The link sits in the terms box's row: the tap opens the terms without ticking the box. */
  showMsg(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    void this.router.navigateByUrl(TERMS_PATH);
  }

  /** The first submit check that applies, in their order; a control that is not on the screen passes. */
  private submitRefusal(form: RegistrationForm): string | undefined {
    const value = (name: string) => form.get(name)?.value;
    const present = (name: string) => form.get(name) !== null;
    if (present('role') && value('role') === '') return ACCOUNT_TEXTS.chooseRole;
    if (this.emailValidClass !== EMAIL_FREE_CLASS) return ACCOUNT_TEXTS.emailMustBeUnique;
    if (present('speciality') && value('speciality') === '') return ACCOUNT_TEXTS.chooseSpeciality;
    if (present('checkBoxx') && value('checkBoxx') !== true) return ACCOUNT_TEXTS.agreeTerms;
    if (value('conpassword') !== value('userpassword')) return ACCOUNT_TEXTS.passwordsDiffer;
    return undefined;
  }

  private async onRegistrationFailed(code: AccountAuthErrorCode): Promise<void> {
    if (code === 'email-in-use') this.setEmailTaken(true);
    await this.presentToast(registrationFailureMessage(code));
  }

  /** Taken: the e-mail field is marked and the rest of the form leaves; free: it comes back, empty. */
  private setEmailTaken(taken: boolean): void {
    if (taken !== this.emailIsInvalid) {
      for (const [name, rules] of Object.entries(HIDDEN_WHILE_TAKEN)) this.toggleControl(name, !taken, rules);
    }
    this.emailIsInvalid = taken;
    this.emailValidClass = emailFieldClass(taken);
    this.changes.markForCheck();
  }

  private toggleControl(name: string, shown: boolean, rules: ValidatorFn[] = []): void {
    const present = this.registerForm.get(name) !== null;
    if (shown && !present) this.registerForm.addControl(name, emptyControl(rules));
    if (!shown && present) this.registerForm.removeControl(name);
    this.changes.markForCheck();
  }
}

/** The profile as registration writes it: eight fields in this order, nothing trimmed, no credential. */
export function registrationRecord(value: Record<string, unknown>): AppUser {
  const text = (name: string) => (typeof value[name] === 'string' ? (value[name] as string) : '');
  return {
    firstname: text('firstname'),
    lastname: text('lastname'),
    useremail: text('email').toLowerCase(),
    professionalrole: text('role'),
    avatar: '',
    specialty: text('speciality'),
    company: text('company'),
    country: text('country'),
  };
}
