// Building blocks of the readable guide sources (tools/content/guides/*.mjs).
//
// A box is [left, top, width, height] in percent of the screen image, measured from its top-left corner.
// Box options:
//   label    text drawn in the box (default: the target's title, "Remarks" or the grade)
//   cls      reuse another page's hotspot class; no rule is written and the box is drawn where that rule puts it
//   name     this box's hotspot class when it differs from the naming scheme (a rule is written for it)
//   noRule   the class gets no rule in any sheet (the area has no box)
//   earlier  an earlier rule for the same class with this other box; the later one (at) is in force
//   twice    the rule is written twice, equal
//   raw      declarations written as given in place of the numbers, e.g. { top: '0.5.12%' }
//   margin   the rule also pins margin-left to 0px
//   id       the record's id text when it differs from its position

export const TOP = '_top_';
export const SAMPLE_NOTICE = 'Sample content - not for clinical use';

export const jump = (to, at, options = {}) => ({ kind: 'jump', to, at, ...options });
export const remark = (msg, at, options = {}) => ({ kind: 'remark', msg, at, ...options });
export const grade = (key, at, options = {}) => ({ kind: 'grade', grade: key, at, ...options });

/** Typed lines of text screens. */
export const txt = (html, options = {}) => ({ type: 'txt', txt: html, ...options });
export const gradeLine = (caption, url, cls) => ({
  type: 'grade',
  caption,
  url,
  ...(cls ? { class: cls } : {}),
});
export const jumpLine = (caption, page) => ({ type: 'jump', caption, page });
/** The "View" line with which text screens link another page. */
export const viewLine = (caption, page) => [
  txt('<i class="fa fa-plus-circle"></i> View '),
  jumpLine(caption, page),
];
export const para = (lines, indent) => ({ ...(indent ? { indent } : {}), lines: lines.flat() });

/** A neutral placeholder paragraph: sample notice and where the screen sits. */
export const placeholder = (what) =>
  para([
    txt(
      `<b>${SAMPLE_NOTICE}.</b> Placeholder text for ${what}; the society's guideline holds the real wording.`,
    ),
  ]);

/** Standard slots of the flow-chart layout, so that sources stay short and boxes never collide. */
export const slot = {
  /** Full-width row r (0-based) below the title band. */
  row: (r, height = 11) => [8, 16 + r * 15, 84, height],
  /** Left or right half of row r. */
  left: (r, height = 11) => [6, 16 + r * 15, 42, height],
  right: (r, height = 11) => [52, 16 + r * 15, 42, height],
  /** One of three columns of row r. */
  third: (c, r, height = 11) => [4 + c * 31.333, 16 + r * 15, 29.333, height],
};

/** A neutral remark message. */
export const note = (page, n = 1) => `Placeholder remark ${n} of page ${page}.<br>${SAMPLE_NOTICE}.`;
