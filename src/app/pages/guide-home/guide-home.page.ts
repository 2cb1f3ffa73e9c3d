import {
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { EMPTY, Observable, merge, tap } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { APP_PATHS } from '../../app-paths';
import { Advert, AdvertManagerService } from '../../services/advert-manager.service';
import { GuideMetaData } from '../../services/guide-data.models';
import { GuideDataService } from '../../services/guide-data.service';
import { GuideContentService } from '../../services/guide-content/guide-content.service';
import { PageIndexEntry } from '../../services/guide-content/guide-content.models';
import { UserDataService } from '../../services/user-data.service';
import { ShownAgain } from '../../shared/shown-again';
import { AdvertPage } from '../guide/modals/advert/advert.page';
import {
  ACKNOWLEDGEMENT_TEXT,
  COVER_SCROLL_MS,
  ShownCoverPage,
  emptyCoverPage,
  sectionBanners,
} from './guide-home-rules';

/**
 * The entry screen of one guide: its cover page until the user taps the start picture, then (for the rest
 * of the run, for every guide of the same abbreviation) one banner per section. The first visit of an
 * abbreviation in a run also runs the advert check.
 */
@Component({
  selector: 'app-guide-home',
  templateUrl: './guide-home.page.html',
  styleUrls: ['./guide-home.page.scss'],
  standalone: false,
})
export class GuideHomePage {
  private readonly guideData = inject(GuideDataService);
  private readonly guideContent = inject(GuideContentService);
  private readonly userData = inject(UserDataService);
  private readonly adverts = inject(AdvertManagerService);
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);

  /** The route's guide key; none on the path that carries no key. */
  readonly guide = input<string>();

  readonly content = viewChild(IonContent);
  private readonly bannerLinks = viewChildren<ElementRef<HTMLElement>>('bannerLink');

  readonly acknowledgement = ACKNOWLEDGEMENT_TEXT;
  readonly disclaimerPath = APP_PATHS.privacy;

  // Signals, so the cover page's reply redraws the screen whenever it lands.
  /** The table's own row of the route's guide key; none for a key without a row, or no key at all. */
  readonly metaData = signal<GuideMetaData | undefined>(undefined);
  readonly coverpage = signal<ShownCoverPage>(emptyCoverPage());
  /** The route key the row was looked up by: the banners open the viewer under it. */
  private readonly key = signal('');
  /** The guide's page index, which names the banners; empty until it has been read. */
  private readonly pageEntries = signal<readonly PageIndexEntry[]>([]);
  readonly banners = computed(() => {
    const row = this.metaData();
    return row ? sectionBanners(this.key(), row, this.pageEntries()) : [];
  });
  /** The cover page file could not be used: the banners stand in, or the guide could not be opened. */
  readonly coverFailed = signal(false);
  /** The route names no guide of the table: the screen says it could not be loaded. */
  readonly unknownGuide = signal(false);
  /** The cover of this guide's abbreviation was closed in this run, here or on another guide home. */
  private readonly coverSeen = computed(() => {
    const row = this.metaData();
    return row !== undefined && this.userData.coversClosed().includes(row.abbr);
  });
  readonly showCover = computed(() => !this.coverSeen() && !this.coverFailed());

  private readonly shownAgain = new ShownAgain();

  constructor() {
    // Each arrival of the parameters (a new key, or the same key when the screen is shown again) asks
    // for the files anew; a later arrival's requests replace an earlier one's.
    effect((onCleanup) => {
      const guide = this.guide() ?? '';
      this.shownAgain.count();
      const loads = untracked(() => this.onParams(guide)).subscribe();
      onCleanup(() => loads.unsubscribe());
    });
  }

  ionViewWillEnter(): void {
    this.shownAgain.entered();
  }

  hasSeenCover(): boolean {
    return this.coverSeen();
  }

  closeCover(): void {
    const row = this.metaData();
    if (!row || this.hasSeenCover()) return;
    this.userData.closeCover(row.abbr);
    this.scrollToTop();
    // The start picture is gone with the cover: the focus goes on to the first banner, not to the page.
    afterNextRender(() => this.bannerLinks()[0]?.nativeElement.focus({ preventScroll: true }), {
      injector: this.injector,
    });
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(COVER_SCROLL_MS);
  }

  /**
   * The advert check: once per guide abbreviation and run. Its subscription is never closed, so an advert
   * that becomes active later still opens, over whatever screen is showing then.
   */
  loadAdverts(): void {
    const row = this.metaData();
    if (!row || this.userData.hasSeen(row.abbr)) return;
    this.adverts.advertsToShow(row.advertCategory).subscribe({
      next: (advert) =>
        this.showAd(advert).catch((err) => console.error('The advert could not be shown', err)),
      error: (err) => console.error(`The adverts of "${row.advertCategory}" could not be read`, err),
    });
  }

  async showAd(advert: Advert): Promise<void> {
    const modal = await this.modals.create({
      component: AdvertPage,
      componentProps: { advert },
      htmlAttributes: { 'aria-label': 'Advert' },
    });
    await modal.present();
  }

  isActive(start: unknown, end: unknown): boolean {
    return this.adverts.isActive(start, end);
  }

  private onParams(guide: string): Observable<unknown> {
    const keyChanged = guide !== this.key();
    this.key.set(guide);
    const row = this.guideData.getMetaData(guide);
    this.metaData.set(row);
    if (keyChanged) {
      this.coverpage.set(emptyCoverPage());
      this.coverFailed.set(false);
      this.pageEntries.set([]);
    }
    this.unknownGuide.set(!row);
    if (!row) {
      console.warn(
        guide
          ? `No guide "${guide}": the guide home cannot be shown.`
          : 'No guide key: the guide home cannot be shown.',
      );
      return EMPTY;
    }
    this.loadAdverts();
    console.log('CoverPage', this.coverpage());
    return merge(this.loadCoverPage(guide, row), this.loadPageEntries(guide, row));
  }

  private loadCoverPage(guide: string, row: GuideMetaData): Observable<unknown> {
    return this.guideContent.coverPage(guide, row).pipe(
      tap((cover) => {
        if (cover) this.coverpage.set(cover);
        this.coverFailed.set(!cover);
      }),
    );
  }

  /** The index is kept for the run, so the viewer opened from a banner finds it held. */
  private loadPageEntries(guide: string, row: GuideMetaData): Observable<unknown> {
    return this.guideContent.pageEntries(guide, row).pipe(
      tap((entries) => {
        if (entries) this.pageEntries.set(entries);
      }),
    );
  }
}
