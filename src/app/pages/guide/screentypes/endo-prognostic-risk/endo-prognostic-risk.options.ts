import { ClinicalSelect, MolecularSelect, SelectOption } from './endo-prognostic-risk.models';

const sameLabel = (...values: string[]): SelectOption[] => values.map((value) => ({ text: value, value }));

export const MOLECULAR_VALUES: readonly SelectOption[] = [
  { text: 'Unknown', value: 'Unknown' },
  { text: 'Yes', value: 'yes' },
  { text: 'No', value: 'no' },
];

export const FIGO_STAGE_VALUES: readonly SelectOption[] = sameLabel('IA', 'IB', 'II', 'III', 'IVA', 'IVB');

export const HISTOLOGICAL_TYPE_VALUES: readonly SelectOption[] = [
  { text: 'Endometrioid', value: 'Endometrioid' },
  { text: 'Serous', value: 'Serous' },
  { text: 'Clear Cell', value: 'Clear_Cell' },
  { text: 'Undifferentiated Carcinoma', value: 'Undifferentiated_Carcinoma' },
  { text: 'Carcinosarcoma', value: 'Carcinosarcoma' },
];

export const GRADE_VALUES: readonly SelectOption[] = [
  { text: 'Low (G1, G2)', value: 'Low' },
  { text: 'High (G3)', value: 'High' },
];

export const LVSI_VALUES: readonly SelectOption[] = [
  { text: 'Negative or Focal', value: 'Negative_or_Focal' },
  { text: 'Substantial', value: 'Substantial' },
];

export const RESIDUAL_DISEASE_VALUES: readonly SelectOption[] = sameLabel('Yes', 'No');

/** Every select of the calculator, in screen order: the molecular tests in the panel, the questions below. */
export const RISK_SELECTS: {
  readonly molecular: readonly MolecularSelect[];
  readonly clinical: readonly ClinicalSelect[];
} = {
  molecular: [
    { name: 'poleMutant', label: 'Pole Mutant', options: MOLECULAR_VALUES },
    { name: 'mmrDeficent', label: 'MMR deficient', options: MOLECULAR_VALUES },
    { name: 'p53abnormal', label: 'P53 abnormal', options: MOLECULAR_VALUES },
  ],
  clinical: [
    {
      name: 'figoStage',
      caption: 'FIGO Stage',
      placeholder: 'Select Stage',
      multiple: false,
      options: FIGO_STAGE_VALUES,
    },
    {
      name: 'histologicalType',
      caption: 'Histological Type',
      placeholder: 'Select Histological Type(s)',
      multiple: true,
      options: HISTOLOGICAL_TYPE_VALUES,
    },
    { name: 'grade', caption: 'Grade', placeholder: 'Select Grade', multiple: false, options: GRADE_VALUES },
    { name: 'lvsi', caption: 'LVSI', placeholder: 'Select LVSI', multiple: false, options: LVSI_VALUES },
    {
      name: 'withResidualDisease',
      caption: 'With Residual Disease',
      placeholder: 'Select Option',
      multiple: false,
      options: RESIDUAL_DISEASE_VALUES,
    },
  ],
};
