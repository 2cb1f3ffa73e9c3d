/*
 * Shows the low-grade serous schedule; markup and base class are those of the other period grids,
 * so a template change reaches them too.
 */
import { Component } from '@angular/core';

import { PeriodGridTable } from '../frame/period-grid';
import { LOW_GRADE_SEROUS_SURVEILLANCE } from './rare-t8.rows';

/** Follow-up after initial treatment of low-grade serous ovarian cancer. */
@Component({
  selector: 'app-rare-t8',
  templateUrl: '../frame/period-grid.component.html',
  styleUrls: ['./rare-t8.component.scss'],
  standalone: false,
})
export class RareT8Component extends PeriodGridTable {
  protected readonly grid = LOW_GRADE_SEROUS_SURVEILLANCE;
}
