import { Component } from '@angular/core';

import { HYSTERECTOMY_TYPES, PARAMETRIUM_COLUMNS } from './cervical-t4.rows';

/** Types of radical hysterectomy by the extent of parametrial resection; the last row closes the grid. */
@Component({
  selector: 'app-cervical-t4',
  templateUrl: './cervical-t4.component.html',
  styleUrls: ['./cervical-t4.component.scss'],
  standalone: false,
})
export class CervicalT4Component {
  protected readonly rows = HYSTERECTOMY_TYPES;
  protected readonly columns = PARAMETRIUM_COLUMNS;
}
