/**
 * One piece of a cell's text, kept as data so that no table needs markup in its texts:
 * plain text, a placeholder for content still to be supplied (class `tbs`), or a line break.
 */
export interface TextPart {
  readonly kind: 'text' | 'tbs' | 'br';
  readonly text?: string;
}

export const LINE_BREAK: TextPart = { kind: 'br' };

export const TO_BE_SUPPLIED: TextPart = { kind: 'tbs', text: '[to be supplied]' };

export function plain(text: string): TextPart {
  return { kind: 'text', text };
}

export function placeholder(text: string): TextPart {
  return { kind: 'tbs', text };
}
