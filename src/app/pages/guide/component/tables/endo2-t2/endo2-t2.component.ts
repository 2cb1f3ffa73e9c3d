import { Component } from '@angular/core';

import { ENDO2_T2_ABBREVIATIONS } from '../frame/abbreviation-lists';
import { ListAtInitTable } from '../frame/abbreviation-tables';

/** Prognostic risk groups when the molecular classification is known. */
@Component({
  selector: 'app-endo2-t2',
  templateUrl: './endo2-t2.component.html',
  styleUrls: ['./endo2-t2.component.scss'],
  standalone: false,
})
export class Endo2T2Component extends ListAtInitTable {
  protected readonly ownAbbrs = ENDO2_T2_ABBREVIATIONS;
}
