import { Type } from '@angular/core';

import { componentTestBed, renderComponent } from '../../../../../testing/open-screen';
import { GuideAlertsService } from '../../../alerts/guide-alerts.service';
import { fakeGuideAlerts } from '../../../alerts/testing/fake-guide-alerts';
import { ComponentsModule } from '../components.module';
import { withoutWrapPoints } from '../frame/wrap-points';

/** Test bed with the tables module, a viewer route and, unless told otherwise, a fake of the guide alerts. */
export function configureTables(options: { alerts?: 'fake' | 'real' } = {}) {
  const alerts = fakeGuideAlerts();
  componentTestBed({
    module: ComponentsModule,
    ionic: { innerHTMLTemplatesEnabled: true },
    targets: ['guide/:guide/algorithm/:page'],
    providers: options.alerts === 'real' ? [] : [{ provide: GuideAlertsService, useValue: alerts }],
  });
  return alerts;
}

/** Draws one table on its own. */
export const renderTable = <T>(component: Type<T>) => renderComponent(component);

/** Normalised text of an element as it reads: a line break reads as a blank, blanks collapsed, no wrap points. */
export function text(element: Element | null | undefined): string {
  if (!element) return '';
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('br').forEach((br) => br.replaceWith(' '));
  return withoutWrapPoints(copy.textContent ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

export function all(root: Element | Document, selector: string): Element[] {
  return Array.from(root.querySelectorAll(selector));
}

/** The rows of one grid, each as the list of its cells. */
export function gridRows(grid: Element): Element[][] {
  return all(grid, 'ion-row').map((row) => all(row, 'ion-col'));
}

/** The texts of a grid's cells, row by row. */
export function gridTexts(grid: Element): string[][] {
  return gridRows(grid).map((cells) => cells.map(text));
}

/** The first cell's text of every row below the header row. */
export function keys(grid: Element): string[] {
  return gridTexts(grid)
    .slice(1)
    .map((cells) => cells[0]);
}

export function sizes(cells: Element[]): (string | null)[] {
  return cells.map((cell) => cell.getAttribute('size'));
}
