import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription, firstValueFrom } from 'rxjs';

import { Analytics } from '../../../platform/analytics';
import { GuideMetaData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { BookmarkRecord, BookmarkStore } from '../../bookmarks/bookmark-store.service';
import { GuideAlertsService } from '../alerts/guide-alerts.service';
import { detailFileName } from '../content/content-paths';
import { PageIndex, PageIndexEntry, ScreenDetails } from '../content/guide-content.models';
import { findPageEntry, isTablePage, pageEntries } from '../content/page-index';
import { openJump } from '../screentypes/screen-view';
import {
  Crumb,
  ScreenBody,
  asScreenDetails,
  bookmarkFor,
  buildBreadcrumbs,
  screenBodyFor,
} from './viewer-rules';

export const LOADING_MESSAGE = 'Loading Page...';
export const BOOKMARK_HEADER = 'Bookmark';
export const BOOKMARK_ADDED = 'Added Bookmark:  ';
export const BOOKMARK_FAILED = 'The bookmark could not be saved. Please try again.';

const NO_DETAILS: ScreenDetails = {};
const NO_BODY: ScreenBody = { view: 'none' };

/** Closes one loading overlay, only once it has been presented. */
type CloseOverlay = () => Promise<void>;

/**
 * Shows one page of one guide: loads the guide's page index once per screen, then the page's detail
 * record, and hands both to the view that the page's screen type calls for.
 */
@Component({
  selector: 'app-algorithm',
  templateUrl: './algorithm.page.html',
  styleUrls: ['./algorithm.page.scss'],
  standalone: false,
})
export class AlgorithmPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly guideData = inject(GuideDataService);
  private readonly alerts = inject(GuideAlertsService);
  private readonly bookmarks = inject(BookmarkStore);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly analytics = inject(Analytics);
  private readonly changes = inject(ChangeDetectorRef);
  private params?: Subscription;

  guide = '';
  page = '';
  metaData?: GuideMetaData;
  /** The parsed page index, fetched once per screen (and again only for another guide). */
  screenObj?: unknown;
  guideObj?: PageIndexEntry;
  /** The detail record; an empty list on table pages; unset until it has arrived. */
  screenObjDetails?: ScreenDetails | [];
  currentbreadcrumb?: Crumb;
  brc: Crumb[] = [];
  pagebookmark: BookmarkRecord = { title: '', link: '' };
  loading?: HTMLIonLoadingElement;

  /** What the body shows, and the record its views are bound to. */
  body: ScreenBody = NO_BODY;
  details: ScreenDetails = NO_DETAILS;

  private indexRow?: GuideMetaData;
  private detailsPage?: string;
  /** Each arrival of parameters, and each detail request, gets a number; older replies are dropped. */
  private arrivals = 0;
  private detailRequests = 0;

  get bannerBW(): string {
    return this.metaData?.bannerBW ?? '';
  }

  /** A text-with-image page shows the text view, then the hotspot image view below it. */
  get showsText(): boolean {
    return this.body.view === 'text' || this.body.view === 'textimage';
  }

  get showsImage(): boolean {
    return this.body.view === 'standard' || this.body.view === 'textimage';
  }

  get showsCalculator(): boolean {
    return this.body.view === 'calculator';
  }

  get showBackButton(): boolean {
    return this.body.view === 'table';
  }

  get canBookmark(): boolean {
    return this.guideObj !== undefined;
  }

  get homePath(): string {
    return `/guide/${this.guide}`;
  }

  ngOnInit(): void {
    this.analytics.pageView(this.router.url);
    this.params = this.route.paramMap.subscribe((params) => this.onParams(params));
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
  }

  private onParams(params: ParamMap): Promise<void> {
    const guide = params.get('guide') ?? '';
    const page = params.get('page') ?? '';
    this.metaData = this.guideData.getMetaData(guide);
    if (page !== this.page || guide !== this.guide) this.clearPage();
    this.guide = guide;
    this.page = page;
    this.brc = [];
    this.pagebookmark = { title: '', link: '' };
    // Parameters arrive outside any template event: the cleared page is shown at once.
    this.changes.markForCheck();
    return this.getPage(page);
  }

  /** Nothing of another page may stay on screen. */
  private clearPage(): void {
    this.guideObj = undefined;
    this.body = NO_BODY;
    this.screenObjDetails = undefined;
    this.details = NO_DETAILS;
    this.detailsPage = undefined;
  }

  async getPage(page: string): Promise<void> {
    const arrival = ++this.arrivals;
    const closeOverlay = await this.presentLoadingDefault();
    try {
      const row = this.metaData;
      if (!row) {
        console.warn(`No guide "${this.guide}": the viewer stays empty.`);
        return;
      }
      const fetched = this.screenObj === undefined || this.indexRow !== row;
      if (fetched) {
        let index: unknown;
        try {
          index = await firstValueFrom(this.guideData.getGuideInfoByName(row.abbr));
        } catch (err) {
          console.error(`The page index of guide "${this.guide}" could not be loaded`, err);
          return;
        }
        if (arrival !== this.arrivals) return;
        this.screenObj = index;
        this.indexRow = row;
      }
      this.showEntry(row, page, fetched);
    } finally {
      // Replies arrive outside any template event, so the screen is told to show what they brought.
      this.changes.markForCheck();
      await closeOverlay();
    }
  }

  private showEntry(row: GuideMetaData, page: string, indexFetched: boolean): void {
    const entries = pageEntries(this.screenObj as PageIndex, row.jsonNode);
    const entry = findPageEntry(entries, page);
    this.guideObj = entry;
    this.body = screenBodyFor(this.guide, entry);
    this.setBreadCrumb(entries, page);
    if (!entry) {
      console.warn(`Page "${page}" is not in the index of guide "${this.guide}".`);
      return;
    }
    this.pagebookmark = bookmarkFor(entry);
    // A later arrival for the page already held asks for nothing again and leaves the hand-off alone.
    if (indexFetched || this.detailsPage !== entry.page) {
      this.getPageDetails(row, entry.page);
      // On the shared row, so the comment form names this page; the record may lack a title.
      Object.assign(row, { bookmark: this.pagebookmark });
    }
  }

  /** Only called with the page id of an index entry, so no other id reaches a file path. */
  getPageDetails(row: GuideMetaData, page: string): void {
    const request = ++this.detailRequests;
    this.detailsPage = page;
    if (isTablePage(page)) {
      this.screenObjDetails = [];
      this.details = NO_DETAILS;
      return;
    }
    const folder = row.dataFolder;
    const file = detailFileName(page, row.dataSuffix);
    this.guideData.getScreenDetails(folder, file).subscribe({
      next: (reply) => {
        if (request !== this.detailRequests) return;
        const details = asScreenDetails(reply);
        if (!details) {
          console.error(`The screen details ${folder}/${file} are not a record`);
          return;
        }
        this.screenObjDetails = details;
        this.details = details;
        this.changes.markForCheck();
      },
      error: (err) => console.error(`The screen details ${folder}/${file} could not be loaded`, err),
    });
  }

  setBreadCrumb(entries: readonly PageIndexEntry[], page: string): void {
    this.currentbreadcrumb = { page, title: this.guideObj?.title };
    const { crumbs, problem } = buildBreadcrumbs(entries, page);
    if (problem && this.guideObj) console.warn(`No breadcrumbs: ${problem}.`);
    this.brc = crumbs;
  }

  /** Opens the loading overlay and returns how to close it once it has been presented. */
  async presentLoadingDefault(): Promise<CloseOverlay> {
    let loading: HTMLIonLoadingElement;
    try {
      loading = await this.loadingCtrl.create({ message: LOADING_MESSAGE });
    } catch (err) {
      console.error('The loading overlay could not be created', err);
      return async () => undefined;
    }
    this.loading = loading;
    const presented = loading
      .present()
      .catch((err) => console.error('The loading overlay did not show', err));
    return async () => {
      await presented;
      await loading.dismiss().catch((err) => console.error('The loading overlay did not close', err));
    };
  }

  doJump(target: string | undefined): void {
    openJump(this.router, this.guide, target);
  }

  goHome(): void {
    if (this.guide) void this.router.navigateByUrl(this.homePath);
  }

  openNotifications(): void {
    void this.router.navigateByUrl('/notifications');
  }

  openComments(): void {
    if (this.metaData) void this.router.navigateByUrl(`/guide/${this.guide}/comments`);
  }

  /** Appends the page's record to the stored list, then confirms; does nothing before the page is known. */
  async addBookmark(): Promise<void> {
    if (!this.guideObj) return;
    const record = { ...this.pagebookmark };
    try {
      await this.bookmarks.append(record);
    } catch (err) {
      console.error('The bookmark could not be stored', err);
      await this.showAlert(BOOKMARK_FAILED, BOOKMARK_HEADER);
      return;
    }
    await this.showAlert(BOOKMARK_ADDED + (record.title ?? ''), BOOKMARK_HEADER);
  }

  showAlert(message: string, header?: string): Promise<void> {
    return this.alerts.showPlain(header, message);
  }
}
