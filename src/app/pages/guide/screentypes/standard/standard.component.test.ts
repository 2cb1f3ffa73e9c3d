import { signal } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PageIndexEntry } from '../../../../services/guide-content/guide-content.models';
import { SCREEN_PAGE_INDEX } from '../screen-page-index';
import { StandardComponent } from './standard.component';
import { FakeGuideAlerts } from '../../alerts/testing/fake-guide-alerts';
import { createScreenView } from '../testing/screen-view-testing';

const JUMPS = [
  { id: '0', class: 'jump cerv-503-jump-0', page_link: '504' },
  { id: '1', class: 'jump cerv-503-jump-1', page_link: '_top_' },
  { id: '2', class: 'jump cerv-503-jump-2', page_link: 'T3' },
];
const GRADES = [{ id: '0', class: 'grade cerv-503-grade-0', grade: 'b' }];
// The second remark's class names the wrong kind: the list decides what a tap does, not the class.
const REMARKS = [
  { id: '0', class: 'remark cerv-503-remark-0', msg: 'One <b>remark</b>' },
  { id: '1', class: 'jump cerv-503-remark-1', msg: ['a<br>', 'b'] },
];
const PAGE_503 = {
  guide: 'cerv',
  screen: 'cervical/screens/503.png',
  jumps: JUMPS,
  grades: GRADES,
  remarks: REMARKS,
};
const ABBRS = [{ abbr: 'LVSI', desc: 'Lymphovascular space invasion' }];

describe('StandardComponent', () => {
  let view: ReturnType<typeof createScreenView<StandardComponent>>;
  let alerts: FakeGuideAlerts;
  const host = () => view.host();
  const show = (inputs: Record<string, unknown>) => view.show(inputs);
  const areas = () => Array.from(host().querySelectorAll<HTMLElement>('.screen > div'));
  /** What stands below the screen image, the abbreviation image by its own class when it shows. */
  const below = () =>
    Array.from(host().children)
      .filter((el) => !el.classList.contains('screen'))
      .map((el) => (el.tagName === 'APP-SEE-ABBREVIATIONS' ? el.firstElementChild : el))
      .filter((el) => el !== null)
      .map((el) => el.className || el.tagName.toLowerCase());

  beforeEach(() => {
    view = createScreenView(StandardComponent);
    ({ alerts } = view);
  });
  afterEach(() => vi.restoreAllMocks());

  it('lays the image first, then the jump, grade and remark areas in that order, each with both class words', () => {
    show(PAGE_503);
    const screen = host().querySelector('.screen')!;
    expect(screen.firstElementChild!.getAttribute('src')).toBe(
      'assets/images/guidescreens/cervical/screens/503.png',
    );
    // Later areas stack above earlier ones, so where a remark overlaps a jump the remark takes the tap.
    expect(areas().map((a) => Array.from(a.classList).sort().join(' '))).toEqual([
      'area cerv-503-jump-0 jump',
      'area cerv-503-jump-1 jump',
      'area cerv-503-jump-2 jump',
      'area cerv-503-grade-0 grade',
      'area cerv-503-remark-0 remark',
      'area cerv-503-remark-1 jump',
    ]);
    expect(areas().every((a) => a.childNodes.length === 0)).toBe(true);
  });

  it('routes each tap by the list that holds the record', () => {
    show({ guide: 'cerv', jumps: JUMPS, grades: GRADES, remarks: REMARKS });
    areas().forEach((area) => area.click());
    expect(view.paths()).toEqual(['/guide/cerv/algorithm/504', '/guide/cerv', '/guide/cerv/algorithm/T3']);
    expect(alerts.showGrade).toHaveBeenCalledExactlyOnceWith('b', 'start');
    expect(alerts.showRemarks.mock.calls).toEqual([['One <b>remark</b>'], [['a<br>', 'b']]]);
  });

  it('uses the guide key of the host for jumps', () => {
    show({ guide: 'rare1', jumps: [{ id: '0', class: 'jump rc1-100-jump-0', page_link: '101' }] });
    areas()[0].click();
    expect(view.navigate).toHaveBeenCalledWith('/guide/rare1/algorithm/101');
  });

  it.each([
    ['remarks only', { remarks: REMARKS }, ['gap', 'remarks-hint', 'br']],
    ['abbreviations only', { abbrs: ABBRS }, ['gap', 'br', 'see-abbreviations']],
    ['both', { remarks: REMARKS, abbrs: ABBRS }, ['gap', 'remarks-hint', 'br', 'see-abbreviations']],
    ['neither', { jumps: JUMPS }, ['br']],
    ['empty lists', { remarks: [], abbrs: [] }, ['br']],
  ])('below the image with %s', (_, inputs, expected) => {
    show({ guide: 'cerv', screen: 'cervical/screens/1.png', ...inputs });
    expect(below()).toEqual(expected);
  });

  it('opens the start-aligned abbreviation alert from its image by tap, Enter or Space; the remark hint does nothing', () => {
    show({ guide: 'cerv', remarks: REMARKS, abbrs: ABBRS });
    host().querySelector<HTMLElement>('.remarks-hint')!.click();
    const image = host().querySelector<HTMLElement>('.see-abbreviations')!;
    expect(image.tabIndex).toBe(0);
    image.click();
    image.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    image.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    expect(alerts.showAbbreviations.mock.calls).toEqual([
      [ABBRS, 'start'],
      [ABBRS, 'start'],
      [ABBRS, 'start'],
    ]);
    expect(alerts.showRemarks).not.toHaveBeenCalled();
  });

  it('shows the image alone until the lists arrive, then follows them', () => {
    show({ guide: 'cerv', screen: 'cervical/screens/503.png' });
    expect(areas()).toHaveLength(0);
    expect(below()).toEqual(['br']);
    show({ jumps: JUMPS.slice(0, 1), remarks: REMARKS.slice(0, 1) });
    expect(areas()).toHaveLength(2);
    expect(below()).toEqual(['gap', 'remarks-hint', 'br']);
    show({ jumps: undefined, remarks: 'broken' });
    expect(areas()).toHaveLength(0);
  });

  it('uses the image path unchanged, blanks included, and shows no image without one', () => {
    show({ screen: 'vulvular/Work-Up screen-4.png' });
    expect(host().querySelector('img')!.getAttribute('src')).toBe(
      'assets/images/guidescreens/vulvular/Work-Up screen-4.png',
    );
    show({ screen: undefined });
    expect(host().querySelector('.screen img')).toBeNull();
  });

  it('follows no jump without a guide key or a target', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show({ jumps: [{ id: '0', class: 'jump x', page_link: '1' }] });
    areas()[0].click();
    show({ guide: 'cerv', jumps: [{ id: '0', class: 'jump x' }] });
    areas()[0].click();
    expect(view.navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  /**
   * Lays the screen out as a browser would: the image loaded, the frame at (0, 50) and each area at its box
   * (left, top, width, height) in the frame by its hotspot class; a class with no box has none.
   */
  function layOut(boxes: Record<string, [number, number, number, number]>) {
    const frame = { left: 0, top: 50, width: 390, height: 400 };
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(390);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const rect = (left: number, top: number, width: number, height: number) =>
        ({ left, top, width, height, x: left, y: top, right: left + width, bottom: top + height }) as DOMRect;
      if (this.classList.contains('screen')) return rect(frame.left, frame.top, frame.width, frame.height);
      const cls = Array.from(this.classList).find((c) => Object.hasOwn(boxes, c));
      const [left, top, width, height] = cls ? boxes[cls] : [0, 0, 0, 0];
      return rect(frame.left + left, frame.top + top, width, height);
    });
  }
  const drawn = () =>
    areas().map((a) => [
      a.className.split(' ').find((c) => c.startsWith('cerv-')),
      a.tabIndex,
      a.getAttribute('aria-hidden'),
      a.style.zIndex,
    ]);

  it('takes no tab stop and hides the areas from screen readers until the image is laid out', () => {
    show({ guide: 'cerv', screen: 'cervical/screens/503.png', jumps: JUMPS, remarks: REMARKS });
    expect(drawn()).toEqual([
      ['cerv-503-jump-0', -1, 'true', '1'],
      ['cerv-503-jump-1', -1, 'true', '2'],
      ['cerv-503-jump-2', -1, 'true', '3'],
      ['cerv-503-remark-0', -1, 'true', '4'],
      ['cerv-503-remark-1', -1, 'true', '5'],
    ]);
  });

  it('draws the areas in their order on the screen, stacked as laid; an empty box takes no tab stop', async () => {
    layOut({
      'cerv-503-jump-0': [31, 124, 328, 44],
      // cerv-503-jump-1 has no rule, so no box.
      'cerv-503-jump-2': [31, 300, 328, 44],
      'cerv-503-grade-0': [200, 200, 100, 40],
      'cerv-503-remark-0': [273, 108, 101, 40],
      'cerv-503-remark-1': [31, 200, 100, 40],
    });
    show(PAGE_503);
    await view.fixture.whenStable();
    expect(drawn()).toEqual([
      ['cerv-503-remark-0', 0, null, '5'],
      ['cerv-503-jump-0', 0, null, '1'],
      ['cerv-503-remark-1', 0, null, '6'],
      ['cerv-503-grade-0', 0, null, '4'],
      ['cerv-503-jump-2', 0, null, '3'],
      ['cerv-503-jump-1', -1, 'true', '2'],
    ]);

    // Each area is pressed by Enter and Space as by a tap, whatever the order drawn.
    const [remark, jump, , grade] = areas();
    jump.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    grade.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    remark.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    remark.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(view.paths()).toEqual(['/guide/cerv/algorithm/504']);
    expect(alerts.showGrade).toHaveBeenCalledExactlyOnceWith('b', 'start');
    expect(alerts.showRemarks).toHaveBeenCalledExactlyOnceWith('One <b>remark</b>');

    // The areas of the next page are measured anew.
    show({ jumps: JUMPS.slice(1), grades: [], remarks: REMARKS.slice(0, 1) });
    await view.fixture.whenStable();
    expect(drawn()).toEqual([
      ['cerv-503-remark-0', 0, null, '3'],
      ['cerv-503-jump-2', 0, null, '2'],
      ['cerv-503-jump-1', -1, 'true', '1'],
    ]);
  });
});

describe('StandardComponent in a host that knows the page index', () => {
  const entries = signal<readonly PageIndexEntry[]>([]);
  const guideObj = signal<PageIndexEntry | undefined>(undefined);
  const names = (view: ReturnType<typeof createScreenView<StandardComponent>>) =>
    Array.from(view.host().querySelectorAll('.screen > div')).map((a) => a.getAttribute('aria-label'));

  it('names each area after where it leads, and the image after the page, following the index', () => {
    const view = createScreenView(StandardComponent, [
      { provide: SCREEN_PAGE_INDEX, useValue: { indexEntries: entries, guideObj } },
    ]);
    view.show(PAGE_503);
    expect(names(view)).toEqual(['Open 504', 'Open Guide home', 'Open T3', 'Grade B', 'Remark', 'Remark']);
    expect(view.host().querySelector('img.screen-image')!.getAttribute('alt')).toBe('');

    entries.set([
      { page: '503', title: 'Adjuvant Treatment' },
      { page: '504', title: 'Follow-up' },
    ]);
    guideObj.set({ page: '503', title: 'Adjuvant Treatment' });
    view.fixture.detectChanges();
    expect(names(view).slice(0, 3)).toEqual(['Open Follow-up', 'Open Guide home', 'Open T3']);
    expect(view.host().querySelector('img.screen-image')!.getAttribute('alt')).toBe('Adjuvant Treatment');
  });
});
