import { Component } from '@angular/core';

import { SURVEILLANCE_ABBREVIATIONS } from '../frame/abbreviation-lists';
import { ListAtConstructionTable } from '../frame/abbreviation-tables';

/** Follow-up after initial treatment of ovarian germ cell tumours. */
@Component({
  selector: 'app-rare-t5',
  templateUrl: './rare-t5.component.html',
  styleUrls: ['./rare-t5.component.scss'],
  standalone: false,
})
export class RareT5Component extends ListAtConstructionTable {
  constructor() {
    super(SURVEILLANCE_ABBREVIATIONS);
  }
}
