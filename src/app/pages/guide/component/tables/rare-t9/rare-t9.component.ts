import { Component } from '@angular/core';

import { SURVEILLANCE_ABBREVIATIONS } from '../frame/abbreviation-lists';
import { ListAtConstructionTable } from '../frame/abbreviation-tables';
import { CLEAR_CELL_SURVEILLANCE } from './rare-t9.rows';

/** Follow-up after initial treatment of ovarian clear cell carcinoma. */
@Component({
  selector: 'app-rare-t9',
  templateUrl: './rare-t9.component.html',
  styleUrls: ['./rare-t9.component.scss'],
  standalone: false,
})
export class RareT9Component extends ListAtConstructionTable {
  protected readonly rows = CLEAR_CELL_SURVEILLANCE;

  constructor() {
    super(SURVEILLANCE_ABBREVIATIONS);
  }
}
