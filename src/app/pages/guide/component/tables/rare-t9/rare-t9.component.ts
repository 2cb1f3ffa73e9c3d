/*
 * Shows the clear cell schedule in the shared period-grid template; only the grid data and the
 * stylesheet are particular to this table.
 */
import { Component } from '@angular/core';

import { PeriodGridTable } from '../frame/period-grid';
import { CLEAR_CELL_SURVEILLANCE } from './rare-t9.rows';

/** Follow-up after initial treatment of ovarian clear cell carcinoma. */
@Component({
  selector: 'app-rare-t9',
  templateUrl: '../frame/period-grid.component.html',
  styleUrls: ['./rare-t9.component.scss'],
  standalone: false,
})
export class RareT9Component extends PeriodGridTable {
  protected readonly grid = CLEAR_CELL_SURVEILLANCE;
}
