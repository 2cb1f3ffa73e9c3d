import { Component, EventEmitter, Input, Output } from '@angular/core';

import { showsAbbreviationImage } from '../../../../alerts/guide-alert-rules';
import { AbbreviationList } from '../abbreviation-tables';

export const SEE_ABBREVIATIONS_IMAGE = 'assets/images/guidescreens/general/see-abv-here.png';

/** The image under a table that opens its abbreviation alert; shown only while there is a list. */
@Component({
  selector: 'app-see-abbreviations',
  templateUrl: './see-abbreviations.component.html',
  styleUrls: ['./see-abbreviations.component.scss'],
  standalone: false,
})
export class SeeAbbreviationsComponent {
  @Input() abbrs: AbbreviationList | undefined;
  @Output() readonly opened = new EventEmitter<void>();

  readonly image = SEE_ABBREVIATIONS_IMAGE;

  get shown(): boolean {
    return showsAbbreviationImage(this.abbrs);
  }
}
