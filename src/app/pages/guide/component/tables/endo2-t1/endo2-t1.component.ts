/*
 * Joins the risk table for an unknown molecular classification with its abbreviation list and
 * hands both to the shared table template.
 */
import { Component } from '@angular/core';

import { ENDO2_T1_ABBREVIATIONS } from '../frame/abbreviation-lists';
import { ListAtInitTable } from '../frame/abbreviation-tables';
import { HtmlTableView } from '../frame/html-table';
import { UNKNOWN_MOLECULAR_RISK } from './endo2-t1.rows';

/** Prognostic risk groups when the molecular classification is unknown. */
@Component({
  selector: 'app-endo2-t1',
  templateUrl: '../frame/html-table.component.html',
  styleUrls: ['./endo2-t1.component.scss'],
  standalone: false,
})
export class Endo2T1Component extends ListAtInitTable {
  protected readonly ownAbbrs = ENDO2_T1_ABBREVIATIONS;
  /**
   * The component passes itself as the source of abbreviations, not the list above.
   */
  protected readonly view: HtmlTableView = { table: UNKNOWN_MOLECULAR_RISK, abbreviations: this };
}
