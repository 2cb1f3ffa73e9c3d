import {
  Component,
  DestroyRef,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subscription, finalize, from, map, switchMap, tap } from 'rxjs';

import { APP_PATHS, guidePath } from '../../../app-paths';
import { Bookmark, GuideMetaData } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { BookmarkStore } from '../../../services/bookmark-store.service';
import { GuideAlertsService } from '../alerts/guide-alerts.service';
import { GuideContentService } from '../../../services/guide-content/guide-content.service';
import { PageIndexEntry, ScreenDetails } from '../../../services/guide-content/guide-content.models';
import { Crumb, ViewerPage } from '../../../services/guide-content/viewer-page';
import { CloseOverlay, createLoadingOverlay } from '../../../shared/loading-overlay';
import { PAGE_NOT_LOADED } from '../../../shared/page-not-loaded/page-not-loaded';
import { reportPageView } from '../../../shared/page-view';
import { ShownAgain } from '../../../shared/shown-again';
import { SCREEN_PAGE_INDEX, ScreenPageIndex } from '../screentypes/screen-page-index';
import { openJump } from '../screentypes/screen-view';
import { ScreenBody, bookmarkFor, screenBodyFor } from './viewer-rules';

export const LOADING_MESSAGE = 'Loading Page...';
export const BOOKMARK_HEADER = 'Bookmark';
export const BOOKMARK_ADDED = 'Added Bookmark:  ';
export const BOOKMARK_FAILED = 'The bookmark could not be saved. Please try again.';

const NO_DETAILS: ScreenDetails = {};
const NO_BOOKMARK: Bookmark = { title: '', link: '' };

/** A route parameter the route lacks comes as undefined. */
const routeParam = (value: string | undefined): string => value ?? '';

/**
 * Shows one page of one guide: looks the page up in the guide's page index, then loads its detail record,
 * and hands both to the view that the page's screen type calls for.
 */
@Component({
  selector: 'app-algorithm',
  templateUrl: './algorithm.page.html',
  styleUrls: ['./algorithm.page.scss'],
  standalone: false,
  // The views name their areas after the pages they lead to, from the index this screen has read.
  providers: [{ provide: SCREEN_PAGE_INDEX, useExisting: forwardRef(() => AlgorithmPage) }],
})
export class AlgorithmPage implements ScreenPageIndex {
  private readonly router = inject(Router);
  private readonly guideData = inject(GuideDataService);
  private readonly content = inject(GuideContentService);
  private readonly alerts = inject(GuideAlertsService);
  private readonly bookmarks = inject(BookmarkStore);
  private readonly loadingCtrl = inject(LoadingController);

  /** The route's guide key. */
  readonly guide = input('', { transform: routeParam });
  /** The route's page id. */
  readonly page = input('', { transform: routeParam });

  /** A return to this screen, held in the navigation stack, delivers its parameters anew. */
  private readonly shownAgain = new ShownAgain();

  readonly metaData = signal<GuideMetaData | undefined>(undefined);
  /** What the page index says of the page shown; unset until it is known. */
  private readonly lookUp = signal<ViewerPage | undefined>(undefined);
  /** The detail record; an empty list on table pages; unset until it has arrived. */
  readonly screenObjDetails = signal<ScreenDetails | [] | undefined>(undefined);
  private readonly detailsFailed = signal(false);

  /** The guide's page index as read (the content service keeps it for the run); unset until it has arrived. */
  readonly screenObj = computed(() => this.lookUp()?.entries);
  /** The entries of the index the current page was looked up in. */
  readonly indexEntries = computed<readonly PageIndexEntry[]>(() => this.screenObj() ?? []);
  readonly guideObj = computed(() => this.lookUp()?.entry);
  readonly currentbreadcrumb = computed<Crumb | undefined>(() => {
    const found = this.lookUp();
    return found?.entries ? { page: found.page, title: found.entry?.title } : undefined;
  });
  readonly brc = computed<Crumb[]>(() => this.lookUp()?.crumbs ?? []);
  private readonly bookmarkRecord = computed<Bookmark>(() => {
    const entry = this.guideObj();
    return entry ? bookmarkFor(entry) : NO_BOOKMARK;
  });

  /** The bookmark record of the current page. */
  get pagebookmark(): Bookmark {
    return this.bookmarkRecord();
  }

  /** The page's files could not be read: the body stays empty but for one line that says so. */
  readonly loadFailed = computed(() => this.lookUp()?.missing !== undefined || this.detailsFailed());
  readonly pageNotLoaded = PAGE_NOT_LOADED;

  /** What the body shows for the page's entry. */
  readonly body = computed<ScreenBody>(() => screenBodyFor(this.guide(), this.guideObj()));

  /** The record the views are bound to: the detail record once it has arrived, else an empty one. */
  readonly details = computed<ScreenDetails>(() => {
    const details = this.screenObjDetails();
    return details && !Array.isArray(details) ? details : NO_DETAILS;
  });

  readonly bannerBW = computed(() => this.metaData()?.bannerBW ?? '');

  /** A text-with-image page shows the text view, then the hotspot image view below it. */
  readonly showsText = computed(() => this.body().view === 'text' || this.body().view === 'textimage');
  readonly showsImage = computed(() => this.body().view === 'standard' || this.body().view === 'textimage');
  readonly showsCalculator = computed(() => this.body().view === 'calculator');
  readonly showBackButton = computed(() => this.body().view === 'table');
  readonly canBookmark = computed(() => this.guideObj() !== undefined);
  readonly homePath = computed(() => guidePath(this.guide()));

  /** The loads of the page shown (its load, and look-ups of later arrivals); a new page drops them. */
  private loads = new Subscription();
  /** Guide key and page id of the page whose load runs. */
  private loadsFor?: { guide: string; page: string };

  constructor() {
    reportPageView();
    // Every arrival of the parameters, new or delivered anew, loads the page.
    effect(() => {
      const guide = this.guide();
      const page = this.page();
      this.shownAgain.count();
      untracked(() => this.onParams(guide, page));
    });
    inject(DestroyRef).onDestroy(() => this.loads.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.shownAgain.entered();
  }

  /**
   * One arrival of the route parameters. A later arrival for a page already found in the index asks for
   * nothing again, so its record's load goes on; any other arrival drops what was shown and loads anew.
   */
  private onParams(guide: string, page: string): void {
    this.metaData.set(this.guideData.getMetaData(guide));
    const same = this.loadsFor?.guide === guide && this.loadsFor.page === page;
    const held = same && this.guideObj() !== undefined;
    if (!held) {
      this.loads.unsubscribe();
      this.loads = new Subscription();
      this.loadsFor = { guide, page };
      // Nothing of another page may stay on screen.
      this.lookUp.set(undefined);
      this.screenObjDetails.set(undefined);
      this.detailsFailed.set(false);
    }
    this.loads.add(this.getPage(page, held ? 'held' : 'read').subscribe());
  }

  /**
   * Loads the page under the loading overlay, which closes once the page is looked up (or its load is
   * dropped); a page whose record is read hands its bookmark to the comment form on the guide's row.
   */
  getPage(page: string, record: 'read' | 'held' = 'read'): Observable<ViewerPage> {
    const guide = this.guide();
    const row = this.metaData();
    const overlay = this.presentLoadingDefault();
    return from(overlay).pipe(
      switchMap((close) =>
        this.content.viewerPage(guide, row, page, record).pipe(tap({ next: close, error: close })),
      ),
      map((answer, index) => {
        if (index === 0) {
          this.setBreadCrumb(answer);
          if (record === 'read' && answer.entry) this.guideData.setPageBookmark(guide, this.pagebookmark);
        }
        if (record === 'read') this.getPageDetails(answer);
        return answer;
      }),
      finalize(() => void overlay.then((close) => close())),
    );
  }

  /** Takes what the page's record brought: the record, an empty list for a table page, or its failure. */
  getPageDetails(answer: ViewerPage): void {
    if (answer.details !== undefined) this.screenObjDetails.set(answer.details);
    if (answer.missing === 'details') this.detailsFailed.set(true);
  }

  /** Takes what the index says of the page: its entry and crumbs. */
  setBreadCrumb(answer: ViewerPage): void {
    this.lookUp.set(answer);
  }

  /** Opens the loading overlay; resolves once it has been created, with its close. */
  presentLoadingDefault(): Promise<CloseOverlay> {
    return createLoadingOverlay(this.loadingCtrl, LOADING_MESSAGE);
  }

  doJump(target: string | undefined): void {
    openJump(this.router, this.guide(), target);
  }

  goHome(): void {
    if (this.guide()) void this.router.navigateByUrl(this.homePath());
  }

  openNotifications(): void {
    void this.router.navigateByUrl(APP_PATHS.notifications);
  }

  openComments(): void {
    if (this.metaData()) void this.router.navigateByUrl(guidePath(this.guide(), 'comments'));
  }

  /** Appends the page's record to the stored list, then confirms; does nothing before the page is known. */
  async addBookmark(): Promise<void> {
    if (!this.guideObj()) return;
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
