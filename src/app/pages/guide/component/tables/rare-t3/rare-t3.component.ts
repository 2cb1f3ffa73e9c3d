import { Component } from '@angular/core';

import { STAGE_ROWS } from './rare-t3.rows';

/** TNM categories and FIGO stages of ovarian, fallopian tube and peritoneal cancer. */
@Component({
  selector: 'app-rare-t3',
  templateUrl: './rare-t3.component.html',
  styleUrls: ['./rare-t3.component.scss'],
  standalone: false,
})
export class RareT3Component {
  protected readonly rows = STAGE_ROWS;
}
