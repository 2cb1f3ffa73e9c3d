import { EnvironmentInjector, createComponent, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { TABLE_COMPONENTS, TABLE_MEMBERS, tableFor, tableForPage } from './table-members';
import { configureTables } from './testing/table-testing';

describe('tableFor', () => {
  it.each([
    ['cerv', 'T1', 'app-cervical-t1'],
    ['cerv', 'T2', 'app-cervical-t2'],
    ['cerv', 'T3', 'app-cervical-t3'],
    ['cerv', 'T4', 'app-cervical-t4'],
    ['endo2', 'T1', 'app-endo2-t1'],
    ['endo2', 'T2', 'app-endo2-t2'],
    ['endo2', 'T3', 'app-endo2-t3'],
    ['endo2', 'T4', 'app-endo2-t4'],
    ['endo2', 'T5', 'app-endo2-t5'],
    ['rare1', 'T1', 'app-rare-t1'],
    ['rare1', 'T2', 'app-rare-t2'],
    ['rare1', 'T3', 'app-rare-t3'],
    ['rare1', 'T4', 'app-rare-t4'],
    ['rare1', 'T5', 'app-rare-t5'],
    ['rare1', 'T6', 'app-rare-t6'],
    ['rare1', 'T7', 'app-rare-t7'],
    ['rare1', 'T8', 'app-rare-t8'],
    ['rare1', 'T9', 'app-rare-t9'],
    ['rare1', 'T10', 'app-rare-t10'],
  ])('%s %s is shown by %s', (guideKey, pageId, tag) => {
    const member = tableFor(guideKey, pageId);
    expect(member?.tag).toBe(tag);
    // The class placed must be the one that owns the tag.
    expect(reflectComponentType(member!.component)?.selector).toBe(tag);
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

  it('lists every table once, in the module order', () => {
    expect(TABLE_MEMBERS.map((m) => m.component)).toEqual(TABLE_COMPONENTS);
    expect(new Set(TABLE_MEMBERS.map((m) => m.tag)).size).toBe(19);
  });
});

describe('tableForPage', () => {
  it.each([
    ['table', 'app-rare-t7'],
    ['text', undefined],
    ['standard', undefined],
    [undefined, undefined],
  ])('a rare1 T7 entry of screen type %s gives %s', (screenType, tag) => {
    expect(tableForPage('rare1', { page: 'T7', screen_type: screenType })?.tag).toBe(tag);
  });

  it('gives nothing for a missing entry or a table page without a table', () => {
    expect(tableForPage('cerv', undefined)).toBeUndefined();
    expect(tableForPage('cerv', { page: 'T9', screen_type: 'table' })).toBeUndefined();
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
