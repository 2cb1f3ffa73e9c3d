import { Component } from '@angular/core';

@Component({
  selector: 'app-unregistered',
  templateUrl: './unregistered.page.html',
  styleUrls: ['./unregistered.page.scss'],
  standalone: false,
})
export class UnregisteredPage {
  readonly title = 'unregistered';
}
