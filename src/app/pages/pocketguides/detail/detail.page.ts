import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { distinctUntilChanged, map } from 'rxjs';
import { notifications, shareSocial } from 'ionicons/icons';

import { ExternalLinks } from '../../../platform/external-links';
import { ShareSheet } from '../../../platform/share-sheet';
import { GuideDataService } from '../../../services/guide-data.service';
import { textOf } from '../../../shared/stored-text';
import {
  LanguageRelease,
  PocketGuide,
  ReleaseOption,
  SHARE_SUBJECT,
  defaultRelease,
  isPocketGuide,
  releaseAddress,
  releaseOption,
  releasesOf,
  shareMessage,
  sortedReleases,
} from '../pocket-guide';

/**
 * One pocket guide, handed over by the list: its English release to view and share, and the other language
 * releases to choose from.
 */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class DetailPage {
  private readonly guideData = inject(GuideDataService);
  private readonly links = inject(ExternalLinks);
  private readonly shareSheet = inject(ShareSheet);
  private readonly changes = inject(ChangeDetectorRef);

  readonly title = 'DETAILS';
  protected readonly icons = { notifications, shareSocial };

  /** The record taken from the hand-off; none when the slot holds no pocket guide. */
  guide?: PocketGuide;
  /** The releases sorted by name (a copy; the record keeps its own order). */
  gdlangs: LanguageRelease[] = [];
  /** The release named exactly "English", if any. */
  gddefault?: LanguageRelease;
  /** The address chosen in the language select; empty until a choice is made. */
  gdaddnlang = '';

  guideTitle = '';
  image = '';
  description = '';
  languageOptions: ReleaseOption[] = [];
  /** The default release's address, when it may be opened and shared: "VIEW" and "SHARE" show only then. */
  defaultUrl?: string;

  constructor() {
    // The record travels in the hand-off slot, never in the route: a new route parameter (the router may keep
    // this screen for it) takes the slot again, while coming back to the same one keeps the screen as left.
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => params.get('id')),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.take(this.guideData.curData.guide));
  }

  /** Head block "VIEW": the default release. */
  openUrl2(): void {
    if (this.defaultUrl) this.links.open(this.defaultUrl);
  }

  /** "SHARE": the default release's link inside the message, no separate link. */
  sharePDF(): void {
    if (!this.defaultUrl) return;
    this.shareSheet
      .share({ subject: SHARE_SUBJECT, message: shareMessage(this.defaultUrl) })
      .catch((err) => console.warn('The share sheet did not open', err));
  }

  /** The language select: the chosen release's address feeds the second "VIEW". */
  onChange(value: unknown): void {
    this.gdaddnlang = typeof value === 'string' ? value : '';
    this.changes.markForCheck();
  }

  /** Second "VIEW": the release chosen in the select. */
  openUrl(): void {
    if (this.gdaddnlang) this.links.open(this.gdaddnlang);
  }

  private take(slot: unknown): void {
    this.gdaddnlang = '';
    if (!isPocketGuide(slot)) {
      this.guide = undefined;
      this.gdlangs = [];
      this.gddefault = undefined;
    } else {
      this.guide = slot;
      this.gdlangs = sortedReleases(releasesOf(slot));
      this.gddefault = defaultRelease(this.gdlangs);
    }
    this.guideTitle = textOf(this.guide?.title);
    this.image = typeof this.guide?.image === 'string' ? this.guide.image : '';
    this.description = textOf(this.guide?.description);
    this.languageOptions = this.gdlangs.length > 1 ? this.gdlangs.map(releaseOption) : [];
    this.defaultUrl = releaseAddress(this.gddefault);
    this.changes.markForCheck();
  }
}
