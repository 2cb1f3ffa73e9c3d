import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, filter, map, switchMap } from 'rxjs';

import { Analytics } from '../../../platform/analytics';
import { ResourceItem } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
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
            .valueChanges()
            .pipe(
              catchError((err) => {
                console.error(`The resources of "${value}" could not be loaded`, err);
                return EMPTY;
              }),
            );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((resources) => {
        this.resources = resources;
        this.changes.markForCheck();
      });
  }
}
