import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, filter, map, switchMap } from 'rxjs';

import { Analytics } from '../../../platform/analytics';
import { ResourceItem } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { cannotBeLoaded } from '../../../shared/page-not-loaded/page-not-loaded';
import { resourceGuide } from './resource-guide';

/** The live list of one guide's resources from the hosted database. */
@Component({
  selector: 'app-resources',
  templateUrl: './resources.page.html',
  styleUrls: ['./resources.page.scss'],
  standalone: false,
})
export class ResourcesPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly guideData = inject(GuideDataService);
  private readonly analytics = inject(Analytics);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly title = 'Resources';

  resourceGuide?: string;
  resources: ResourceItem[] = [];
  /** Nothing to show because the database has not answered, or the query failed. */
  notLoaded = false;

  ngOnInit(): void {
    this.analytics.pageView(this.router.url);
    this.route.paramMap
      .pipe(
        map((params) => params.get('guide')),
        // The route without a guide key has nothing to ask for.
        filter((guide): guide is string => guide !== null),
        map(resourceGuide),
        switchMap((value) => {
          this.resourceGuide = value;
          return this.guideData
            .getGuideResources(value)
            .results()
            .pipe(
              catchError((err) => {
                console.error(`The resources of "${value}" could not be loaded`, err);
                this.notLoaded = this.resources.length === 0;
                this.changes.markForCheck();
                return EMPTY;
              }),
            );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => {
        this.resources = result.values;
        this.notLoaded = cannotBeLoaded(result);
        this.changes.markForCheck();
      });
  }
}
