import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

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
    const guide = this.route.snapshot.paramMap.get('guide');
    // The route without a guide key has nothing to ask for.
    if (guide === null) return;
    this.resourceGuide = resourceGuide(guide);
    this.guideData
      .getGuideResources(this.resourceGuide)
      .valueChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (resources) => {
          this.resources = resources;
          this.changes.markForCheck();
        },
        error: (err) => console.error(`The resources of "${this.resourceGuide}" could not be loaded`, err),
      });
  }
}
