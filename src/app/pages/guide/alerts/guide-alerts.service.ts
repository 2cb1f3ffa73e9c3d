import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { keyboardReadable } from './keyboard-readable-alert';

import { Abbreviation } from '../../../services/guide-content/guide-content.models';
import {
  ABBREVIATIONS_HEADER,
  REMARKS_HEADER,
  abbreviationListHtml,
  gradeHeader,
  gradeText,
  joinRemark,
  oneAbbreviationHeader,
  plainHeader,
} from './guide-alert-rules';

/** Start-aligned or the UI kit's default alignment. */
export type AlertLook = 'start' | 'plain';

/** Style class of the start-aligned look (global sheet src/theme/alerts.scss). */
export const START_ALIGNED_ALERT_CLASS = 'guide-alert-start';

/**
 * The alerts of the guide screens: one header, an HTML message and one "OK" button.
 * Messages are plain strings, so Ionic's own sanitiser cleans them before they are shown.
 */
@Injectable({ providedIn: 'root' })
export class GuideAlertsService {
  private readonly alerts = inject(AlertController);

  /** "Remarks"; a list of texts is joined. Start-aligned. */
  showRemarks(msg: string | string[]): Promise<void> {
    return this.present(REMARKS_HEADER, joinRemark(msg), 'start');
  }

  /** "Grade " + letter, the grade text. */
  showGrade(key: string | undefined, look: AlertLook): Promise<void> {
    return this.present(gradeHeader(key), gradeText(key), look);
  }

  /** "Abbreviations", the abbreviation list. */
  showAbbreviations(
    abbrs: readonly (Abbreviation | null | undefined)[] | undefined,
    look: AlertLook,
  ): Promise<void> {
    return this.present(ABBREVIATIONS_HEADER, abbreviationListHtml(abbrs), look);
  }

  /** "Abbrevation: " + name in upper case, the definition. Plain. */
  showAbbreviation(name: string, definition: string): Promise<void> {
    return this.present(oneAbbreviationHeader(name), definition ?? '', 'plain');
  }

  /** The caller's header ("Remarks" when none) and message. Plain. */
  showPlain(header: string | undefined, message: string): Promise<void> {
    return this.present(plainHeader(header), message ?? '', 'plain');
  }

  /** The caller's header and message, as given, in the given look. */
  async present(header: string, message: string, look: AlertLook): Promise<void> {
    const alert = await this.alerts.create({
      header,
      message,
      buttons: ['OK'],
      cssClass: look === 'start' ? START_ALIGNED_ALERT_CLASS : undefined,
    });
    await keyboardReadable(alert).present();
  }
}
