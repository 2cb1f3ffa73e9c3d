import { Component } from '@angular/core';

/** Types of radical hysterectomy by the extent of parametrial resection. */
@Component({
  selector: 'app-cervical-t4',
  templateUrl: './cervical-t4.component.html',
  styleUrls: ['./cervical-t4.component.scss'],
  standalone: false,
})
export class CervicalT4Component {}
