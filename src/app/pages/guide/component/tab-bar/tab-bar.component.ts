import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { guideTabLinks } from './guide-tab-targets';

export const DEFAULT_GUIDE_TAB = 'algorithm';

/** The tab row of a guide's four screens; every target carries the hosting screen's guide key. */
@Component({
  selector: 'app-guide-tab-bar',
  templateUrl: './tab-bar.component.html',
  styleUrls: ['./tab-bar.component.scss'],
  standalone: false,
})
export class TabBarComponent {
  /** Key of the tab marked as current. */
  readonly activeTab = input<string>(DEFAULT_GUIDE_TAB);

  /** No routed screen: it reads the hosting screen's route, and a later key of that screen redraws it. */
  readonly guideKey = toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('guide'))), {
    initialValue: null,
  });
  readonly tabs = computed(() => guideTabLinks(this.guideKey()));

  activeClass(tab: string): 'active' | 'inactive' {
    return tab === this.activeTab() ? 'active' : 'inactive';
  }
}
