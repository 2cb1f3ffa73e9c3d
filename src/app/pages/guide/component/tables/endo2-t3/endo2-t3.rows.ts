import { DataRow, HtmlTable } from '../frame/html-table';
import { italic, lines, plain, TextPart, TO_BE_SUPPLIED } from '../frame/text-parts';

function mutation(name: readonly TextPart[], startingAge: readonly TextPart[]): DataRow {
  return { cells: [{ text: name }, { className: 'secondcolum', text: startingAge }] };
}

const AGE_TO_BE_SUPPLIED = [TO_BE_SUPPLIED, plain(' Years')];

export const SURVEILLANCE_BY_MUTATION: HtmlTable = {
  title: { level: 3, className: 'title', text: lines('Tailored Surveillance', 'by Specific Mutation*') },
  columns: ['key', null],
  headers: [{ label: 'Specific Mutation' }, { label: 'Surveillance Starting Age' }],
  rows: [
    mutation([italic('MSH2')], AGE_TO_BE_SUPPLIED),
    mutation([plain('Non-truncating '), italic('MLH1'), plain(' Mutations')], AGE_TO_BE_SUPPLIED),
    mutation([italic('MSH6'), plain(' & Truncating '), italic('MLH1')], AGE_TO_BE_SUPPLIED),
    mutation(
      [plain('Heterozygous '), italic('PMS2')],
      lines('No Gynaecological', 'Surveillance Warranted**'),
    ),
  ],
  footnotes: [
    [
      plain(
        '* In women with Lynch syndrome, the cumulative incidence of cancer and the age at onset depend on' +
          ' the specific mismatch-repair gene mutation.',
      ),
    ],
    [plain('** The absolute risk of gynaecological cancer is very low.')],
  ],
};
