import { EnvironmentInjector, createComponent, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { TABLE_COMPONENTS, TABLE_MEMBERS, membersOf, tableFor } from './table-members';
import TABLE_PAGES from './table-pages.json';
import { configureTables } from './testing/table-testing';

/** Each guide's tables are its pages T1 to Tn, tagged after the guide's folder prefix and the page. */
const GUIDES = { cerv: ['cervical', 4], rare1: ['rare', 10], endo2: ['endo2', 5] } as const;

describe('the table list', () => {
  it('holds T1 to Tn of each guide, cervical, then rare cancers, then endometrial (the module order)', () => {
    const expected = Object.entries(GUIDES).flatMap(([guideKey, [prefix, count]]) =>
      Array.from({ length: count }, (_, i) => ({
        guideKey,
        pageId: `T${i + 1}`,
        tag: `app-${prefix}-t${i + 1}`,
      })),
    );
    expect(TABLE_PAGES).toEqual(expected);
  });

  it('pairs every page with the one class that owns its tag, and uses every class once', () => {
    for (const member of TABLE_MEMBERS) {
      expect(reflectComponentType(member.component)?.selector).toBe(member.tag);
    }
    expect(TABLE_MEMBERS.map((m) => m.component)).toEqual(TABLE_COMPONENTS);
  });

  it('refuses a page whose tag no class owns', () => {
    expect(() => membersOf([{ guideKey: 'cerv', pageId: 'T5', tag: 'app-cervical-t5' }])).toThrow(
      'app-cervical-t5',
    );
  });
});

describe('tableFor', () => {
  it('finds each listed page', () => {
    for (const member of TABLE_MEMBERS) expect(tableFor(member.guideKey, member.pageId)).toBe(member);
  });

  it.each([
    ['endo2', 'T6'],
    ['cerv', 'T5'],
    ['cerv', 'T10'],
    ['rare1', 'T11'],
    ['rare1', 'T0'],
    ['cerv', 't1'],
    ['rare1', ' T1'],
    ['vux', 'T1'],
    ['ovarian', 'T2'],
    ['endo', 'T1'],
    ['endoOld', 'T3'],
    ['Cerv', 'T1'],
    ['cerv', '300'],
    [undefined, 'T1'],
    ['cerv', undefined],
    [null, null],
  ])('%s %s shows no table', (guideKey, pageId) => {
    expect(tableFor(guideKey, pageId)).toBeUndefined();
  });
});

describe('table members', () => {
  beforeEach(() => configureTables());

  it.each(TABLE_MEMBERS.map((m) => [m.tag, m] as const))('%s can be created dynamically', (tag, member) => {
    const ref = createComponent(member.component, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
    });
    ref.changeDetectorRef.detectChanges();
    const host: HTMLElement = ref.location.nativeElement;
    expect(host.tagName.toLowerCase()).toBe(tag);
    expect(host.textContent!.trim().length).toBeGreaterThan(0);
    ref.destroy();
  });
});
