import { isPlainRecord } from '../../../services/records';
import { PageIndexEntry, ScreenDetails } from '../../../services/guide-content/guide-content.models';
import { SECTION_ROOT_PARENT, findPageEntry, isTablePage } from '../../../services/guide-content/page-index';

/** Rows deeper than this get no children, whatever their jumps. */
export const TOC_DEPTH = 5;

/**
 * Pages that jump to each other multiply below the depth cut (31 interlinked pages give close to a
 * million rows); the list stops here, well above what any shipped guide needs.
 */
export const TOC_ROW_LIMIT = 3000;

export type TocLevel = 1 | 2 | 3 | 4 | 5;

/** One line of the contents: the indent (not tappable), then "»", the gap and the page title. */
export interface TocRow {
  page: string;
  level: TocLevel;
  indent: string;
  gap: string;
  title: string;
  cssClass: string;
}

const INDENT_GROUP = '\u00a0\u00a0\u00a0';
// Groups of three non-breaking spaces per level; the fourth level skips a group on purpose.
const INDENT_GROUPS: Record<TocLevel, number> = { 1: 0, 2: 1, 3: 2, 4: 4, 5: 5 };

/** The index entries that open a section, in index order. */
export function sectionRoots(entries: readonly PageIndexEntry[]): PageIndexEntry[] {
  return entries.filter(
    (entry) => isPlainRecord(entry) && entry.parent === SECTION_ROOT_PARENT && typeof entry.page === 'string',
  );
}

/** The received records that claim the page id, in order of arrival. */
export function recordsFor(page: string, records: readonly ScreenDetails[]): ScreenDetails[] {
  return records.filter((record) => record._id === page);
}

/** The child entries of a page in display order: the targets of its record's jumps that the index holds. */
export function childEntries(
  page: string,
  entries: readonly PageIndexEntry[],
  records: readonly ScreenDetails[],
): PageIndexEntry[] {
  return new TocSource(entries, records).children(page);
}

/**
 * The whole tree, depth first, each page under every parent that jumps to it, cut below level five and
 * after the row limit.
 */
export function tocRows(entries: readonly PageIndexEntry[], records: readonly ScreenDetails[]): TocRow[] {
  const source = new TocSource(entries, records);
  const rows: TocRow[] = [];
  let cut = false;
  const visit = (entry: PageIndexEntry, level: TocLevel) => {
    if (rows.length === TOC_ROW_LIMIT) {
      cut = true;
      return;
    }
    rows.push(tocRow(entry, level));
    if (level === TOC_DEPTH) return;
    for (const child of source.children(entry.page)) {
      visit(child, (level + 1) as TocLevel);
      if (cut) return;
    }
  };
  for (const root of sectionRoots(entries)) {
    visit(root, 1);
    if (cut) break;
  }
  if (cut) console.warn(`The contents stop at ${TOC_ROW_LIMIT} rows.`);
  return rows;
}

export function tocRow(entry: PageIndexEntry, level: TocLevel): TocRow {
  return {
    page: entry.page,
    level,
    indent: Array<string>(INDENT_GROUPS[level]).fill(INDENT_GROUP).join(' '),
    gap: level === 3 ? '' : ' ',
    title: typeof entry.title === 'string' ? entry.title : '',
    cssClass: level === 1 ? 'toc-row toc-section' : `toc-row toc-link level-${level}`,
  };
}

/** Look-ups for one build: the first entry per page id, the first record per `_id`, children per page. */
class TocSource {
  private readonly recordById = new Map<string, ScreenDetails>();
  private readonly childrenOf = new Map<string, PageIndexEntry[]>();

  constructor(
    private readonly entries: readonly PageIndexEntry[],
    records: readonly ScreenDetails[],
  ) {
    for (const record of records) {
      // The first record to arrive serves its page; a later one with the same `_id` changes nothing.
      if (typeof record._id === 'string' && !this.recordById.has(record._id))
        this.recordById.set(record._id, record);
    }
  }

  children(page: string): PageIndexEntry[] {
    let children = this.childrenOf.get(page);
    if (!children) {
      children = this.findChildren(page);
      this.childrenOf.set(page, children);
    }
    return children;
  }

  private findChildren(page: string): PageIndexEntry[] {
    if (isTablePage(page)) return [];
    const jumps = this.recordById.get(page)?.jumps;
    if (!Array.isArray(jumps)) return [];
    const children: PageIndexEntry[] = [];
    for (const jump of jumps) {
      // A broken jump (no target) adds no row; the page's other jumps still count.
      const target: unknown = isPlainRecord(jump) ? jump.page_link : undefined;
      if (typeof target !== 'string' || target === '' || isTablePage(target)) continue;
      const child = findPageEntry(this.entries, target);
      if (child) children.push(child);
    }
    return children;
  }
}
