import { PageIndexEntry, ScreenDetails } from './guide-content.models';
import { SECTION_ROOT_PARENT, findPageEntry } from './page-index';

/** One link of the breadcrumb bar. */
export interface Crumb {
  page: string;
  title?: string;
}

export interface BreadcrumbResult {
  crumbs: Crumb[];
  /** Why no crumbs could be built, for the console. */
  problem?: string;
}

/** Why a viewer page is not whole: no row for the guide key, no index, no entry, or no detail record. */
export type ViewerPageMissing = 'guide' | 'index' | 'entry' | 'details';

/** One page of a guide as the viewer shows it, as far as it is known. */
export interface ViewerPage {
  page: string;
  /** The guide's index entries; unset when the index could not be had. */
  entries?: readonly PageIndexEntry[];
  entry?: PageIndexEntry;
  /** Section root first; at most two. */
  crumbs: Crumb[];
  /** The detail record; an empty list for a page without detail file; unset until it has come. */
  details?: ScreenDetails | [];
  missing?: ViewerPageMissing;
  /** Why the page has no crumbs although it has an entry, for the console. */
  crumbsProblem?: string;
}

/**
 * Crumbs for a page: the section root, then the immediate parent; the levels between are left out.
 * A missing ancestor or a cycle in the parent chain gives no crumbs at all, never a partial bar.
 */
export function buildBreadcrumbs(entries: readonly PageIndexEntry[], page: string): BreadcrumbResult {
  let current = findPageEntry(entries, page);
  if (!current) return { crumbs: [], problem: `page "${page}" is not in the index` };
  const crumbs: Crumb[] = [];
  const seen = new Set<string>([current.page]);
  for (let depth = 0; current.parent !== SECTION_ROOT_PARENT && current.parent !== ''; depth++) {
    const parentId: string | undefined = current.parent;
    const parent = findPageEntry(entries, parentId);
    if (!parent) {
      return {
        crumbs: [],
        problem: `the parent "${parentId ?? ''}" of page "${current.page}" is not in the index`,
      };
    }
    if (seen.has(parent.page)) {
      return { crumbs: [], problem: `the parent chain of page "${page}" returns to page "${parent.page}"` };
    }
    seen.add(parent.page);
    if (depth === 0 || parent.parent === SECTION_ROOT_PARENT)
      crumbs.push({ page: parent.page, title: parent.title });
    current = parent;
  }
  return { crumbs: crumbs.reverse() };
}

/** What the index says of a page: its entry and crumbs, or that the index or the entry is missing. */
export function lookUpPage(entries: readonly PageIndexEntry[] | undefined, page: string): ViewerPage {
  if (!entries) return { page, crumbs: [], missing: 'index' };
  const entry = findPageEntry(entries, page);
  if (!entry) return { page, entries, crumbs: [], missing: 'entry' };
  const { crumbs, problem } = buildBreadcrumbs(entries, page);
  return problem
    ? { page, entries, entry, crumbs, crumbsProblem: problem }
    : { page, entries, entry, crumbs };
}
