/** A marker column: its header and its width in the 12-column grid. */
export interface MarkerColumn {
  readonly marker: string;
  readonly size: number;
}

/** One tumour and its sign ("+", "-" or "±") per marker, in column order. */
export interface MarkerRow {
  readonly tumour: string;
  readonly signs: readonly string[];
}

export const MARKER_COLUMNS: readonly MarkerColumn[] = [
  { marker: 'AFP', size: 2 },
  { marker: 'Beta-hCG', size: 3 },
  { marker: 'LDH', size: 2 },
];

export const MARKER_ROWS: readonly MarkerRow[] = [
  { tumour: 'Pure Dysgerminoma', signs: ['-', '±', '+'] },
  { tumour: 'Immature teratoma', signs: ['±', '-', '±'] },
  { tumour: 'Endodermal Sinus Tumour', signs: ['+', '-', '±'] },
  { tumour: 'Choriocarcinoma', signs: ['-', '+', '±'] },
  { tumour: 'Embryonal Carcinoma', signs: ['±', '+', '±'] },
];
