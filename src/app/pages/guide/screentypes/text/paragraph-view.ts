import { Paragraph, ParagraphLine } from '../../../../services/guide-content/guide-content.models';

/** One paragraph as the text view lays it out: its block class and the lines it can show. */
export interface ParagraphView {
  indent?: string;
  lines: readonly ParagraphLine[];
}

/**
 * Paragraphs of a detail record, in order. A paragraph without `lines` stays as an empty item, and
 * entries that are not records (a broken file) are dropped instead of breaking the layout.
 */
export function toParagraphViews(
  paragraphs: readonly Paragraph[] | null | undefined,
): readonly ParagraphView[] {
  if (!Array.isArray(paragraphs)) return [];
  return paragraphs.filter(isRecord).map((paragraph) => ({
    indent: typeof paragraph.indent === 'string' ? paragraph.indent : undefined,
    lines: Array.isArray(paragraph.lines) ? paragraph.lines.filter(isRecord) : [],
  }));
}

function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null;
}
