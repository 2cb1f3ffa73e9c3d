import { SelectOption } from './endo-prognostic-risk.models';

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
