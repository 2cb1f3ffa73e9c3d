import { Component } from '@angular/core';

import { MARKER_COLUMNS, MARKER_ROWS } from './rare-t1.rows';

/** Serum tumour markers of the ovarian germ cell tumours. */
@Component({
  selector: 'app-rare-t1',
  templateUrl: './rare-t1.component.html',
  styleUrls: ['./rare-t1.component.scss'],
  standalone: false,
})
export class RareT1Component {
  protected readonly columns = MARKER_COLUMNS;
  protected readonly rows = MARKER_ROWS;
}
