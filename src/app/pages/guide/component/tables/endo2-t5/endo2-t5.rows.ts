import { DataRow, HtmlTable } from '../frame/html-table';
import { highlight, lines, plain } from '../frame/text-parts';

/** A main stage; its sub-stages (`subStage`) stand right-aligned under it. */
function stage(figo: string, tnm: string, description: string): DataRow {
  return {
    cells: [
      { text: [plain(figo)] },
      { className: 'firstcolum', text: [plain(tnm)] },
      { className: 'secondcolum', text: [plain(description)] },
    ],
  };
}

function subStage(figo: string, tnm: string, description: string): DataRow {
  return { ...stage(figo, tnm, description), className: 'sub' };
}

export const ENDOMETRIAL_STAGING: HtmlTable = {
  title: {
    level: 2,
    className: 'heading-title',
    text: lines('FIGO and TNM Staging Classifications', 'of Endometrial Carcinoma*'),
  },
  columns: ['key', 'key', null],
  headers: [{ label: 'Figo Stage' }, { label: 'TNM Stage' }, { label: 'Description' }],
  rows: [
    stage('I', 'T1', 'Tumour confined to the corpus uteri'),
    subStage('IA', 'T1a', 'No myometrial invasion or invasion of less than half of the myometrium'),
    subStage('IB', 'T1b', 'Invasion of half or more of the myometrium'),
    stage('II', 'T2', 'Tumour invades the cervical stroma but does not extend beyond the uterus'),
    stage('III', 'T3,N1,N2', 'Local and/or regional spread of the tumour'),
    subStage('IIIA', 'T3a', 'Tumour invades the serosa of the corpus uteri and/or the adnexae'),
    subStage('IIIB', 'T3b', 'Vaginal and/or parametrial involvement'),
    subStage('IIIC', 'N1,N2', 'Metastases to pelvic and/or para-aortic lymph nodes'),
    subStage('IIIC1', 'N1', 'Positive pelvic lymph nodes'),
    subStage('IIIC2', 'N2', 'Positive para-aortic lymph nodes, with or without positive pelvic lymph nodes'),
    stage('IV', 'T4,M1', 'Tumour invades the bladder and/or bowel mucosa, and/or distant metastases'),
    subStage('IVA', 'T4', 'Tumour invasion of the bladder and/or bowel mucosa'),
    subStage(
      'IVB',
      'M1',
      'Distant metastases, including intra-abdominal metastases and/or inguinal lymph nodes',
    ),
  ],
  footnotes: [
    [
      highlight('*'),
      plain(
        ' Staging according to the FIGO staging of endometrial carcinoma (2018 update) and the AJCC staging,' +
          ' 8th edition.',
      ),
    ],
  ],
};
