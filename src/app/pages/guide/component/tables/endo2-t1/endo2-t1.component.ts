import { Component } from '@angular/core';

import { ENDO2_T1_ABBREVIATIONS } from '../frame/abbreviation-lists';
import { ListAtInitTable } from '../frame/abbreviation-tables';

/** Prognostic risk groups when the molecular classification is unknown. */
@Component({
  selector: 'app-endo2-t1',
  templateUrl: './endo2-t1.component.html',
  styleUrls: ['./endo2-t1.component.scss'],
  standalone: false,
})
export class Endo2T1Component extends ListAtInitTable {
  protected readonly ownAbbrs = ENDO2_T1_ABBREVIATIONS;
}
