import { Component } from '@angular/core';

/** WHO 2020 classification of endometrial epithelial tumours and precursors. */
@Component({
  selector: 'app-endo2-t4',
  templateUrl: './endo2-t4.component.html',
  styleUrls: ['./endo2-t4.component.scss'],
  standalone: false,
})
export class Endo2T4Component {}
