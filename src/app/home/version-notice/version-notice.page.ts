import { Component } from '@angular/core';

@Component({
  selector: 'app-version-notice',
  templateUrl: './version-notice.page.html',
  styleUrls: ['./version-notice.page.scss'],
  standalone: false,
})
export class VersionNoticePage {
  readonly title = 'version-notice';
}
