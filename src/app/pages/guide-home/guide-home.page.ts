import { Component } from '@angular/core';

@Component({
  selector: 'app-guide-home',
  templateUrl: './guide-home.page.html',
  styleUrls: ['./guide-home.page.scss'],
  standalone: false,
})
export class GuideHomePage {
  readonly title = 'Guide';
}
