import { resultTree } from './endo-prognostic-result-tree';
import {
  CLEAR_CELL_CONDITION,
  ClinicalAnswers,
  HistologyClass,
  MolecularAnswer,
  MolecularProfile,
  OpenClinicalAnswers,
  REGARDLESS_OF_RESIDUAL,
  ResultTreeEntry,
  SEROUS_TYPE_CONDITION,
} from './endo-prognostic-risk.models';

/** Molecular profile: the first test not answered "no" decides; "Unknown" there leaves it unknown. */
export function calcProfile(
  pole: MolecularAnswer,
  mmr: MolecularAnswer,
  p53: MolecularAnswer,
): MolecularProfile {
  if (pole === 'Unknown') return 'Unknown';
  if (pole === 'yes') return 'POLE mut';
  if (mmr === 'Unknown') return 'Unknown';
  if (mmr === 'yes') return 'MMRd';
  if (p53 === 'Unknown') return 'Unknown';
  return p53 === 'yes' ? 'p53 abn' : 'NSMP';
}

/** An empty histology list is a deliberate answer (every type unticked), so it counts. */
function isAnswered(value: string | readonly string[] | null | undefined): boolean {
  return Array.isArray(value) || (typeof value === 'string' && value !== '');
}

/** True when all five clinical questions hold an answer; the molecular answers play no part. */
export function continueReady<T extends OpenClinicalAnswers>(answers: T): answers is T & ClinicalAnswers {
  return (
    isAnswered(answers.figoStage) &&
    isAnswered(answers.histologicalType) &&
    isAnswered(answers.grade) &&
    isAnswered(answers.lvsi) &&
    isAnswered(answers.withResidualDisease)
  );
}

/** "EEC" only for a list of exactly one type, "Endometrioid". */
export function eecType(histology: readonly string[]): HistologyClass {
  return histology.length === 1 && histology[0] === 'Endometrioid' ? 'EEC' : 'Non-EEC';
}

const SEROUS_TYPES = ['Serous', 'Undifferentiated_Carcinoma', 'Carcinosarcoma'];

/** Whether a histology list meets a row's histology condition; unknown conditions restrict nothing. */
export function mChoiceCheck(mchoice: string, histology: readonly string[]): boolean {
  switch (mchoice) {
    case CLEAR_CELL_CONDITION:
      return histology.includes('Clear_Cell');
    case SEROUS_TYPE_CONDITION:
      return (
        SEROUS_TYPES.some((type) => histology.includes(type)) &&
        !histology.includes('Clear_Cell') &&
        !histology.includes('Endometrioid')
      );
    default:
      return true;
  }
}

function rowMatches(
  row: ResultTreeEntry,
  profile: MolecularProfile,
  histologyClass: HistologyClass,
  answers: ClinicalAnswers,
): boolean {
  return (
    row.mole === profile &&
    row.grade === answers.grade &&
    row.lvsi === answers.lvsi &&
    row.hist === histologyClass &&
    row.stage === answers.figoStage &&
    (row.withRes === answers.withResidualDisease || row.withRes === REGARDLESS_OF_RESIDUAL) &&
    mChoiceCheck(row.mchoice, answers.histologicalType)
  );
}

/** The first row of the table that matches the answers, scanning in table order. */
export function findResultRow(
  profile: MolecularProfile,
  answers: ClinicalAnswers,
  tree: readonly ResultTreeEntry[] = resultTree,
): ResultTreeEntry | undefined {
  const histologyClass = eecType(answers.histologicalType);
  return tree.find((row) => rowMatches(row, profile, histologyClass, answers));
}

/** Page id of a result page in the endometrial guide: the decimal text of 300 + result. */
export function resultPageId(result: number): string {
  return String(300 + result);
}
