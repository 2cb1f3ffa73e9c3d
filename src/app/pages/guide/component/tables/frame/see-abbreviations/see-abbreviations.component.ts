import { Component, EventEmitter, Input, Output } from '@angular/core';

import { showsAbbreviationImage } from '../../../../alerts/guide-alert-rules';
import { SEE_ABBREVIATIONS_IMAGE } from '../../../../../../services/guide-content/content-paths';
import { AbbreviationList } from '../abbreviation-tables';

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

  get image(): string {
    return SEE_ABBREVIATIONS_IMAGE;
  }

  get shown(): boolean {
    return showsAbbreviationImage(this.abbrs);
  }
}
