import { Component } from '@angular/core';

@Component({
  selector: 'app-advert',
  templateUrl: './advert.page.html',
  styleUrls: ['./advert.page.scss'],
  standalone: false,
})
export class AdvertPage {
  readonly title = 'Advert';
}
