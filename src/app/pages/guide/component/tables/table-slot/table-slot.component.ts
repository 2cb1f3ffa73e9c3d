import { Component, Input } from '@angular/core';

import { AbbreviationList } from '../frame/abbreviation-tables';
import { TableMember, tableFor } from '../table-members';

/**
 * Places the one table of a guide page, or nothing when the pair names no table.
 * `abbrs` reaches the endometrial T1 table only, which replaces it with its own list anyway.
 */
@Component({
  selector: 'app-table-slot',
  templateUrl: './table-slot.component.html',
  styleUrls: ['./table-slot.component.scss'],
  standalone: false,
})
export class TableSlotComponent {
  @Input() guideKey: string | null | undefined;
  @Input() pageId: string | null | undefined;
  @Input() abbrs: AbbreviationList | undefined;

  get member(): TableMember | undefined {
    return tableFor(this.guideKey, this.pageId);
  }
}
