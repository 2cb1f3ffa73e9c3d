import { TextPart, TO_BE_SUPPLIED } from './text-parts';

/** A period cell; without an entry it is blank but keeps its rule. */
export interface SurveillanceCell {
  readonly size: number;
  readonly entry?: readonly TextPart[];
}

/** One examination: its name (one item per line) and a cell per period; fewer cells leave the row's end white. */
export interface SurveillanceRow {
  readonly examination: readonly string[];
  readonly cells: readonly SurveillanceCell[];
}

export const PENDING_CELL: SurveillanceCell = { size: 2, entry: [TO_BE_SUPPLIED] };

/** The common row body: all three periods still to be supplied. */
export const PENDING_PERIODS: readonly SurveillanceCell[] = [PENDING_CELL, PENDING_CELL, PENDING_CELL];

/** Ruled but empty. */
export const BLANK_CELL: SurveillanceCell = { size: 2 };
