/**
 * One piece of a cell's text, kept as data so that no table needs markup in its texts: plain text, or an
 * inline element (a line break, a placeholder for content still to be supplied, a mark, bold, italics,
 * a superscript or subscript). `TextPartsDirective` renders a list of them.
 */
export interface TextPart {
  readonly text?: string;
  readonly element?: 'br' | 'span' | 'b' | 'i' | 'sub' | 'sup';
  readonly className?: string;
}

export const LINE_BREAK: TextPart = { element: 'br' };

export const TO_BE_SUPPLIED: TextPart = placeholder('[to be supplied]');

export function plain(text: string): TextPart {
  return { text };
}

/** Content still to be supplied, shown as such (class `tbs`). */
export function placeholder(text: string): TextPart {
  return { element: 'span', className: 'tbs', text };
}

export function bold(text: string): TextPart {
  return { element: 'b', text };
}

export function italic(text: string): TextPart {
  return { element: 'i', text };
}

/** A footnote mark in the brand red (class `hlight`), right after the word it qualifies. */
export function highlight(text: string, element: 'span' | 'sup' = 'span'): TextPart {
  return { element, className: 'hlight', text };
}

export function sup(text: string): TextPart {
  return { element: 'sup', text };
}

export function sub(text: string): TextPart {
  return { element: 'sub', text };
}

/** Lines joined by line breaks. */
export function lines(...each: (string | readonly TextPart[])[]): TextPart[] {
  return each.flatMap((line, i) => [
    ...(i ? [LINE_BREAK] : []),
    ...(typeof line === 'string' ? [plain(line)] : line),
  ]);
}
