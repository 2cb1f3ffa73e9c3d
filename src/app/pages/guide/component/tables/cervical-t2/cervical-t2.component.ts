import { Component } from '@angular/core';

import { TNM_ROWS } from './cervical-t2.rows';

/** TNM categories with their FIGO stages, regional nodes and distant metastasis. */
@Component({
  selector: 'app-cervical-t2',
  templateUrl: './cervical-t2.component.html',
  styleUrls: ['./cervical-t2.component.scss'],
  standalone: false,
})
export class CervicalT2Component {
  protected readonly rows = TNM_ROWS;
}
