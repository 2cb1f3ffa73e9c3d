import { Component } from '@angular/core';
import { checkmark } from 'ionicons/icons';

import { GRADES } from './cervical-t1.rows';

/** Grades of recommendation and the levels of evidence behind them. */
@Component({
  selector: 'app-cervical-t1',
  templateUrl: './cervical-t1.component.html',
  styleUrls: ['./cervical-t1.component.scss'],
  standalone: false,
})
export class CervicalT1Component {
  protected readonly grades = GRADES;
  protected readonly checkmark = checkmark;
}
