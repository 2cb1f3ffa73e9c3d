import { Component } from '@angular/core';

@Component({
  selector: 'app-lock',
  templateUrl: './lock.page.html',
  styleUrls: ['./lock.page.scss'],
  standalone: false,
})
export class LockPage {
  readonly title = 'Registration Required';
}
