/** Formats of the guide data files that ship with the app. Every scalar is a JSON string. */

export type ScreenType = 'standard' | 'text' | 'textimage' | 'table' | 'decision_select' | 'endo_prognostic_risk';

export interface PageIndexEntry {
  page: string;
  title?: string;
  screen_type?: ScreenType | string;
  /** Screen image path under "assets/images/guidescreens/". */
  screen?: string;
  /** Bookmark title: guide tag, blanks, title; may end in blanks. */
  bm_title?: string;
  parent?: string;
  [leftover: string]: unknown;
}

/** A page index file: one key, the guide's `jsonNode`, holding the entries in file order. */
export type PageIndex = Record<string, PageIndexEntry[]>;

interface HotspotBase {
  id?: string;
  /** The kind word, one blank, then the hotspot class ("jump cerv-300-jump-0"). */
  class: string;
}

export interface JumpHotspot extends HotspotBase {
  page_link: string;
}

export interface GradeHotspot extends HotspotBase {
  grade: string;
}

export interface RemarkHotspot extends HotspotBase {
  msg: string | string[];
}

export interface Abbreviation {
  abbr: string;
  desc?: string;
  [leftover: string]: unknown;
}

export type ParagraphLine =
  | { type: 'txt'; txt: string; class?: string; indent?: string }
  | { type: 'grade'; caption: string; url: string; class?: string }
  | { type: 'jump'; caption: string; page: string }
  | { type: 'abbrText'; abbrName: string; abbrDefinition: string };

export interface Paragraph {
  lines?: ParagraphLine[];
  indent?: string;
  /** Placeholder paragraphs carry only `txt`; they are not shown. */
  txt?: string;
  /** Cover pages only. */
  html?: string;
}

export interface ScreenDetails {
  _id?: string;
  title?: string;
  title2?: string;
  jumps?: JumpHotspot[];
  grades?: GradeHotspot[];
  remarks?: RemarkHotspot[];
  abbrs?: (Abbreviation | null)[];
  paragraphs?: Paragraph[];
  [leftover: string]: unknown;
}
