import { Component, Input, OnChanges } from '@angular/core';

import { AbbreviationList } from '../frame/abbreviation-tables';
import { TAKES_VIEWER_ABBREVIATIONS, TableMember, tableFor } from '../table-members';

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
export class TableSlotComponent implements OnChanges {
  @Input() guideKey: string | null | undefined;
  @Input() pageId: string | null | undefined;
  @Input() abbrs: AbbreviationList | undefined;

  protected member: TableMember | undefined;
  protected inputs: Record<string, unknown> | undefined;

  ngOnChanges(): void {
    this.member = tableFor(this.guideKey, this.pageId);
    this.inputs = this.member?.component === TAKES_VIEWER_ABBREVIATIONS ? { abbrs: this.abbrs } : undefined;
  }
}
