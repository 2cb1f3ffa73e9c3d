import { Component } from '@angular/core';

@Component({
  selector: 'app-account-profile',
  templateUrl: './account-profile.page.html',
  styleUrls: ['./account-profile.page.scss'],
  standalone: false,
})
export class AccountProfilePage {
  readonly title = 'My Account';
}
