import { Type, reflectComponentType } from '@angular/core';

import { CervicalT1Component } from './cervical-t1/cervical-t1.component';
import { CervicalT2Component } from './cervical-t2/cervical-t2.component';
import { CervicalT3Component } from './cervical-t3/cervical-t3.component';
import { CervicalT4Component } from './cervical-t4/cervical-t4.component';
import { Endo2T1Component } from './endo2-t1/endo2-t1.component';
import { Endo2T2Component } from './endo2-t2/endo2-t2.component';
import { Endo2T3Component } from './endo2-t3/endo2-t3.component';
import { Endo2T4Component } from './endo2-t4/endo2-t4.component';
import { Endo2T5Component } from './endo2-t5/endo2-t5.component';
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
// Plain data, so that the browser journeys read the same list.
import TABLE_PAGES from './table-pages.json';

/** One clinical table and the guide page under which the viewer shows it. */
export interface TableMember {
  readonly guideKey: string;
  readonly pageId: string;
  readonly tag: string;
  readonly component: Type<unknown>;
}

/** The nineteen table classes, in the module's order; which page shows which is in `table-pages.json`. */
export const TABLE_COMPONENTS = [
  CervicalT1Component,
  CervicalT2Component,
  CervicalT3Component,
  CervicalT4Component,
  RareT1Component,
  RareT2Component,
  RareT3Component,
  RareT4Component,
  RareT5Component,
  RareT6Component,
  RareT7Component,
  RareT8Component,
  RareT9Component,
  RareT10Component,
  Endo2T1Component,
  Endo2T2Component,
  Endo2T3Component,
  Endo2T4Component,
  Endo2T5Component,
];

/** The one table that the viewer hands its screen details' abbreviation list (which replaces it anyway). */
export const TAKES_VIEWER_ABBREVIATIONS: Type<unknown> = Endo2T1Component;

/** Pairs each page of the list with the class whose tag it names; a tag without a class is a build fault. */
export function membersOf(
  pages: readonly { guideKey: string; pageId: string; tag: string }[],
): TableMember[] {
  const byTag = new Map(
    TABLE_COMPONENTS.map((component) => [reflectComponentType(component)!.selector, component]),
  );
  return pages.map((page) => {
    const component = byTag.get(page.tag);
    if (!component) throw new Error(`No table component has the tag ${page.tag}`);
    return { guideKey: page.guideKey, pageId: page.pageId, tag: page.tag, component };
  });
}

export const TABLE_MEMBERS: readonly TableMember[] = membersOf(TABLE_PAGES);

/** The table shown for a guide key and page id (both matched exactly), or undefined. */
export function tableFor(
  guideKey: string | null | undefined,
  pageId: string | null | undefined,
): TableMember | undefined {
  return TABLE_MEMBERS.find((member) => member.guideKey === guideKey && member.pageId === pageId);
}
