import { Component } from '@angular/core';

import { SURVEILLANCE_ABBREVIATIONS } from '../frame/abbreviation-lists';
import { ListAtConstructionTable } from '../frame/abbreviation-tables';
import { SEX_CORD_SURVEILLANCE } from './rare-t7.rows';

/** Follow-up after initial treatment of ovarian sex cord-stromal tumours. */
@Component({
  selector: 'app-rare-t7',
  templateUrl: './rare-t7.component.html',
  styleUrls: ['./rare-t7.component.scss'],
  standalone: false,
})
export class RareT7Component extends ListAtConstructionTable {
  protected readonly rows = SEX_CORD_SURVEILLANCE;

  /** The guide's text screen on hormonal replacement and fertility. */
  readonly hormonalReplacementLink = '/guide/rare1/algorithm/131';

  constructor() {
    super(SURVEILLANCE_ABBREVIATIONS);
  }
}
