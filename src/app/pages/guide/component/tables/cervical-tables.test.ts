/*
 * Renders each of the four cervical tables and checks what reaches the DOM: row order, column
 * widths, shading, cell rules, footnote marks and links. The shared helpers turn a grid into rows
 * of cells or of texts, header row included where the table has one, which is why several tests
 * drop the first row before checking the body. The expected texts are written out here instead of
 * being imported from the row data, so a change of that data shows up as a failure.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CervicalT1Component } from './cervical-t1/cervical-t1.component';
import { CervicalT2Component } from './cervical-t2/cervical-t2.component';
import { CervicalT3Component } from './cervical-t3/cervical-t3.component';
import { CervicalT4Component } from './cervical-t4/cervical-t4.component';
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

describe('cervical tables', () => {
  // Each test renders its own table, so the test bed is configured afresh before each one.
  beforeEach(() => configureTables());

  it('T1: five grades without a header row, the fifth keyed by an icon, ruled as a grid', () => {
    const host: HTMLElement = renderTable(CervicalT1Component).nativeElement;
    expect(text(host.querySelector('h2'))).toBe('Grades of Recommendations');
    const rows = gridRows(host.querySelector('ion-grid')!);
    expect(host.querySelector('ion-row.red')).toBeNull();
    // The fifth key is empty as text because the cell holds only an icon; the next check makes
    // sure the icon is there.
    expect(rows.map((cells) => text(cells[0]))).toEqual(['A', 'B', 'C', 'D', '']);
    expect(rows[4][0].querySelector('ion-icon')).not.toBeNull();
    // Widths are counted in twelfths, so each row must add up to 12: here 2 + 10.
    expect(rows.every((cells) => sizes(cells).join() === '2,10')).toBe(true);
    // A cell without a shade class gives undefined here and so fails the comparison.
    expect(rows.map((cells) => cells.map((c) => c.className.match(/col-\d+/)?.[0]))).toEqual(
      Array(5).fill(['col-2', 'col-10']),
    );
    // The last row closes the grid with its own border and draws no cell rules.
    expect(rows.map((cells) => cells.filter((c) => c.querySelector('.rule')).length)).toEqual([
      2, 2, 2, 2, 0,
    ]);
    expect(all(rows[0][1], 'b').map(text)).toEqual(['1++', '1+']);
    expect(all(host.querySelector('.legend')!, 'b').map(text)).toEqual(['1++', '1+', '2++', '2+']);
  });

  it('T2: nineteen T categories beside their FIGO stages, then the node and metastasis grid', () => {
    const host: HTMLElement = renderTable(CervicalT2Component).nativeElement;
    // The component renders two grids, and this relies on the stage grid coming first in the
    // document.
    const [stages, nodes] = all(host, 'ion-grid');
    const rows = gridTexts(stages);
    expect(rows[0]).toEqual(['T Cat.1', 'FIGO Stage2', 'Definition']);
    expect(all(stages.querySelector('ion-row.red')!, 'sup').map(text)).toEqual(['1', '2']);
    // Eighteen rows come from the data and the nineteenth is the closing row in the template, with
    // an empty category and stage IVB.
    const body = rows.slice(1);
    expect(body.map((cells) => cells[0])).toEqual([
      'TX',
      'T0',
      'T1',
      'T1a',
      'T1a1',
      'T1a2',
      'T1b',
      'T1b1',
      'T1b2',
      'T2',
      'T2a',
      'T2a1',
      'T2a2',
      'T2b',
      'T3',
      'T3a',
      'T3b',
      'T4',
      '',
    ]);
    expect(body.map((cells) => cells[1])).toEqual([
      '',
      '',
      'I',
      'IA',
      'IA1',
      'IA2',
      'IB',
      'IB1',
      'IB2',
      'II',
      'IIA',
      'IIA1',
      'IIA2',
      'IIB',
      'III',
      'IIIA',
      'IIIB',
      'IVA',
      'IVB',
    ]);
    expect(body.every((cells) => cells[2].length > 0)).toBe(true);
    // Index 14 is T3, counted from TX at 0; its definition carries the asterisk after 'pelvic
    // wall'.
    expect(body[14][2]).toContain('*');
    // The same rows as `body`, but as elements, for the checks on width, class and border.
    const stageRows = gridRows(stages).slice(1);
    expect(stageRows.every((cells) => sizes(cells).join() === '2,2,8')).toBe(true);
    expect(stageRows.every((cells) => cells[1].classList.contains('lgray'))).toBe(true);
    expect(stageRows.at(-1)![0].closest('ion-row')!.classList).toContain('border-bottom');
    // The last row has the row's own bottom border, so rules in its cells would draw a second
    // line.
    expect(stageRows.at(-1)!.some((cell) => cell.querySelector('.rule'))).toBe(false);
    // Both key texts stand 30% of the cell's height above its bottom edge.
    const key = getComputedStyle(stageRows[0][1].querySelector('.key')!);
    expect([key.position, key.bottom]).toEqual(['absolute', '30%']);

    // The N list is one entry longer than the M list, so the N1 row ends in two empty cells that
    // keep four columns.
    expect(gridTexts(nodes)).toEqual([
      ['Regional Lymph Nodes (N) and Distant Metastasis (M):'],
      ['NX', 'Regional lymph nodes cannot be assessed', 'M0', 'No distant metastasis'],
      ['N0', 'No regional lymph node metastasis', 'M1', expect.stringMatching(/^Distant metastasis/)],
      ['N1', 'Regional lymph node metastasis', '', ''],
    ]);
    expect(sizes(gridRows(nodes)[1])).toEqual(['2', '4', '2', '4']);
    expect(gridRows(nodes)[3].some((cell) => cell.querySelector('.rule'))).toBe(false);
    expect(all(host.querySelector('.footnotes')!, 'sup.mark').map(text)).toEqual(['1', '2']);
  });

  it('T3: three risk groups over five columns, shaded by column, with a link to T4 and nothing else to tap', () => {
    const host: HTMLElement = renderTable(CervicalT3Component).nativeElement;
    const grid = host.querySelector('ion-grid')!;
    expect(gridTexts(grid)[0]).toEqual(['Risk Group', 'Tumour Size', 'LVSI', 'Stromal Invasion', 'RH* Type']);
    expect(keys(grid)).toEqual(['Low Risk', 'Intermediate Risk', 'High Risk']);
    const rows = gridRows(grid);
    expect(sizes(rows[0])).toEqual(['3', '2', '2', '2', '3']);
    // Row 2 is the intermediate group. Shade belongs to the column, so it alternates across a row,
    // starting and ending in grey.
    expect(rows[2].map((c) => (c.classList.contains('col-2') ? 'grey' : 'white'))).toEqual([
      'grey',
      'white',
      'grey',
      'white',
      'grey',
    ]);
    // Serialised HTML escapes the sign, which shows that '<' arrived as text and was not parsed as
    // the start of a tag.
    expect(rows[1][1].innerHTML).toContain('&lt; 2 cm');
    expect(text(rows[2][1])).toBe('≥ 2 cm < 2 cm');
    // Two lines need exactly one break between them; the joined text above doesn't show how they
    // are separated.
    expect(rows[2][1].querySelectorAll('br')).toHaveLength(1);
    expect(rows[3].some((cell) => cell.querySelector('.rule'))).toBe(false);
    const links = all(host, 'a');
    // The only link in the whole table is the one to the classification.
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe('/guide/cerv/algorithm/T4');
    expect(links[0].classList).toContain('regularLink');
  });

  it('T3: the link opens the viewer on cervical T4', async () => {
    const router = TestBed.inject(Router);
    // The spy still calls the real method, so the router really navigates and its URL can be
    // checked below.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    const fixture = renderTable(CervicalT3Component);
    (fixture.nativeElement as HTMLElement).querySelector('a')!.click();
    // Navigation is asynchronous; the URL would still be the old one without this wait.
    await fixture.whenStable();
    expect(navigate).toHaveBeenCalledOnce();
    expect(router.url).toBe('/guide/cerv/algorithm/T4');
  });

  it('T4: six hysterectomy types over the three parametria', () => {
    const host: HTMLElement = renderTable(CervicalT4Component).nativeElement;
    // The '1' after 'Hysterectomy' is the footnote mark, which runs into the word once the markup
    // is stripped. The last check of this test finds its counterpart in the footnote.
    expect(text(host.querySelector('h2'))).toMatch(/Classification of Radical Hysterectomy1 \(RH\)$/);
    const grid = host.querySelector('ion-grid')!;
    expect(gridTexts(grid)[0]).toEqual([
      'RH Type',
      'Paracervix or Lateral Parametrium',
      'Ventral Parametrium',
      'Dorsal Parametrium',
    ]);
    expect(keys(grid)).toEqual(['Type A', 'Type B1', 'Type B2', 'Type C1', 'Type C2', 'Type D']);
    const rows = gridRows(grid).slice(1);
    // Widths add up to 12 (2 + 4 + 3 + 3), and an empty text counts as false, so a blank cell
    // fails too.
    expect(rows.every((cells) => sizes(cells).join() === '2,4,3,3' && cells.every((c) => text(c)))).toBe(
      true,
    );
    // The key column is grey and the resection columns go white, grey, white, as their column list
    // sets out.
    expect(rows[0].map((c) => c.classList.contains('col-2'))).toEqual([true, false, true, false]);
    expect(rows.at(-1)!.some((cell) => cell.querySelector('.rule'))).toBe(false);
    expect(text(host.querySelector('.footnote sup.red'))).toBe('1');
  });
});
