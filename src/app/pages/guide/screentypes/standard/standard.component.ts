import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  inject,
  input,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';

import { AlertLook } from '../../alerts/guide-alerts.service';
import { screenImagePath } from '../../../../services/guide-content/content-paths';
import {
  GradeHotspot,
  JumpHotspot,
  RemarkHotspot,
} from '../../../../services/guide-content/guide-content.models';
import { SCREEN_PAGE_INDEX } from '../screen-page-index';
import { ScreenView, toGrades, toJumps, toRemarks } from '../screen-view';
import { AreaBox, arrangeAreas } from './area-order';
import { AreaPress, ScreenArea, screenAreas } from './screen-areas';

/** The boxes of a list of areas as last laid out. */
interface Layout {
  readonly areas: readonly ScreenArea[];
  readonly boxes: readonly AreaBox[];
}

const sameLayout = (a: Layout | undefined, b: Layout | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.areas === b.areas &&
    a.boxes.every(
      (box, i) =>
        box.left === b.boxes[i].left &&
        box.top === b.boxes[i].top &&
        box.width === b.boxes[i].width &&
        box.height === b.boxes[i].height,
    ));

/**
 * One flow-chart screen: the image across the full width, the tappable areas laid over it (placed by the
 * hotspot style sheets through their classes), and the remark hint and abbreviation images below.
 */
@Component({
  selector: 'app-standard',
  templateUrl: './standard.component.html',
  styleUrls: ['./standard.component.scss'],
  standalone: false,
})
export class StandardComponent extends ScreenView {
  protected readonly look: AlertLook = 'start';
  private readonly pageIndex = inject(SCREEN_PAGE_INDEX, { optional: true });

  /** Path of the screen image below the guide screens folder, used unchanged. */
  readonly screen = input<string>();
  readonly jumps = input<readonly JumpHotspot[], readonly JumpHotspot[] | null | undefined>([], {
    transform: toJumps,
  });
  readonly grades = input<readonly GradeHotspot[], readonly GradeHotspot[] | null | undefined>([], {
    transform: toGrades,
  });
  readonly remarks = input<readonly RemarkHotspot[], readonly RemarkHotspot[] | null | undefined>([], {
    transform: toRemarks,
  });

  readonly screenImage = computed(() => {
    const screen = this.screen();
    return screen ? screenImagePath(screen) : undefined;
  });

  /** The screen image's text alternative: the page's title. */
  readonly screenTitle = computed(() => this.pageIndex?.guideObj()?.title ?? '');

  /** The areas in laying order. */
  readonly areas = computed(() =>
    screenAreas(this.jumps(), this.grades(), this.remarks(), this.pageIndex?.indexEntries() ?? []),
  );

  /**
   * Where the sheets placed each area, measured once the image is laid out: a class may have no rule (or an
   * empty one), and the order on the screen is known only from the boxes.
   */
  private readonly layout = signal<Layout | undefined>(undefined, { equal: sameLayout });

  /** The areas in their order on the screen, the empty ones last; unshown until they are measured. */
  readonly placedAreas = computed(() => {
    const areas = this.areas();
    const layout = this.layout();
    return arrangeAreas(areas, layout?.areas === areas ? layout.boxes : undefined);
  });

  private readonly frame = viewChild.required<ElementRef<HTMLElement>>('frame');
  private readonly image = viewChild<ElementRef<HTMLImageElement>>('image');
  private readonly areaElements = viewChildren<ElementRef<HTMLElement>>('area');

  readonly hasRemarks = computed(() => this.remarks().length > 0);

  readonly hasNotes = computed(() => this.hasRemarks() || this.hasAbbrs());

  constructor() {
    super();
    // New areas are measured once drawn; a change of size (the image arriving, the screen turning, the
    // page hidden and shown again) measures them anew.
    afterRenderEffect(() => {
      this.areas();
      untracked(() => this.measure());
    });
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => this.measure());
      observer.observe(this.frame().nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  /**
   * Reads each area's box against the image. An image not laid out (not loaded yet, failed, or on a hidden
   * page) gives no boxes: what was measured last stands.
   */
  private measure(): void {
    const image = this.image()?.nativeElement;
    if (!image?.complete || !image.naturalWidth) return;
    const frame = this.frame().nativeElement.getBoundingClientRect();
    if (!(frame.width > 0 && frame.height > 0)) return;
    const drawn = this.placedAreas();
    const elements = this.areaElements();
    if (elements.length !== drawn.length) return;
    const boxes: AreaBox[] = [];
    drawn.forEach((area, i) => {
      const box = elements[i].nativeElement.getBoundingClientRect();
      boxes[area.position] = {
        left: box.left - frame.left,
        top: box.top - frame.top,
        width: box.width,
        height: box.height,
      };
    });
    this.layout.set({ areas: this.areas(), boxes });
  }

  press(action: AreaPress): void {
    switch (action.kind) {
      case 'jump':
        this.doJump(action.target);
        return;
      case 'grade':
        void this.showGrade(action.grade);
        return;
      case 'remark':
        void this.alerts.showRemarks(action.message ?? '');
        return;
    }
  }
}
