import {
  Component,
  DestroyRef,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { APP_PATHS, guidePath } from '../../../app-paths';
import { GuideComment } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { UserDataService } from '../../../services/user-data.service';
import { reportPageView } from '../../../shared/page-view';
import { presentToast } from '../../../shared/toast';
import { GuideAlertsService } from '../alerts/guide-alerts.service';
import { commentBody, guidePart, userPart } from './guide-comment';

export const COMMENT_SENT = 'Comment Sent. Check Email for confirmation';
export const COMMENT_NOT_SENT = 'Your comment could not be sent. Please try again.';
export const TOAST_DURATION = 3500;

export const INSTRUCTIONS_HEADER = 'Instructions';
export const INSTRUCTIONS_MESSAGE =
  '<p><b>Interested  in sending  your  comments?</b></p>' +
  'You  can  either  submit  a  comment  related  to  your  selected  screen/topic,' +
  '  or  send  us  a  general  feedback  related  to  the  algorithms. <br><br>' +
  'A confirmation email will be sent to you with a link to edit or add details to the initial comment you have submitted.  ';

/**
 * Sends a registered user's comment on the guide of the route, tied to the page of that guide last opened
 * in the viewer. Users who are not registered are sent to the gate screen instead.
 */
@Component({
  selector: 'app-comments',
  templateUrl: './comments.page.html',
  styleUrls: ['./comments.page.scss'],
  standalone: false,
})
export class CommentsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly guideData = inject(GuideDataService);
  private readonly userData = inject(UserDataService);
  private readonly alerts = inject(GuideAlertsService);
  private readonly toasts = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = 'Comments';

  /** The route's guide key; none on the parameterless route. */
  // The router binds the route's `guide` parameter by that name, which `guide` (the row) holds here already.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly guideKey = input<string | undefined>(undefined, { alias: 'guide' });

  /** What the user types: the e-mail (filled in from the user once read) and the comment. */
  readonly form = new FormGroup({
    useremail: new FormControl<string | undefined>(undefined, { nonNullable: true }),
    summary: new FormControl<string | undefined>(undefined, { nonNullable: true }),
  });
  /** The guide's metadata row (or, on the route without a guide, whatever the hand-off holds). */
  readonly guide = signal<unknown>(undefined);
  /** The record's fields the user does not type: the guide's part, and the sender's once there is a user. */
  private readonly guideFields = computed<GuideComment>(() => guidePart(this.guide()));
  private readonly senderFields = signal<GuideComment>({});
  private readonly typed = toSignal(this.form.valueChanges, { initialValue: this.form.value });
  /** The record that is posted, keys in their order, unset ones left out. */
  readonly comment = computed(() =>
    commentBody({ ...this.guideFields(), ...this.senderFields(), ...this.typed() }),
  );
  readonly usr = this.userData.user;
  /** A send is in flight: Submit waits for its answer. */
  readonly sending = signal(false);
  /** Where Cancel leads when there is nothing to go back to. */
  readonly homePath = computed(() => {
    const key = this.guideKey();
    return key === undefined ? APP_PATHS.home : guidePath(key);
  });

  private userApplied = false;

  constructor() {
    reportPageView();
    // The route names the guide; the hand-off slot may hold another guide's row or another kind of record.
    effect(() => {
      const key = this.guideKey();
      untracked(() =>
        this.guide.set(key === undefined ? this.guideData.curData.guide : this.guideData.getMetaData(key)),
      );
    });
    // A user who logs in at the gate finds the form filled in on coming back.
    effect(() => {
      if (this.userData.registered()) untracked(() => this.applyUser());
    });
  }

  ngOnInit(): void {
    void this.checkUser();
  }

  async saveComment(): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    let sent: boolean;
    try {
      await this.userData.ready;
      if (!this.userData.isRegistered) {
        this.gotoLock();
        return;
      }
      this.applyUser();
      sent = await this.guideData.postGuideComments(this.comment()).then(
        () => true,
        (err: unknown) => {
          console.error('The comment was not accepted:', failureText(err));
          return false;
        },
      );
    } finally {
      this.sending.set(false);
    }
    // The text stays in the form either way, so a failed comment can be sent again.
    await this.showToast(sent ? COMMENT_SENT : COMMENT_NOT_SENT);
  }

  showInstructions(): Promise<void> {
    return this.alerts.showPlain(INSTRUCTIONS_HEADER, INSTRUCTIONS_MESSAGE);
  }

  cancel(): void {
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.nav.navigateBack(this.homePath());
  }

  gotoLock(): void {
    void this.router.navigateByUrl(APP_PATHS.lock);
  }

  /** The registration check waits until the stored user has been read. */
  private async checkUser(): Promise<void> {
    await this.userData.ready;
    if (this.destroyRef.destroyed) return;
    if (this.userData.isRegistered) this.applyUser();
    else this.gotoLock();
  }

  private applyUser(): void {
    if (this.userApplied) return;
    this.userApplied = true;
    const { useremail, ...sender } = userPart(this.usr(), new Date());
    this.senderFields.set(sender);
    if (useremail !== undefined) this.form.controls.useremail.setValue(useremail);
  }

  private showToast(message: string): Promise<void> {
    return presentToast(this.toasts, message, { duration: TOAST_DURATION });
  }
}

/** What went wrong, without the request itself (it holds the user's e-mail). */
function failureText(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(err);
}
