// The subset of the style-sheet syntax that the hotspot sheets use: one class selector per rule, blocks of
// "property: value;" declarations, block comments between rules. Read the way a browser reads them: for
// each property the last valid declaration wins, in link order of the sheets and then within a sheet;
// a value counts only when it is one number followed by "%" or "px".

export const SHEET_ORDER = [
  'endo_cancer.css',
  'endo2_cancer.css',
  'vulvular_cancer.css',
  'cerv_cancer.css',
  'ovr_cancer.css',
  'rc1_cancer.css',
];

const BOX_PROPERTIES = ['left', 'top', 'width', 'height', 'margin-left'];

/** The rules of one sheet in order: { cls, declarations: [[property, value]] }. */
export function parseSheet(text) {
  const rules = [];
  const body = text.replace(/\/\*[\s\S]*?\*\//g, ' ');
  for (const chunk of body.split('}')) {
    if (!chunk.trim()) continue;
    const [selector, block = ''] = chunk.split('{');
    const cls = selector.trim().replace(/^\./, '');
    const declarations = block
      .split(';')
      .map((d) => d.trim())
      .filter(Boolean)
      .map((d) => {
        const colon = d.indexOf(':');
        return [d.slice(0, colon).trim(), d.slice(colon + 1).trim()];
      });
    rules.push({ cls, selector: selector.trim(), declarations });
  }
  return rules;
}

/** A declaration value as { number, unit }, or undefined when it does not parse. */
export function lengthValue(value) {
  const match = /^(\d+(?:\.\d+)?|\.\d+)(%|px)$/.exec(value);
  return match ? { number: Number(match[1]), unit: match[2] } : undefined;
}

/** Class -> { left, top, width, height, 'margin-left' } of the values in force, from sheets in link order. */
export function resolveBoxes(sheetTexts) {
  const boxes = new Map();
  for (const text of sheetTexts) {
    for (const rule of parseSheet(text)) {
      const box = boxes.get(rule.cls) ?? {};
      for (const [property, value] of rule.declarations) {
        const parsed = lengthValue(value);
        if (parsed && BOX_PROPERTIES.includes(property)) box[property] = parsed;
      }
      boxes.set(rule.cls, box);
    }
  }
  return boxes;
}

/** A resolved box in percent of the image, [left, top, width, height]; absent sides are undefined. */
export function percentBox(resolved) {
  const side = (p) => {
    const v = resolved?.[p];
    if (!v) return undefined;
    return v.unit === '%' ? v.number : v.number === 0 ? 0 : undefined;
  };
  return [side('left'), side('top'), side('width'), side('height')];
}
