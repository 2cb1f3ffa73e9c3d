/** Answer of one molecular test select. */
export type MolecularAnswer = 'Unknown' | 'yes' | 'no';

/** Molecular profile given by the three tests; the last four are the `mole` values of the result table. */
export type MolecularProfile = 'Unknown' | 'POLE mut' | 'MMRd' | 'p53 abn' | 'NSMP';

/** Histology class of a list of histological types. */
export type HistologyClass = 'EEC' | 'Non-EEC';

export type FigoStage = 'IA' | 'IB' | 'II' | 'III' | 'IVA' | 'IVB';
export type TumourGrade = 'Low' | 'High';
export type Lvsi = 'Negative_or_Focal' | 'Substantial';
export type ResidualDisease = 'Yes' | 'No';

/** A result row with this residual-disease value applies to both answers. */
export const REGARDLESS_OF_RESIDUAL = 'Regardless Yes/No';

/** Histology conditions of a result row, compared as exact texts. */
export const ONLY_ENDOMETRIOID = 'Only Endometriod';
export const ANY_MULTIPLE_CHOICE = 'Any Multiple Choice';
export const SEROUS_TYPE_CONDITION = 'only: serous, Undifferentiated_Carcinoma, carcinosarcoma';
export const CLEAR_CELL_CONDITION = 'only Clear_Cell carcinoma';

export type HistologyCondition =
  | typeof ONLY_ENDOMETRIOID
  | typeof ANY_MULTIPLE_CHOICE
  | typeof SEROUS_TYPE_CONDITION
  | typeof CLEAR_CELL_CONDITION;

/** One case of the prognostic result table; keys stay in this order. */
export interface ResultTreeEntry {
  mole: MolecularProfile;
  hist: HistologyClass;
  stage: FigoStage;
  grade: TumourGrade;
  lvsi: Lvsi;
  withRes: ResidualDisease | typeof REGARDLESS_OF_RESIDUAL;
  /** Label of the result; not read by the look-up. */
  riskGroup: string;
  /** Result number; the result page id is 300 + result. */
  result: number;
  /** Note naming the screens the result page leads on to; not read by the look-up. */
  nextScreens: string;
  mchoice: HistologyCondition;
}

/** The three molecular test answers. */
export interface MolecularAnswers {
  poleMutant: MolecularAnswer;
  mmrDeficent: MolecularAnswer;
  p53abnormal: MolecularAnswer;
}

/** The five clinical answers, as the selects deliver them. */
export interface ClinicalAnswers {
  figoStage: string;
  histologicalType: readonly string[];
  grade: string;
  lvsi: string;
  withResidualDisease: string;
}

/** Clinical answers as they stand while the user chooses: any of them may be unset. */
export type OpenClinicalAnswers = { [K in keyof ClinicalAnswers]?: ClinicalAnswers[K] | null };

/** One option of a select: the label shown and the value stored. */
export interface SelectOption {
  text: string;
  value: string;
}

/** A molecular test: a compact select with its label beside it. */
export interface MolecularSelect {
  /** The answer it sets, also its form control. */
  name: keyof MolecularAnswers;
  label: string;
  options: readonly SelectOption[];
}

/** A clinical question: a caption above a wide select that starts empty. */
export interface ClinicalSelect {
  /** The answer it sets, also its form control. */
  name: keyof ClinicalAnswers;
  caption: string;
  placeholder: string;
  /** Several options may be chosen; the answer is then the list of their values. */
  multiple: boolean;
  options: readonly SelectOption[];
}
