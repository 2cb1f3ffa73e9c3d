import { PageIndexEntry } from './guide-content.models';

/** Parent value of a section root; as a jump target it means the guide home. */
export const SECTION_ROOT_PARENT = '_top_';

/** The first entry whose `page` equals the id exactly (case-sensitive); a later duplicate never counts. */
export function findPageEntry(
  entries: readonly PageIndexEntry[] | null | undefined,
  page: string | null | undefined,
): PageIndexEntry | undefined {
  if (page == null) return undefined;
  return entries?.find((entry) => entry?.page === page);
}

/** A page's title in the index, trimmed; none where the index lacks the page or gives it no title. */
export function pageTitle(
  entries: readonly PageIndexEntry[] | null | undefined,
  page: string | null | undefined,
): string | undefined {
  const title = findPageEntry(entries, page)?.title;
  return typeof title === 'string' && title.trim() ? title.trim() : undefined;
}

/** Table pages ("T1" to "T10") are fixed tables with no detail file; a lower-case "t" does not count. */
export function isTablePage(page: string | null | undefined): boolean {
  return page?.startsWith('T') ?? false;
}

/** Only real pages have a detail file: not a table page, nor an entry with an empty page id. */
export function hasDetailFile(page: string | null | undefined): page is string {
  return typeof page === 'string' && page !== '' && !isTablePage(page);
}

/** Bookmark-title tags and the guide keys they stand for. */
export const GUIDE_TAGS = {
  '[Endo]': 'endo2',
  '[Vulvar]': 'vux',
  '[Cx]': 'cerv',
  '[Ovr]': 'ovarian',
  '[RC]': 'rare1',
} as const;

export type GuideTag = keyof typeof GUIDE_TAGS;

/** The guide tag that opens a bookmark title, if it has one. */
export function guideTag(bmTitle: string | null | undefined): GuideTag | undefined {
  const match = /^\[[^\]]*\]/.exec(bmTitle ?? '');
  return match && Object.hasOwn(GUIDE_TAGS, match[0]) ? (match[0] as GuideTag) : undefined;
}
