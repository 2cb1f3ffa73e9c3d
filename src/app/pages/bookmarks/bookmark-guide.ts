import { isPlainRecord } from '../../services/records';
import { GUIDE_TAGS } from '../../services/guide-content/page-index';

/**
 * The guide a bookmark title belongs to. Every tag is tested in table order wherever it stands in the
 * title (same letter case), so when a title holds several tags the last one in the table wins.
 */
export function bookmarkGuideKey(title: unknown): string | undefined {
  if (typeof title !== 'string') return undefined;
  let guide: string | undefined;
  for (const [tag, key] of Object.entries(GUIDE_TAGS)) {
    if (title.includes(tag)) guide = key;
  }
  return guide;
}

/** What one row shows and opens; a stored item that is not a record shows as an empty row. */
export interface BookmarkRow {
  title: string;
  link: string;
}

export function bookmarkRow(record: unknown): BookmarkRow {
  const fields = isPlainRecord(record) ? record : {};
  return {
    title: typeof fields['title'] === 'string' ? fields['title'] : '',
    link: typeof fields['link'] === 'string' ? fields['link'] : '',
  };
}
