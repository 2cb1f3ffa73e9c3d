/** One tumour and its staining per marker column of its grid, in column order. */
export interface StainRow {
  readonly tumour: string;
  readonly stains: readonly string[];
}

/** One grid: the widths of its marker columns (after the four-column key) and its tumours. */
export interface StainGrid {
  readonly sizes: readonly number[];
  readonly rows: readonly StainRow[];
}

/** CK (AE1/AE3), OCT4, SALL4, CD117. */
const FIRST_GRID_ROWS: readonly StainRow[] = [
  { tumour: 'Dysgerminoma', stains: ['dot like', '+', '+', '+'] },
  { tumour: 'Yolk Sac Tumour', stains: ['+', '-', '+', '-'] },
  { tumour: 'Embryonal Ca', stains: ['+', '+', '+', '-'] },
];

/** D2-40, CD30, Glypican3. */
const SECOND_GRID_ROWS: readonly StainRow[] = [
  { tumour: 'Dysgerminoma', stains: ['+', '-', '-'] },
  { tumour: 'Yolk Sac Tumour', stains: ['-', '-', '+'] },
  { tumour: 'Embryonal Ca', stains: ['-', '+', '-'] },
];

export const STAIN_GRIDS: readonly StainGrid[] = [
  { sizes: [2, 2, 2, 2], rows: FIRST_GRID_ROWS },
  { sizes: [2, 3, 3], rows: SECOND_GRID_ROWS },
];
