import { Component } from '@angular/core';

import { SURVEILLANCE_ABBREVIATIONS } from '../frame/abbreviation-lists';
import { ListAtConstructionTable } from '../frame/abbreviation-tables';

/** Follow-up after initial treatment of ovarian clear cell carcinoma. */
@Component({
  selector: 'app-rare-t9',
  templateUrl: './rare-t9.component.html',
  styleUrls: ['./rare-t9.component.scss'],
  standalone: false,
})
export class RareT9Component extends ListAtConstructionTable {
  constructor() {
    super(SURVEILLANCE_ABBREVIATIONS);
  }
}
