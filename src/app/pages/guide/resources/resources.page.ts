import { Component, computed, effect, input, untracked, inject } from '@angular/core';

import { ResourceItem } from '../../../services/guide-data.models';
import { GuideDataService } from '../../../services/guide-data.service';
import { LiveList } from '../../../shared/live-list';
import { reportPageView } from '../../../shared/page-view';
import { resourceGuide } from './resource-guide';

/** The live list of one guide's resources from the hosted database. */
@Component({
  selector: 'app-resources',
  templateUrl: './resources.page.html',
  styleUrls: ['./resources.page.scss'],
  standalone: false,
})
export class ResourcesPage {
  private readonly guideData = inject(GuideDataService);

  readonly title = 'Resources';

  /** The route's guide key; none on the parameterless route. */
  readonly guide = input<string>();
  /** The value the documents' `guide` field must hold; none without a guide key. */
  readonly resourceGuide = computed(() => {
    const guide = this.guide();
    return guide === undefined ? undefined : resourceGuide(guide);
  });
  private readonly list = new LiveList<ResourceItem, ResourceItem>(
    (resources) => resources,
    'The resources could not be loaded',
  );
  readonly resources = this.list.values;
  readonly notLoaded = this.list.notLoaded;

  constructor() {
    reportPageView();
    // One query per guide key; it ends with the screen or when the key changes.
    effect((onCleanup) => {
      const value = this.resourceGuide();
      // The route without a guide key has nothing to ask for.
      if (value === undefined) return;
      const following = untracked(() =>
        this.list.follow(
          this.guideData.getGuideResources(value).results(),
          `The resources of "${value}" could not be loaded`,
        ),
      );
      onCleanup(() => following.unsubscribe());
    });
  }
}
