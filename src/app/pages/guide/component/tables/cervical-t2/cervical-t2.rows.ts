/** One T category, its FIGO stage (none for TX and T0) and its definition. */
export interface TnmRow {
  /**
   * Key shown in the first column. Subdivisions directly follow their parent (T1, T1a, T1a1), and
   * the table test expects exactly this order, so a new or moved category changes that test too.
   */
  readonly tnm: string;
  /**
   * Left out for TX and T0, whose stage cell then stays empty. Elsewhere the stage parallels the
   * category, as T1a1 does with IA1; T4 is the exception, with IVA rather than IV, because IVB
   * belongs to the closing row.
   */
  readonly figo?: string;
  /**
   * Plain text, so the asterisk in T3 is an ordinary character. Limits of neighbouring categories
   * must meet without overlap: a depth of 3.0 mm is still T1a1 and anything above it, up to 5.0
   * mm, is T1a2; likewise a lesion of 4.0 cm is T1b1 and a larger one T1b2.
   */
  readonly definition: string;
}

/** From TX to T4; the closing row (IVB, without a T category) stands in the template. */
export const TNM_ROWS: readonly TnmRow[] = [
  { tnm: 'TX', definition: 'Primary tumour cannot be assessed' },
  { tnm: 'T0', definition: 'No evidence of primary tumour' },
  {
    tnm: 'T1',
    figo: 'I',
    definition: 'Tumour confined to the cervix (extension to the corpus is disregarded)',
  },
  {
    tnm: 'T1a',
    figo: 'IA',
    definition:
      'Invasive carcinoma diagnosed only by microscopy, with stromal invasion of at most 5.0 mm in depth and 7.0 mm in horizontal spread',
  },
  {
    tnm: 'T1a1',
    figo: 'IA1',
    definition: 'Measured stromal invasion 3.0 mm or less in depth and 7.0 mm or less in horizontal spread',
  },
  {
    tnm: 'T1a2',
    figo: 'IA2',
    definition:
      'Measured stromal invasion more than 3.0 mm and not more than 5.0 mm in depth, with a horizontal spread of 7.0 mm or less',
  },
  {
    tnm: 'T1b',
    figo: 'IB',
    definition:
      'Clinically visible lesion confined to the cervix, or microscopic lesion greater than T1a2/IA2',
  },
  { tnm: 'T1b1', figo: 'IB1', definition: 'Clinically visible lesion 4.0 cm or less in greatest dimension' },
  {
    tnm: 'T1b2',
    figo: 'IB2',
    definition: 'Clinically visible lesion more than 4.0 cm in greatest dimension',
  },
  {
    tnm: 'T2',
    figo: 'II',
    definition:
      'Tumour invades beyond the uterus but not to the pelvic wall or to the lower third of the vagina',
  },
  { tnm: 'T2a', figo: 'IIA', definition: 'Tumour without parametrial invasion' },
  { tnm: 'T2a1', figo: 'IIA1', definition: 'Clinically visible lesion 4.0 cm or less in greatest dimension' },
  {
    tnm: 'T2a2',
    figo: 'IIA2',
    definition: 'Clinically visible lesion more than 4.0 cm in greatest dimension',
  },
  { tnm: 'T2b', figo: 'IIB', definition: 'Tumour with parametrial invasion' },
  {
    tnm: 'T3',
    figo: 'III',
    definition:
      'Tumour extends to the pelvic wall*, involves the lower third of the vagina, or causes hydronephrosis or a non-functioning kidney',
  },
  {
    tnm: 'T3a',
    figo: 'IIIA',
    definition: 'Tumour involves the lower third of the vagina, with no extension to the pelvic wall',
  },
  {
    tnm: 'T3b',
    figo: 'IIIB',
    definition: 'Tumour extends to the pelvic wall, or causes hydronephrosis or a non-functioning kidney',
  },
  {
    tnm: 'T4',
    figo: 'IVA',
    definition:
      'Tumour invades the mucosa of the bladder or rectum, or extends beyond the true pelvis (bullous oedema is not enough to classify a tumour as T4)',
  },
];
