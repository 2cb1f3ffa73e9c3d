/*
 * Shows the sex cord-stromal schedule through the period-grid template it shares with other
 * follow-up tables, adding only the data and its own stylesheet.
 */
import { Component } from '@angular/core';

import { PeriodGridTable } from '../frame/period-grid';
import { SEX_CORD_SURVEILLANCE } from './rare-t7.rows';

/** Follow-up after initial treatment of ovarian sex cord-stromal tumours. */
@Component({
  selector: 'app-rare-t7',
  templateUrl: '../frame/period-grid.component.html',
  styleUrls: ['./rare-t7.component.scss'],
  standalone: false,
})
export class RareT7Component extends PeriodGridTable {
  protected readonly grid = SEX_CORD_SURVEILLANCE;
}
