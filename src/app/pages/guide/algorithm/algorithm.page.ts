import { Component } from '@angular/core';

@Component({
  selector: 'app-algorithm',
  templateUrl: './algorithm.page.html',
  styleUrls: ['./algorithm.page.scss'],
  standalone: false,
})
export class AlgorithmPage {
  readonly title = 'Guide';
}
