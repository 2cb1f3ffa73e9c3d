import { Component } from '@angular/core';

/** How often each molecular abnormality occurs in ovarian clear cell carcinoma. */
@Component({
  selector: 'app-rare-t10',
  templateUrl: './rare-t10.component.html',
  styleUrls: ['./rare-t10.component.scss'],
  standalone: false,
})
export class RareT10Component {}
