import { Component } from '@angular/core';

import { CLEAR_CELL_ABNORMALITIES } from './rare-t10.rows';

/** How often each molecular abnormality occurs in ovarian clear cell carcinoma. */
@Component({
  selector: 'app-rare-t10',
  templateUrl: './rare-t10.component.html',
  styleUrls: ['./rare-t10.component.scss'],
  standalone: false,
})
export class RareT10Component {
  protected readonly rows = CLEAR_CELL_ABNORMALITIES;
}
