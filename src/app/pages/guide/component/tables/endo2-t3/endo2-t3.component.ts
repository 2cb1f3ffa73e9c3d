import { Component } from '@angular/core';

import { HtmlTableView } from '../frame/html-table';
import { SURVEILLANCE_BY_MUTATION } from './endo2-t3.rows';

/** Age at which gynaecological surveillance starts, by mismatch-repair gene mutation. */
@Component({
  selector: 'app-endo2-t3',
  templateUrl: '../frame/html-table.component.html',
  styleUrls: ['./endo2-t3.component.scss'],
  standalone: false,
})
export class Endo2T3Component {
  protected readonly view: HtmlTableView = { table: SURVEILLANCE_BY_MUTATION };
}
