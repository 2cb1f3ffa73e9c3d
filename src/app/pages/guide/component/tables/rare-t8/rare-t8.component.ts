import { Component } from '@angular/core';

import { SURVEILLANCE_ABBREVIATIONS } from '../frame/abbreviation-lists';
import { ListAtConstructionTable } from '../frame/abbreviation-tables';
import { LOW_GRADE_SEROUS_SURVEILLANCE } from './rare-t8.rows';

/** Follow-up after initial treatment of low-grade serous ovarian cancer. */
@Component({
  selector: 'app-rare-t8',
  templateUrl: './rare-t8.component.html',
  styleUrls: ['./rare-t8.component.scss'],
  standalone: false,
})
export class RareT8Component extends ListAtConstructionTable {
  protected readonly rows = LOW_GRADE_SEROUS_SURVEILLANCE;

  constructor() {
    super(SURVEILLANCE_ABBREVIATIONS);
  }
}
