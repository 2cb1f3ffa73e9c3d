import { Component } from '@angular/core';

import { PeriodGridTable } from '../frame/period-grid';
import { GERM_CELL_SURVEILLANCE } from './rare-t5.rows';

/** Follow-up after initial treatment of ovarian germ cell tumours. */
@Component({
  selector: 'app-rare-t5',
  templateUrl: '../frame/period-grid.component.html',
  styleUrls: ['./rare-t5.component.scss'],
  standalone: false,
})
export class RareT5Component extends PeriodGridTable {
  protected readonly grid = GERM_CELL_SURVEILLANCE;
}
