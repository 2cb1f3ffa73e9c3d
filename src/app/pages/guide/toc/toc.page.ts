import { Component } from '@angular/core';

@Component({
  selector: 'app-toc',
  templateUrl: './toc.page.html',
  styleUrls: ['./toc.page.scss'],
  standalone: false,
})
export class TocPage {
  readonly title = 'Table of Contents';
}
