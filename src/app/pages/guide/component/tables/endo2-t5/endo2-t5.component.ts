import { Component } from '@angular/core';

import { HtmlTableView } from '../frame/html-table';
import { ENDOMETRIAL_STAGING } from './endo2-t5.rows';

/** FIGO stages of endometrial carcinoma with their TNM categories. */
@Component({
  selector: 'app-endo2-t5',
  templateUrl: '../frame/html-table.component.html',
  styleUrls: ['./endo2-t5.component.scss'],
  standalone: false,
})
export class Endo2T5Component {
  protected readonly view: HtmlTableView = { table: ENDOMETRIAL_STAGING };
}
