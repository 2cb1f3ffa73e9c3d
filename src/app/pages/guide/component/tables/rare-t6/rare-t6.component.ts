import { Component } from '@angular/core';

/** Histological types of ovarian sex cord-stromal tumours, benign ones starred. */
@Component({
  selector: 'app-rare-t6',
  templateUrl: './rare-t6.component.html',
  styleUrls: ['./rare-t6.component.scss'],
  standalone: false,
})
export class RareT6Component {}
