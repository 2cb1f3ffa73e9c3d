import { Component } from '@angular/core';
import { addCircleOutline } from 'ionicons/icons';

import { jumpPath } from '../../../jump-rule';
import { RISK_COLUMNS, RISK_GROUPS } from './cervical-t3.rows';

/** Risk groups by prognostic factors, with the suggested types of radical hysterectomy. */
@Component({
  selector: 'app-cervical-t3',
  templateUrl: './cervical-t3.component.html',
  styleUrls: ['./cervical-t3.component.scss'],
  standalone: false,
})
export class CervicalT3Component {
  /** The radical hysterectomy classification, a table page of the same guide. */
  readonly classificationLink = jumpPath('cerv', 'T4');
  protected readonly plusCircle = addCircleOutline;
  protected readonly rows = RISK_GROUPS;
  protected readonly columns = RISK_COLUMNS;
}
