import { Component } from '@angular/core';

/** A placeholder opened only by its path: a title and nothing else. */
@Component({
  selector: 'app-unregistered',
  templateUrl: './unregistered.page.html',
  styleUrls: ['./unregistered.page.scss'],
  standalone: false,
})
export class UnregisteredPage {
  readonly title = 'unregistered';
}
