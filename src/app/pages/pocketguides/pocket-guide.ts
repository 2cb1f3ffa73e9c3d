import { WEB_SCHEMES, allowedScheme } from '../../platform/external-links';
import { isPlainRecord } from '../../services/records';
import { imageSource } from '../../shared/image-source';
import { textOf } from '../../shared/stored-text';

/** A document of the `pocketguides` collection as the list receives it (no id). */
export interface PocketGuide {
  order?: unknown;
  title?: unknown;
  thumb?: unknown;
  image?: unknown;
  /** HTML. */
  description?: unknown;
  languages?: unknown;
  [field: string]: unknown;
}

/** One language release of a pocket guide. */
export interface LanguageRelease {
  name?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

export const POCKET_GUIDE_ASSETS = 'assets/pocketguides/';
export const DEFAULT_RELEASE_NAME = 'English';
export const SHARE_SUBJECT = 'New and Updated Nalvo Guidelines';
export const SHARE_LINE = 'Get the Nalvo Gynaecological Cancers Pocket Guidelines 2018';
const SHARE_INDENT = '    ';

/** The thumbnail source of a list item; the empty text when there is no picture. */
export function thumbSource(imageName: unknown): string {
  return imageSource(imageName, POCKET_GUIDE_ASSETS) ?? '';
}

/**
 * Ascending comparison of two records by one field, in plain UTF-16 unit order (capitals before small letters,
 * no language rules). Values are compared as text, so a missing or odd value sorts as the empty text instead
 * of counting as equal to everything.
 */
export function dynamicSort(
  property: string,
): (a: Record<string, unknown>, b: Record<string, unknown>) => number {
  return (a, b) => {
    const left = textOf(a[property]);
    const right = textOf(b[property]);
    return left < right ? -1 : left > right ? 1 : 0;
  };
}

/** The record's releases, as records; a value that is no list gives none. */
export function releasesOf(guide: PocketGuide): LanguageRelease[] {
  return Array.isArray(guide.languages) ? guide.languages.filter(isPlainRecord) : [];
}

/** The releases sorted by name, on a copy: the record the list holds keeps its stored order. */
export function sortedReleases(releases: readonly LanguageRelease[]): LanguageRelease[] {
  return [...releases].sort(dynamicSort('name'));
}

/** The first release named exactly "English", if any. */
export function defaultRelease(releases: readonly LanguageRelease[]): LanguageRelease | undefined {
  return releases.find((release) => release.name === DEFAULT_RELEASE_NAME);
}

/**
 * The release's address when the external-link rule would open it (a web address), so that what is shared
 * is what "VIEW" opens; otherwise none.
 */
export function releaseAddress(release: LanguageRelease | undefined): string | undefined {
  const url = release?.url;
  return typeof url === 'string' && allowedScheme(url, WEB_SCHEMES) ? url : undefined;
}

/** The share sheet's message: the fixed line, then the link on an indented second line. */
export function shareMessage(url: string): string {
  return `${SHARE_LINE} \n${SHARE_INDENT}${url}`;
}

/** A record the detail can show: anything but a guide metadata row or an empty slot. */
export function isPocketGuide(value: unknown): value is PocketGuide {
  return isPlainRecord(value) && ('title' in value || 'languages' in value);
}

/** A release as the language select shows it. */
export interface ReleaseOption {
  name: string;
  url: string;
}

export function releaseOption(release: LanguageRelease): ReleaseOption {
  return { name: textOf(release.name), url: textOf(release.url) };
}
