/*
 * Renders the ten rare-cancer tables and checks what reaches the page: cell texts, column widths,
 * rules, computed heights and links. The helpers turn a grid into rows of cells, so row 0 is the
 * header or title row and cell 0 of the rows below it the key. Row keys are spelled out again
 * here, so rewording one in a rows file means changing it in this file too.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';

import { RareT1Component } from './rare-t1/rare-t1.component';
import { RareT10Component } from './rare-t10/rare-t10.component';
import { RareT2Component } from './rare-t2/rare-t2.component';
import { RareT3Component } from './rare-t3/rare-t3.component';
import { RareT4Component } from './rare-t4/rare-t4.component';
import { RareT5Component } from './rare-t5/rare-t5.component';
import { RareT6Component } from './rare-t6/rare-t6.component';
import { RareT7Component } from './rare-t7/rare-t7.component';
import { RareT8Component } from './rare-t8/rare-t8.component';
import { RareT9Component } from './rare-t9/rare-t9.component';
import { TABLE_MEMBERS } from './table-members';
import {
  all,
  configureTables,
  gridRows,
  gridTexts,
  keys,
  renderTable,
  sizes,
  text,
} from './testing/table-testing';

/**
 * Serves tests that need only the grids; those that also look at headings, footnotes or links
 * render the table and keep its host element.
 */
function grids(component: Type<unknown>): Element[] {
  return all(renderTable(component).nativeElement, 'ion-grid');
}

/** Per row: the width of each present cell and whether it ends with a rule ("4" ruled, "4-" not). */
function ruledSizes(grid: Element): string[] {
  // A ruled key of width 6 followed by an unruled cell of width 4 gives "6 4-". A cell without a
  // `size` attribute shows up as "null", so it cannot pass for a width.
  return gridRows(grid).map((cells) =>
    cells.map((cell) => `${cell.getAttribute('size')}${cell.querySelector('.rule') ? '' : '-'}`).join(' '),
  );
}

/**
 * Anchored at both ends, so an empty cell or a doubled sign such as "++" fails.
 */
const SIGNS = /^[+\-±]$/;

describe('rare-cancer tables', () => {
  // One setup per test serves all its renderings: some tests render two tables, and the T7 link
  // test renders every member of `TABLE_MEMBERS`.
  beforeEach(() => configureTables());

  it('T1: five tumours by three markers, one sign each', () => {
    const [grid] = grids(RareT1Component);
    const rows = gridTexts(grid);
    expect(rows[0]).toEqual(['', 'AFP', 'Beta-hCG', 'LDH']);
    expect(keys(grid)).toEqual([
      'Pure Dysgerminoma',
      'Immature teratoma',
      'Endodermal Sinus Tumour',
      'Choriocarcinoma',
      'Embryonal Carcinoma',
    ]);
    // 5 + 2 + 3 + 2 fills the twelve columns. The header row is checked too, so it must line up
    // with the tumour rows.
    expect(gridRows(grid).every((cells) => sizes(cells).join() === '5,2,3,2')).toBe(true);
    // The outer slice drops the header and the inner one the keys, leaving 5 × 3 signs. `every`
    // would pass on no rows at all, which the five keys above rule out.
    expect(rows.slice(1).every((cells) => cells.slice(1).every((sign) => SIGNS.test(sign)))).toBe(true);
    expect(all(grid, 'ion-col.col-2 > h4')).toHaveLength(5);
  });

  it('T2: two unpadded grids over the same three tumours; dysgerminoma keratin is "dot like"', () => {
    const host: HTMLElement = renderTable(RareT2Component).nativeElement;
    expect(getComputedStyle(host.querySelector('.block')!).padding).toBe('0px');
    const [first, second] = all(host, 'ion-grid');
    expect(gridTexts(first)[0]).toEqual(['', 'CK (AE1/AE3)', 'OCT4', 'SALL4', 'CD117']);
    expect(gridTexts(second)[0]).toEqual(['', 'D2-40', 'CD30', 'Glypican3']);
    // The key's 4 plus 2 + 3 + 3 makes 12, as 4 + 4 × 2 does in the first grid.
    expect(sizes(gridRows(second)[1])).toEqual(['4', '2', '3', '3']);
    for (const grid of [first, second]) {
      expect(keys(grid)).toEqual(['Dysgerminoma', 'Yolk Sac Tumour', 'Embryonal Ca']);
    }
    // Each grid yields a header and three tumour rows, so the headers sit at 0 and 4 of the joined
    // list and `i % 4` drops them. With a fourth tumour the second header would move to 5 and slip
    // through. What remains is 12 + 9 = 21 stains.
    const stains = [...gridTexts(first), ...gridTexts(second)]
      .filter((_, i) => i % 4 !== 0)
      .flatMap((c) => c.slice(1));
    // First tumour under the first marker: Dysgerminoma and CK (AE1/AE3), the one stain given in
    // words.
    expect(stains[0]).toBe('dot like');
    expect(stains.slice(1).every((s) => s === '+' || s === '-')).toBe(true);
  });

  it('T3: thirteen stages in FIGO 2014 order with mended TNM keys, and the note row', () => {
    const [grid] = grids(RareT3Component);
    const rows = gridTexts(grid);
    expect(rows[0]).toEqual(['TNM Stage', 'FIGO Stage*', 'Description']);
    // A split stage has one `.sub` per line; joining them with " + " lets the whole row be
    // compared as one string.
    const figo = (cell: Element) =>
      all(cell, '.sub').length ? all(cell, '.sub').map(text).join(' + ') : text(cell);
    // The slice leaves out the header and the closing note row, so just the thirteen stages are
    // compared.
    expect(
      gridRows(grid)
        .slice(1, -1)
        .map(([tnm, stage]) => `${text(tnm)} | ${figo(stage)}`),
    ).toEqual([
      'T1a-N0-M0 | IA',
      'T1b-N0-M0 | IB',
      'T1c1-N0-M0 | IC1',
      'T1c2-N0-M0 | IC2',
      'T1c3-N0-M0 | IC3',
      'T2a-N0-M0 | IIA',
      'T2b-N0-M0 | IIB',
      'T1/T2-N1-M0 | IIIA1 + IIIA1 (i) + IIIA1(ii)',
      'T3a-N0/N1-M0 | IIIA2',
      'T3b-N0/N1-M0 | IIIB',
      'T3c-N0/N1-M0 | IIIC',
      'Any T, any N, M1a | IVA',
      'Any T, any N, M1b | IVB',
    ]);
    expect(rows.at(-1)).toEqual(['According to FIGO Staging (2014)']);
    expect(sizes(gridRows(grid).at(-1)!)).toEqual(['12']);
    // No dash in '3 2 7' means that all three cells of a stage row end with a rule.
    expect(
      ruledSizes(grid)
        .slice(1, -1)
        .every((row) => row === '3 2 7'),
    ).toBe(true);
    expect(ruledSizes(grid).at(-1)).toBe('12-');
  });

  it('T3: stacked sub-stages stand level with their sentences; fixed description heights', () => {
    const [grid] = grids(RareT3Component);
    // The eighth stage, T1/T2-N1-M0, as the header is row 0. A stage inserted above it would shift
    // this index and the row numbers further down.
    const stacked = gridRows(grid)[8];
    const heights = (cell: Element) =>
      all(cell, '.sub').map((sub) => {
        const style = getComputedStyle(sub);
        // Margins are included because they could push the lines of one column out of level even
        // at equal heights. An empty computed margin counts as 0px.
        return `${style.height} ${style.marginTop || '0px'} ${style.marginBottom || '0px'}`;
      });
    expect(heights(stacked[1])).toEqual(['75px 0px 0px', '50px 0px 0px', '50px 0px 0px']);
    // Compared with the stage column, not with figures of its own, since being level is the point.
    expect(heights(stacked[2])).toEqual(heights(stacked[1]));
    expect(all(stacked[1], 'small').map(text)).toEqual(['(i)', '(ii)']);
    const description = (row: number) => getComputedStyle(gridRows(grid)[row][2].querySelector('h4')!);
    // Rows 7 (IIB) and 12 (IVA) have the look 'fixed'; row 10 (IIIB) has 'min', so its sentence
    // may grow beyond 55px.
    expect([description(7).height, description(12).height, description(10).minHeight]).toEqual([
      '75px',
      '75px',
      '55px',
    ]);
    // The key takes no room in its row.
    expect(getComputedStyle(stacked[0].querySelector('.key')!).position).toBe('absolute');
  });

  it('T4: year rows over six examinations; CT in the first year only; blank but ruled ultrasound later', () => {
    const host: HTMLElement = renderTable(RareT4Component).nativeElement;
    expect(all(host, 'h2, h3').map(text)).toEqual([
      'Active Surveillance Programme',
      'in the management of Ovarian GCTs*',
    ]);
    const grid = host.querySelector('ion-grid')!;
    expect(gridTexts(grid)[0]).toEqual([
      'Time Period',
      'Exam- ination',
      'Pelvic US',
      'Tumour Markers',
      'Chest X-ray',
      'CT Chest Abdomen Pelvis',
    ]);
    expect(keys(grid)).toEqual(['1st year', '2st year', '3rd year', '4th year', '5-10th year']);
    // The header is unruled. The first year fills 6 × 2 = 12 columns; later years have no CT cell
    // and end at 10.
    expect(ruledSizes(grid)).toEqual([
      '2- 2- 2- 2- 2- 2-',
      '2 2 2 2 2 2',
      '2 2 2 2 2',
      '2 2 2 2 2',
      '2 2 2 2 2',
      '2 2 2 2 2',
    ]);
    const rows = gridTexts(grid);
    // Column 2 is the pelvic US, blank in the last two rows. The widths above still list five
    // ruled cells there, so the cell is empty, not missing.
    expect(rows.map((cells) => cells[2] === '')).toEqual([false, false, false, false, true, true]);
    const firstYear = gridRows(grid)[1];
    // Three time points take two breaks, as `lines` puts one before each line but the first.
    expect(firstYear[5].querySelectorAll('br')).toHaveLength(2);
    expect(all(firstYear[5], 'sup').map(text)).toEqual(['a', 'b']);
    // Tumour markers: every two weeks for the first six months, then monthly, on three lines.
    const markerLines = firstYear[3]
      .querySelector('p')!
      .innerHTML.split(/<br[^>]*>/)
      .map((line) => line.trim());
    expect(markerLines).toEqual(['Every 2 weeks', 'for the first 6 months', 'then monthly']);
    // The footnotes repeat the marks "a" and "b" of the CT cell and the star of the subtitle, in
    // `sub` where the cell uses `sup`.
    expect(all(host, '.line h6 > sub').map(text)).toEqual(['a', 'b', '*']);
  });

  // Each entry gives the title, the component, the period headers, the row keys and the widths of
  // the rows below the header. One body can test all four because they share a template. In the
  // widths 6 is the key: "6 4 2" has a cell over two periods, and "6 2" ends after the first.
  it.each<[string, Type<unknown>, string[], string[], string[]]>([
    [
      'T5',
      RareT5Component,
      ['Year 1-2', 'Year 2-6', '>6 years'],
      [
        'Plysical Exam',
        'Tumour Markers*',
        'Lung and Renal Function if BEP',
        'CT Scan (for Stage > I)or Tumour Marker Elevation',
        'Pelvic US for FSS',
        'PET-CT for Pure Dysgerminoma',
      ],
      ['6 2 2 2', '6 2 2 2', '6 4 2', '6 2 2 2', '6 2 2 2', '6 2'],
    ],
    [
      'T7',
      RareT7Component,
      ['Year 1', 'Year 2-5', '>5 years'],
      [
        'Physical Exam',
        'Tumour Markers*',
        'Lung and Renal Function if BEP',
        'CT Scan (for Stage > I optional) or Tumour Marker Elevation',
        'Pelvic US for FSS',
      ],
      ['6 2 2 2', '6 2 2 2', '6 4 2', '6 2 2 2', '6 2 2 2'],
    ],
    [
      'T8',
      RareT8Component,
      ['Year 1-2', 'Year 3-5', '>5 years'],
      ['Physical Exam', 'Tumour Markers', 'Chest / Abdominal / Pelvic CT MRI*', 'Pelvic US for FSS*'],
      ['6 2 2 2', '6 2 2 2', '6 2 2 2', '6 2 2 2'],
    ],
    [
      'T9',
      RareT9Component,
      ['Year 1-2', 'Year 3-5', '>5 years'],
      [
        'Physical Exam',
        'Tumour Markers (CA125, Others)',
        'Chest / Abdominal / Pelvic CT MRI/ PET-CT/PET *',
        'Pelvic US for FSS*',
      ],
      ['6 2 2 2', '6 2 2 2', '6 2 2 2', '6 2 2 2'],
    ],
  ])(
    '%s: periods, examinations in order, every present cell ruled',
    (_name, component, periods, rowKeys, widths) => {
      const host: HTMLElement = renderTable(component).nativeElement;
      expect(text(host.querySelector('h2'))).toBe('Surveillance after Initial Treatment');
      const grid = host.querySelector('ion-grid')!;
      expect(gridTexts(grid)[0]).toEqual(['', ...periods]);
      // Full width, 6 + 3 × 2 = 12, with the dashes showing that the header has no rules.
      expect(ruledSizes(grid)[0]).toBe('6- 2- 2- 2-');
      expect(keys(grid)).toEqual(rowKeys);
      // The expected widths carry no dash, so a cell that lost its rule fails here just like one
      // of the wrong width.
      expect(ruledSizes(grid).slice(1)).toEqual(widths);
      expect(all(grid, 'ion-col.col-2')).toHaveLength(rowKeys.length);
      expect(host.querySelector('.line')).not.toBeNull();
    },
  );

  it('T5 and T7: the lung and renal row spans two periods and leaves a blank, ruled third', () => {
    for (const component of [RareT5Component, RareT7Component]) {
      const [grid] = grids(component);
      // Row 3 is the lung and renal row in both tables. Its cells are the key, the wide entry and
      // the blank, so index 2 is already the third period.
      const bep = gridTexts(grid)[3];
      expect(bep[1].length).toBeGreaterThan(0);
      expect(bep[2]).toBe('');
    }
    const [t5] = grids(RareT5Component);
    // Row 4, the CT scan, has a cell for each period, so here the third period is index 3.
    expect(gridTexts(t5)[4][3]).toBe('See**');
  });

  it('T9 differs from T8 in exactly the physical-exam range and two row keys', () => {
    const [t8] = grids(RareT8Component);
    const [t9] = grids(RareT9Component);
    const a = gridTexts(t8);
    const b = gridTexts(t9);
    // Lists "row,column" for each cell whose text differs. The walk follows T8, so an extra cell
    // in T9 goes unseen until the length check below.
    const differing = a.flatMap((cells, r) =>
      cells.flatMap((cell, c) => (cell === b[r][c] ? [] : [`${r},${c}`])),
    );
    // 1,1 is the physical exam in the first period; 2,0 and 3,0 are the keys of the tumour marker
    // and imaging rows. The header takes part in the comparison and must be equal.
    expect(differing).toEqual(['1,1', '2,0', '3,0']);
    expect(b.map((cells) => cells.length)).toEqual(a.map((cells) => cells.length));
  });

  it('T6: three lists of tumour types without rules; eight benign stars and the one of the footnote', () => {
    const host: HTMLElement = renderTable(RareT6Component).nativeElement;
    expect(text(host.querySelector('h2'))).toBe('Histology (WHO Classification 2020)');
    const grid = host.querySelector('ion-grid')!;
    expect(gridTexts(grid)[0]).toEqual([
      'Pure Stromal Tumours',
      'Pure Sex-Cord Tumours',
      'Mixed Sex-Cord Stromal Tumours',
    ]);
    const rows = gridRows(grid).slice(1);
    expect(rows).toHaveLength(9);
    // Three lists of equal width, 4 + 4 + 4 = 12; shorter lists are filled up with blank cells, so
    // no row has fewer than three.
    expect(rows.every((cells) => sizes(cells).join() === '4,4,4')).toBe(true);
    expect(
      rows.every(
        ([a, b, c]) =>
          a.classList.contains('gray') && !b.classList.contains('gray') && c.classList.contains('gray'),
      ),
    ).toBe(true);
    // Searches the whole host, so a rule outside the grid would fail as well.
    expect(host.querySelector('.rule, hr')).toBeNull();
    expect(all(grid, '.redstar')).toHaveLength(8);
    expect(all(host, '.line .redstar')).toHaveLength(1);
    // The first column holds 1 + 2 + 1 + 1 + 1 + 1 = 7 of the eight stars, so the remaining one
    // stands in another column.
    expect(rows.map(([first]) => first.querySelectorAll('.redstar').length)).toEqual([
      1, 2, 1, 0, 1, 1, 1, 0, 0,
    ]);
    // This cell carries two stars and must still do without a forced line break.
    expect(rows[1][0].querySelector('br')).toBeNull();
    // The middle list ends after four rows, the third list below after seven.
    expect(rows.map(([, middle]) => text(middle) === '')).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(rows.map(([, , third]) => text(third) === '')).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(rows.slice(1, 5).every(([, , third]) => text(third).startsWith('•'))).toBe(true);
  });

  it('T10: no heading, a full-width title row, eight abnormalities', () => {
    const host: HTMLElement = renderTable(RareT10Component).nativeElement;
    expect(host.querySelector('h1, h2, h3')).toBeNull();
    const grid = host.querySelector('ion-grid')!;
    // The title row is a single cell, hence one text here and the lone width 12 below.
    expect(gridTexts(grid)[0]).toEqual(['Proportions of Abnormality']);
    expect(ruledSizes(grid)[0]).toBe('12-');
    expect(keys(grid)).toEqual([
      'PIK3CA mutation',
      'ARID1A mutation',
      'HNF-1β upregulation',
      'MET amplification',
      'IL6-HIF-1α upregulation',
      'HER-2 amplification',
      'Microsatellite instability',
      'BRCA',
    ]);
    expect(
      ruledSizes(grid)
        .slice(1)
        .every((row) => row === '6 6'),
    ).toBe(true);
  });

  it('T7: its link opens page 131 of the rare-cancer guide; no other rare table has a link', async () => {
    const fixture = renderTable(RareT7Component);
    const link = (fixture.nativeElement as HTMLElement).querySelector('a.jumppage')!;
    expect(text(link)).toBe('Hormal Replacement & Fertility');
    // "View" stands outside the anchor, so the parent is read to get the full phrase.
    expect(text(link.parentElement)).toBe('View Hormal Replacement & Fertility');
    (link as HTMLElement).click();
    // Navigation started by the click finishes asynchronously; without this wait the URL could
    // still be the old one.
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/guide/rare1/algorithm/131');
    // Goes through all registered tables, not just the rare ones, so a link added to or lost from
    // any of them changes the list. That is why a `cerv` table appears in the result.
    const linked = TABLE_MEMBERS.filter((m) => renderTable(m.component).nativeElement.querySelector('a')).map(
      (m) => `${m.guideKey} ${m.pageId}`,
    );
    expect(linked).toEqual(['cerv T3', 'rare1 T7']);
  });
});
