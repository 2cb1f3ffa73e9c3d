import { PageIndexEntry } from '../../../services/guide-content/guide-content.models';
import { Bookmark } from '../../../services/guide-data.models';
import { tableFor } from '../component/tables/table-members';

/** Which views the viewer's body shows for a page. */
export type BodyView = 'standard' | 'text' | 'textimage' | 'calculator' | 'table' | 'none';

const VIEW_BY_SCREEN_TYPE: Readonly<Record<string, BodyView>> = {
  standard: 'standard',
  text: 'text',
  textimage: 'textimage',
  table: 'table',
  decision_select: 'calculator',
  endo_prognostic_risk: 'calculator',
};

/** What the body shows for a page: the view of its screen type, and for a table page the table's tag. */
export interface ScreenBody {
  view: BodyView;
  /** Set only when the view is "table" and the guide key and page id name one of the fixed tables. */
  table?: string;
}

/** The body for the route's guide key and the page's entry; an unknown type, or no entry, shows nothing. */
export function screenBodyFor(guide: string, entry: PageIndexEntry | undefined): ScreenBody {
  const type = entry?.screen_type;
  const view =
    (typeof type === 'string' && Object.hasOwn(VIEW_BY_SCREEN_TYPE, type) && VIEW_BY_SCREEN_TYPE[type]) ||
    'none';
  return view === 'table' ? { view, table: tableFor(guide, entry?.page)?.tag } : { view };
}

/** The bookmark record of a page; the title is left out when the entry has none. */
export function bookmarkFor(entry: PageIndexEntry): Bookmark {
  // Without a title the comment form leaves its topic out rather than sending an empty one.
  return typeof entry.bm_title === 'string'
    ? { title: entry.bm_title, link: entry.page }
    : { link: entry.page };
}
