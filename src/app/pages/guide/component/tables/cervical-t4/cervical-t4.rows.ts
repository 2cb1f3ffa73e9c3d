/** One type of radical hysterectomy: how far it resects the paracervix, the ventral and the dorsal parametrium. */
export interface HysterectomyType {
  /**
   * Row key, shown in the first column; it includes the word 'Type', and the table test compares
   * it in full.
   */
  readonly type: string;
  /**
   * The tuple's order is fixed as paracervix, ventral, dorsal, and must match the column list
   * below by position. The compiler checks that there are three texts but not that they are in the
   * right order, so swapped entries would land under the wrong heading.
   */
  readonly resections: readonly [string, string, string];
}

/** Width and shade of the three resection columns, after the two-twelfths key. */
export const PARAMETRIUM_COLUMNS = [
  { size: 4, shade: 'col-10' },
  { size: 3, shade: 'col-2' },
  { size: 3, shade: 'col-10' },
] as const;

/**
 * Shared by types B1 and B2, which differ only in the paracervical column; an edit here changes
 * both rows.
 */
const PARTIAL_VENTRAL = 'Partial excision of the vesicouterine ligament';
const PARTIAL_DORSAL =
  'Partial resection of the rectouterine-rectovaginal ligament and the uterosacral peritoneal fold';

/**
 * Listed from the least to the most extensive resection, and shown in that order. The B2 text
 * refers back to B1, so B1 has to stay above it.
 */
export const HYSTERECTOMY_TYPES: readonly HysterectomyType[] = [
  {
    type: 'Type A',
    resections: [
      'Halfway between the cervix and the ureter, medial to the ureter; the ureter is identified but not mobilised',
      'Minimal excision',
      'Minimal excision',
    ],
  },
  {
    type: 'Type B1',
    resections: [
      'At the level of the ureteral bed; the ureter is mobilised from the cervix and the lateral parametrium',
      PARTIAL_VENTRAL,
      PARTIAL_DORSAL,
    ],
  },
  {
    type: 'Type B2',
    resections: [
      'As type B1, plus paracervical lymphadenectomy without resection of vascular or nerve structures',
      PARTIAL_VENTRAL,
      PARTIAL_DORSAL,
    ],
  },
  {
    type: 'Type C1',
    resections: [
      'At the iliac vessels transversally; the caudal part is preserved',
      'Excision of the vesicouterine ligament at the bladder, cranial to the ureter, and of the proximal part of the vesicovaginal ligament; the bladder nerves are dissected and spared',
      'At the rectum; the hypogastric nerve is dissected and spared',
    ],
  },
  {
    type: 'Type C2',
    resections: [
      'At the level of the medial aspect of the iliac vessels, completely, including the caudal part',
      'At the bladder; the bladder nerves are sacrificed',
      'At the sacrum; the hypogastric nerve is sacrificed',
    ],
  },
  {
    type: 'Type D',
    resections: [
      'At the pelvic wall, including resection of the internal iliac vessels and/or components of the pelvic sidewall',
      'At the bladder; not applicable if part of an exenteration',
      'At the sacrum; not applicable if part of an exenteration',
    ],
  },
];
