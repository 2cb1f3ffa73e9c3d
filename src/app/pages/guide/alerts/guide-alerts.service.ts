import { Injectable } from '@angular/core';

import { Abbreviation } from '../content/guide-content.models';

/** Start-aligned or the UI kit's default alignment. */
export type AlertLook = 'start' | 'plain';

// Interface of the guide alerts; the bodies are being written (see its issue). Keep the signatures.
@Injectable({ providedIn: 'root' })
export class GuideAlertsService {
  /** "Remarks"; a list of texts is joined. Start-aligned. */
  showRemarks(msg: string | string[]): Promise<void> {
    throw new Error(`not built yet ${String(msg)}`);
  }
  /** "Grade " + letter, the grade text. */
  showGrade(key: string | undefined, look: AlertLook): Promise<void> {
    throw new Error(`not built yet ${key} ${look}`);
  }
  /** "Abbreviations", the abbreviation list. */
  showAbbreviations(abbrs: readonly (Abbreviation | null | undefined)[] | undefined, look: AlertLook): Promise<void> {
    throw new Error(`not built yet ${abbrs?.length} ${look}`);
  }
  /** "Abbrevation: " + name in upper case, the definition. Plain. */
  showAbbreviation(name: string, definition: string): Promise<void> {
    throw new Error(`not built yet ${name} ${definition}`);
  }
  /** The caller's header ("Remarks" when none) and message. Plain. */
  showPlain(header: string | undefined, message: string): Promise<void> {
    throw new Error(`not built yet ${header} ${message}`);
  }
}
