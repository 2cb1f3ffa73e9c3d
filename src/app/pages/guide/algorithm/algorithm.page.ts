import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription, firstValueFrom } from 'rxjs';

import { Analytics } from '../../../platform/analytics';
import { Bookmark, GuideMetaData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { BookmarkStore } from '../../../services/bookmark-store.service';
import { GuideAlertsService } from '../alerts/guide-alerts.service';
import { detailFileName, pageIndexPath } from '../../../services/guide-content/content-paths';
import { readPageEntries, readScreenDetails } from '../../../services/guide-content/content-reader';
import { PageIndexEntry, ScreenDetails } from '../../../services/guide-content/guide-content.models';
import { findPageEntry, isTablePage } from '../../../services/guide-content/page-index';
import { openJump } from '../screentypes/screen-view';
import { Crumb, ScreenBody, bookmarkFor, buildBreadcrumbs, screenBodyFor } from './viewer-rules';

export const LOADING_MESSAGE = 'Loading Page...';
export const BOOKMARK_HEADER = 'Bookmark';
export const BOOKMARK_ADDED = 'Added Bookmark:  ';
export const BOOKMARK_FAILED = 'The bookmark could not be saved. Please try again.';
export const PAGE_NOT_LOADED = 'This page could not be loaded.';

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
  pagebookmark: Bookmark = { title: '', link: '' };
  loading?: HTMLIonLoadingElement;

  /** The page's files could not be read: the body stays empty but for one line that says so. */
  loadFailed = false;
  readonly pageNotLoaded = PAGE_NOT_LOADED;
  /** What the body shows, and the record its views are bound to. */
  body: ScreenBody = NO_BODY;
  details: ScreenDetails = NO_DETAILS;

  private indexRow?: GuideMetaData;
  /** The entries of `screenObj` under the guide's node, as read once when the index arrived. */
  private entries: PageIndexEntry[] = [];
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
    return this.getPage(page);
  }

  /** Nothing of another page may stay on screen. */
  private clearPage(): void {
    this.loadFailed = false;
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
        this.loadFailed = true;
        return;
      }
      const fetched = this.screenObj === undefined || this.indexRow !== row;
      if (fetched) {
        let index: unknown;
        try {
          index = await firstValueFrom(this.guideData.getGuideInfoByName(row.abbr));
        } catch (err) {
          if (arrival === this.arrivals) this.loadFailed = true;
          console.error(`The page index of guide "${this.guide}" could not be loaded`, err);
          return;
        }
        if (arrival !== this.arrivals) return;
        this.screenObj = index;
        this.indexRow = row;
        this.entries = readPageEntries(index, row.jsonNode, pageIndexPath(row.abbr));
      }
      this.showEntry(row, page, fetched);
    } finally {
      // Replies arrive outside any template event, so the screen is told to show what they brought.
      this.changes.markForCheck();
      await closeOverlay();
    }
  }

  private showEntry(row: GuideMetaData, page: string, indexFetched: boolean): void {
    const entries = this.entries;
    const entry = findPageEntry(entries, page);
    this.guideObj = entry;
    this.body = screenBodyFor(this.guide, entry);
    this.setBreadCrumb(entries, page);
    if (!entry) {
      console.warn(`Page "${page}" is not in the index of guide "${this.guide}".`);
      this.loadFailed = true;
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
        const details = readScreenDetails(reply, `${folder}/${file}`);
        if (!details) {
          console.error(`The screen details ${folder}/${file} are not a record`);
          this.detailsFailed(request);
          return;
        }
        this.screenObjDetails = details;
        this.details = details;
        this.changes.markForCheck();
      },
      error: (err) => {
        console.error(`The screen details ${folder}/${file} could not be loaded`, err);
        this.detailsFailed(request);
      },
    });
  }

  private detailsFailed(request: number): void {
    if (request !== this.detailRequests) return;
    this.loadFailed = true;
    this.changes.markForCheck();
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
