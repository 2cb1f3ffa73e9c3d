import { ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { GuideTabLink, guideTabLinks } from './guide-tab-targets';

export const DEFAULT_GUIDE_TAB = 'algorithm';

/** The tab row of a guide's four screens; every target carries the hosting screen's guide key. */
@Component({
  selector: 'app-guide-tab-bar',
  templateUrl: './tab-bar.component.html',
  styleUrls: ['./tab-bar.component.scss'],
  standalone: false,
})
export class TabBarComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  /** Key of the tab marked as current. */
  @Input() activeTab: string = DEFAULT_GUIDE_TAB;

  guideKey: string | null = null;
  tabs: GuideTabLink[] = guideTabLinks(null);

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.guideKey = params.get('guide');
      this.tabs = guideTabLinks(this.guideKey);
      // A later key of the same screen arrives outside any template event: the bar asks for its redraw.
      this.changes.markForCheck();
    });
  }

  activeClass(tab: string): 'active' | 'inactive' {
    return tab === this.activeTab ? 'active' : 'inactive';
  }
}
