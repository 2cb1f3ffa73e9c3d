import { Directive, Input, OnInit, inject } from '@angular/core';

import { GuideAlertsService } from '../../../alerts/guide-alerts.service';
import { Abbreviation } from '../../../../../services/guide-content/guide-content.models';

export type AbbreviationList = (Abbreviation | null | undefined)[];

/** What every table with an abbreviation list shares: the list, its alert and the general alert. */
@Directive()
export abstract class AbbreviationTable {
  private readonly guideAlerts = inject(GuideAlertsService);

  abstract abbrs: AbbreviationList | undefined;

  /** Opens the "Abbreviations" alert over the current list. */
  showAbbr(): void {
    void this.guideAlerts.showAbbreviations(this.abbrs, 'start');
  }

  /** Opens a start-aligned alert with one "OK" button; nobody waits for it. */
  showAlert(msg: string, hdr: string): void {
    void this.guideAlerts.present(hdr, msg, 'start');
  }
}

/**
 * The host may bind `abbrs`, but the table always shows its own list: it replaces whatever was bound
 * once the inputs are in, and a later binding does not bring the host's list back.
 */
@Directive()
export abstract class ListAtInitTable extends AbbreviationTable implements OnInit {
  private list: AbbreviationList | undefined;
  private initialised = false;

  @Input()
  set abbrs(value: AbbreviationList | undefined) {
    if (!this.initialised) this.list = value;
  }
  get abbrs(): AbbreviationList | undefined {
    return this.list;
  }

  protected abstract readonly ownAbbrs: readonly Abbreviation[];

  ngOnInit(): void {
    this.initialised = true;
    this.list = [...this.ownAbbrs];
  }
}
