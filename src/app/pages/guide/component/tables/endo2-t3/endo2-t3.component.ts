import { Component } from '@angular/core';

/** Age at which gynaecological surveillance starts, by mismatch-repair gene mutation. */
@Component({
  selector: 'app-endo2-t3',
  templateUrl: './endo2-t3.component.html',
  styleUrls: ['./endo2-t3.component.scss'],
  standalone: false,
})
export class Endo2T3Component {}
