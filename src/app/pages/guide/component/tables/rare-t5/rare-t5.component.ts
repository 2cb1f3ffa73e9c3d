import { Component } from '@angular/core';

import { SURVEILLANCE_ABBREVIATIONS } from '../frame/abbreviation-lists';
import { ListAtConstructionTable } from '../frame/abbreviation-tables';
import { GERM_CELL_SURVEILLANCE } from './rare-t5.rows';

/** Follow-up after initial treatment of ovarian germ cell tumours. */
@Component({
  selector: 'app-rare-t5',
  templateUrl: './rare-t5.component.html',
  styleUrls: ['./rare-t5.component.scss'],
  standalone: false,
})
export class RareT5Component extends ListAtConstructionTable {
  protected readonly rows = GERM_CELL_SURVEILLANCE;

  constructor() {
    super(SURVEILLANCE_ABBREVIATIONS);
  }
}
