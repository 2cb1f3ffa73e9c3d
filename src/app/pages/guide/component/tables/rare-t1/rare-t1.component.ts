import { Component } from '@angular/core';

/** Serum tumour markers of the ovarian germ cell tumours. */
@Component({
  selector: 'app-rare-t1',
  templateUrl: './rare-t1.component.html',
  styleUrls: ['./rare-t1.component.scss'],
  standalone: false,
})
export class RareT1Component {}
