import { Type } from '@angular/core';

import { PageIndexEntry } from '../../../../services/guide-content/guide-content.models';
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

/** Screen type of the pages that show a table. */
export const TABLE_SCREEN_TYPE = 'table';

/** One clinical table and the guide page under which the viewer shows it. */
export interface TableMember {
  readonly guideKey: string;
  readonly pageId: string;
  readonly tag: string;
  readonly component: Type<unknown>;
}

/** The nineteen tables, cervical, then rare cancers, then endometrial (the module's order). */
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

export const TABLE_MEMBERS: readonly TableMember[] = [
  { guideKey: 'cerv', pageId: 'T1', tag: 'app-cervical-t1', component: CervicalT1Component },
  { guideKey: 'cerv', pageId: 'T2', tag: 'app-cervical-t2', component: CervicalT2Component },
  { guideKey: 'cerv', pageId: 'T3', tag: 'app-cervical-t3', component: CervicalT3Component },
  { guideKey: 'cerv', pageId: 'T4', tag: 'app-cervical-t4', component: CervicalT4Component },
  { guideKey: 'rare1', pageId: 'T1', tag: 'app-rare-t1', component: RareT1Component },
  { guideKey: 'rare1', pageId: 'T2', tag: 'app-rare-t2', component: RareT2Component },
  { guideKey: 'rare1', pageId: 'T3', tag: 'app-rare-t3', component: RareT3Component },
  { guideKey: 'rare1', pageId: 'T4', tag: 'app-rare-t4', component: RareT4Component },
  { guideKey: 'rare1', pageId: 'T5', tag: 'app-rare-t5', component: RareT5Component },
  { guideKey: 'rare1', pageId: 'T6', tag: 'app-rare-t6', component: RareT6Component },
  { guideKey: 'rare1', pageId: 'T7', tag: 'app-rare-t7', component: RareT7Component },
  { guideKey: 'rare1', pageId: 'T8', tag: 'app-rare-t8', component: RareT8Component },
  { guideKey: 'rare1', pageId: 'T9', tag: 'app-rare-t9', component: RareT9Component },
  { guideKey: 'rare1', pageId: 'T10', tag: 'app-rare-t10', component: RareT10Component },
  { guideKey: 'endo2', pageId: 'T1', tag: 'app-endo2-t1', component: Endo2T1Component },
  { guideKey: 'endo2', pageId: 'T2', tag: 'app-endo2-t2', component: Endo2T2Component },
  { guideKey: 'endo2', pageId: 'T3', tag: 'app-endo2-t3', component: Endo2T3Component },
  { guideKey: 'endo2', pageId: 'T4', tag: 'app-endo2-t4', component: Endo2T4Component },
  { guideKey: 'endo2', pageId: 'T5', tag: 'app-endo2-t5', component: Endo2T5Component },
];

/** The table shown for a guide key and page id (both matched exactly), or undefined. */
export function tableFor(
  guideKey: string | null | undefined,
  pageId: string | null | undefined,
): TableMember | undefined {
  return TABLE_MEMBERS.find((member) => member.guideKey === guideKey && member.pageId === pageId);
}

/** As `tableFor`, but only for a page index entry whose screen type is "table". */
export function tableForPage(
  guideKey: string | null | undefined,
  entry: Pick<PageIndexEntry, 'page' | 'screen_type'> | null | undefined,
): TableMember | undefined {
  return entry?.screen_type === TABLE_SCREEN_TYPE ? tableFor(guideKey, entry.page) : undefined;
}
