import { Type } from '@angular/core';
import { beforeEach, describe, expect, it } from 'vitest';

import { Endo2T1Component } from './endo2-t1/endo2-t1.component';
import { Endo2T2Component } from './endo2-t2/endo2-t2.component';
import { Endo2T3Component } from './endo2-t3/endo2-t3.component';
import { Endo2T4Component } from './endo2-t4/endo2-t4.component';
import { Endo2T5Component } from './endo2-t5/endo2-t5.component';
import { all, configureTables, renderTable, text } from './testing/table-testing';

const RISK_GROUPS = ['Low', 'Intermediate', 'High–Intermediate', 'High', 'Advanced Metastatic'];

/** Per body row: its key, and for each criterion paragraph whether the grade carries "‡". */
function criteria(host: HTMLElement) {
  return all(host, 'tbody tr').map((row) => [
    text(row.querySelector('td')),
    all(row, 'td.secondcolum p').map((p) => text(p.querySelector('.hlight')) === '‡'),
  ]);
}

describe('endometrial tables', () => {
  beforeEach(() => configureTables());

  it('T1: two header cells, five risk groups with their criteria and grade marks, one footnote', () => {
    const host: HTMLElement = renderTable(Endo2T1Component).nativeElement;
    expect(text(host.querySelector('.heading-title'))).toBe('Molecular Classification Unknown');
    expect(all(host, 'th').map(text)).toEqual(['Risk Group', 'Description']);
    expect(criteria(host)).toEqual([
      ['Low', [true]],
      ['Intermediate', [true, true, false]],
      ['High–Intermediate', [false, true, false]],
      ['High', [false, false]],
      ['Advanced Metastatic', [false, false]],
    ]);
    expect(all(host, '.footnotes p').map((p) => text(p).slice(0, 1))).toEqual(['‡']);
  });

  it('T2: one header cell over both columns, marked title, criteria and three footnotes in order', () => {
    const host: HTMLElement = renderTable(Endo2T2Component).nativeElement;
    expect(text(host.querySelector('.heading-title'))).toBe('Molecular Classification Known*†');
    expect(text(host.querySelector('.heading-title sup.hlight'))).toBe('*†');
    const headers = all(host, 'th');
    expect(headers.map(text)).toEqual(['Risk Group']);
    expect(headers[0].getAttribute('colspan')).toBe('2');
    expect(criteria(host)).toEqual([
      ['Low', [false, true]],
      ['Intermediate', [true, true, false]],
      ['High–Intermediate', [false, true, false]],
      ['High', [false, false, false]],
      ['Advanced Metastatic', [false, false]],
    ]);
    const notes = all(host, '.footnotes p');
    expect(notes.map((p) => text(p).slice(0, 1))).toEqual(['*', '†', '‡']);
    expect(notes.map((p) => p.querySelector('.hlight') !== null)).toEqual([false, true, true]);
  });

  it('T3: four mutations, italic gene symbols, two-line warning in the last row', () => {
    const host: HTMLElement = renderTable(Endo2T3Component).nativeElement;
    expect(text(host.querySelector('h3'))).toBe('Tailored Surveillance by Specific Mutation*');
    expect(all(host, 'th').map(text)).toEqual(['Specific Mutation', 'Surveillance Starting Age']);
    const rows = all(host, 'tbody tr').map((row) => all(row, 'td').map(text));
    expect(rows.map(([key]) => key)).toEqual([
      'MSH2',
      'Non-truncating MLH1 Mutations',
      'MSH6 & Truncating MLH1',
      'Heterozygous PMS2',
    ]);
    expect(all(host, 'tbody td:first-child i').map(text)).toEqual(['MSH2', 'MLH1', 'MSH6', 'MLH1', 'PMS2']);
    expect(rows.slice(0, 3).every(([, age]) => age.endsWith(' Years'))).toBe(true);
    expect(rows[3][1]).toBe('No Gynaecological Surveillance Warranted**');
    expect(all(host, '.footnotes p').map((p) => text(p).split(' ')[0])).toEqual(['*', '**']);
  });

  it('T4: a heading bar over thirteen entries; the third holds four grey sub-items above its rule', () => {
    const host: HTMLElement = renderTable(Endo2T4Component).nativeElement;
    expect(text(host.querySelector('.heade'))).toBe('Endometrial Epithelial Tumours and Precursors');
    const entries = all(host, '.listss > .entry');
    expect(entries).toHaveLength(13);
    expect(entries.every((entry) => entry.firstElementChild?.classList.contains('fa-caret-right'))).toBe(
      true,
    );
    expect(text(entries[0])).toBe('Endometrial hyperplasia without atypia');
    expect(text(entries[12])).toBe('Neuroendocrine tumour NOS');
    const subItems = all(entries[2], 'ul li');
    expect(subItems.map(text)).toEqual([
      'POLE-ultramutated endometrioid carcinoma',
      'Mismatch repair-deficient endometrioid carcinoma',
      'p53-mutant endometrioid carcinoma',
      'No specific molecular profile (NSMP) endometrioid carcinoma',
    ]);
    expect(getComputedStyle(subItems[0].parentElement!).color).toBe('rgb(128, 128, 128)');
    expect(entries.filter((entry) => entry.querySelector('ul'))).toEqual([entries[2]]);
  });

  it('T5: thirteen FIGO stages with mended TNM categories, sub-stages right-aligned in both key columns', () => {
    const host: HTMLElement = renderTable(Endo2T5Component).nativeElement;
    expect(text(host.querySelector('.heading-title'))).toBe(
      'FIGO and TNM Staging Classifications of Endometrial Carcinoma*',
    );
    expect(all(host, 'th').map(text)).toEqual(['Figo Stage', 'TNM Stage', 'Description']);
    const rows = all(host, 'tbody tr');
    const align = (cell: Element) => getComputedStyle(cell).textAlign || 'left';
    expect(
      rows.map((row) => {
        const [figo, tnm, description] = all(row, 'td');
        expect(text(description).length).toBeGreaterThan(0);
        return [text(figo), text(tnm), align(figo), align(tnm)].join(' ');
      }),
    ).toEqual([
      'I T1 left left',
      'IA T1a right right',
      'IB T1b right right',
      'II T2 left left',
      'III T3,N1,N2 left left',
      'IIIA T3a right right',
      'IIIB T3b right right',
      'IIIC N1,N2 right right',
      'IIIC1 N1 right right',
      'IIIC2 N2 right right',
      'IV T4,M1 left left',
      'IVA T4 right right',
      'IVB M1 right right',
    ]);
    expect(all(host, '.footnotes .hlight').map(text)).toEqual(['*']);
  });

  it.each<[string, Type<unknown>]>([
    ['T1', Endo2T1Component],
    ['T2', Endo2T2Component],
  ])('%s lists the five risk groups in order', (_name, component) => {
    const host: HTMLElement = renderTable(component).nativeElement;
    expect(all(host, 'tbody tr td:first-child').map(text)).toEqual(RISK_GROUPS);
  });
});
