import { Component } from '@angular/core';

/** FIGO stages of endometrial carcinoma with their TNM categories. */
@Component({
  selector: 'app-endo2-t5',
  templateUrl: './endo2-t5.component.html',
  styleUrls: ['./endo2-t5.component.scss'],
  standalone: false,
})
export class Endo2T5Component {}
