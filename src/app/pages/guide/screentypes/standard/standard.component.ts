import { Component, Input } from '@angular/core';

import { AlertLook } from '../../alerts/guide-alerts.service';
import { screenImagePath } from '../../../../services/guide-content/content-paths';
import {
  GradeHotspot,
  JumpHotspot,
  RemarkHotspot,
} from '../../../../services/guide-content/guide-content.models';
import { ScreenView, toGrades, toJumps, toRemarks } from '../screen-view';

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

  /** Path of the screen image below the guide screens folder, used unchanged. */
  @Input() screen?: string;
  @Input({ transform: toJumps }) jumps: readonly JumpHotspot[] = [];
  @Input({ transform: toGrades }) grades: readonly GradeHotspot[] = [];
  @Input({ transform: toRemarks }) remarks: readonly RemarkHotspot[] = [];

  get screenImage(): string | undefined {
    return this.screen ? screenImagePath(this.screen) : undefined;
  }

  get hasRemarks(): boolean {
    return this.remarks.length > 0;
  }

  get hasNotes(): boolean {
    return this.hasRemarks || this.hasAbbrs;
  }

  doRemark(remark: string | string[] | undefined): Promise<void> {
    return this.alerts.showRemarks(remark ?? '');
  }
}
