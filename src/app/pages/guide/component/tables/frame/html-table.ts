import { AbbreviationTable } from './abbreviation-tables';
import { TextPart } from './text-parts';

/** A header cell; `span` columns wide when given. */
export interface HeaderCell {
  readonly label: string;
  readonly span?: number;
}

/** A data cell: inline text, or one paragraph per item of `paragraphs`. */
export interface DataCell {
  readonly className?: string;
  readonly text?: readonly TextPart[];
  readonly paragraphs?: readonly (readonly TextPart[])[];
}

export interface DataRow {
  readonly className?: string;
  readonly cells: readonly DataCell[];
}

/** One table of the HTML-table layout, from its title to its footnotes. */
export interface HtmlTable {
  readonly title: { readonly level: 2 | 3; readonly className: string; readonly text: readonly TextPart[] };
  /** The class of each column (`key` for the narrow key columns), or null. */
  readonly columns: readonly ('key' | null)[];
  readonly headers: readonly HeaderCell[];
  readonly rows: readonly DataRow[];
  readonly footnotes: readonly (readonly TextPart[])[];
}

/**
 * What the shared markup (`html-table.component.html`) reads from its member: the table, and for a member with an
 * abbreviation list the member itself, whose image follows the table.
 */
export interface HtmlTableView {
  readonly table: HtmlTable;
  readonly abbreviations?: AbbreviationTable;
}
