/** One line of a stage split into sub-stages: the stage, an optional small qualifier, and its sentence. */
export interface SubStage {
  /**
   * Shown as written, including a trailing space, which is the only gap before the qualifier:
   * 'IIIA1 ' with '(i)' reads "IIIA1 (i)", while 'IIIA1' with '(ii)' reads "IIIA1(ii)".
   */
  readonly stage: string;
  /**
   * Rendered in a `small` element after the stage; the first IIIA1 line has none, as it stands for
   * the stage as a whole.
   */
  readonly qualifier?: string;
  /**
   * Has to stand level with its stage in the next column: both use line heights of 75, 50 and 50
   * px, so a much longer sentence may outgrow its line.
   */
  readonly description: string;
}

/** One TNM category with its FIGO stage; a split stage lists its sub-stages instead. */
export interface StageRow {
  /**
   * Key of the row. It may cover several categories at once, as 'T3a-N0/N1-M0' does.
   */
  readonly tnm: string;
  /**
   * Left out when `subStages` is given. The type does not enforce this, so a row with neither
   * would still compile.
   */
  readonly figo?: string;
  /**
   * Goes with `figo`: the twelve unsplit rows have both, the split row T1/T2-N1-M0 has neither.
   */
  readonly description?: string;
  /** Fixed or minimum height of the sentence, so that short and long rows keep their spacing. */
  readonly look?: 'fixed' | 'min';
  /**
   * Stands in for `figo` and `description`. All sub-stages share one table row, so T1/T2-N1-M0
   * shows three stages but counts as one of the thirteen rows.
   */
  readonly subStages?: readonly SubStage[];
}

/** In FIGO 2014 order. */
export const STAGE_ROWS: readonly StageRow[] = [
  {
    tnm: 'T1a-N0-M0',
    figo: 'IA',
    description:
      'Tumour limited to one ovary (capsule intact) or fallopian tube, with no tumour on its surface and no malignant cells in ascites or peritoneal washings',
  },
  {
    tnm: 'T1b-N0-M0',
    figo: 'IB',
    description:
      'Tumour limited to both ovaries (capsules intact) or fallopian tubes, with no tumour on their surface and no malignant cells in ascites or peritoneal washings',
  },
  {
    tnm: 'T1c1-N0-M0',
    figo: 'IC1',
    description: 'Tumour limited to one or both ovaries or fallopian tubes, with surgical spill',
  },
  {
    tnm: 'T1c2-N0-M0',
    figo: 'IC2',
    description:
      'Tumour limited to one or both ovaries or fallopian tubes, with the capsule ruptured before surgery or tumour on the ovarian or fallopian tube surface',
  },
  {
    tnm: 'T1c3-N0-M0',
    figo: 'IC3',
    description:
      'Tumour limited to one or both ovaries or fallopian tubes, with malignant cells in ascites or peritoneal washings',
  },
  {
    tnm: 'T2a-N0-M0',
    figo: 'IIA',
    description: 'Extension and/or implants on the uterus and/or fallopian tubes and/or ovaries',
  },
  {
    tnm: 'T2b-N0-M0',
    figo: 'IIB',
    description: 'Extension to other pelvic intraperitoneal tissues',
    look: 'fixed',
  },
  {
    tnm: 'T1/T2-N1-M0',
    subStages: [
      {
        stage: 'IIIA1',
        description: 'Positive retroperitoneal lymph nodes only (cytologically or histologically proven)',
      },
      { stage: 'IIIA1 ', qualifier: '(i)', description: 'Metastasis up to 10 mm in greatest dimension' },
      { stage: 'IIIA1', qualifier: '(ii)', description: 'Metastasis more than 10 mm in greatest dimension' },
    ],
  },
  {
    tnm: 'T3a-N0/N1-M0',
    figo: 'IIIA2',
    description:
      'Microscopic extrapelvic (above the pelvic brim) peritoneal involvement, with or without positive retroperitoneal lymph nodes',
  },
  {
    tnm: 'T3b-N0/N1-M0',
    figo: 'IIIB',
    description:
      'Macroscopic peritoneal metastasis beyond the pelvis, up to 2 cm in greatest dimension, with or without positive retroperitoneal lymph nodes',
    look: 'min',
  },
  {
    tnm: 'T3c-N0/N1-M0',
    figo: 'IIIC',
    description:
      'Macroscopic peritoneal metastasis beyond the pelvis, more than 2 cm in greatest dimension, with or without positive retroperitoneal lymph nodes (includes extension to the capsule of the liver and spleen without parenchymal involvement)',
  },
  {
    tnm: 'Any T, any N, M1a',
    figo: 'IVA',
    description: 'Pleural effusion with positive cytology',
    look: 'fixed',
  },
  {
    tnm: 'Any T, any N, M1b',
    figo: 'IVB',
    description:
      'Parenchymal metastases and metastases to extra-abdominal organs (including inguinal lymph nodes and lymph nodes outside the abdominal cavity)',
  },
];
