/** Where the shipped guide files live. */

export const DATA_ROOT = 'assets/data/';
export const SCREEN_IMAGE_ROOT = 'assets/images/guidescreens/';
export const REMARKS_HINT_IMAGE = `${SCREEN_IMAGE_ROOT}general/click-to-view-remarks.png`;
export const SEE_ABBREVIATIONS_IMAGE = `${SCREEN_IMAGE_ROOT}general/see-abv-here.png`;
export const COVER_PAGE_FILE = '_coverpage.json';

/** The page index file of a guide abbreviation ("cerv" -> "assets/data/cerv_remarks.json"). */
export function pageIndexPath(abbr: string): string {
  return `${DATA_ROOT}${abbr}_remarks.json`;
}

/** The detail file name of a page: page id, data suffix, ".json"; the viewer and the contents ask for it. */
export function detailFileName(page: string, dataSuffix: string): string {
  return `${page}${dataSuffix}.json`;
}

/**
 * The address of a file in a guide's data folder. Both names are encoded here, once, so a name is always
 * one path segment: it can name a file of the folder, never a path outside it or a query.
 */
export function dataFilePath(dataFolder: string, file: string): string {
  return `${DATA_ROOT}${encodeURIComponent(dataFolder)}/${encodeURIComponent(file)}`;
}

export function coverPagePath(dataFolder: string): string {
  return `${DATA_ROOT}${dataFolder}/${COVER_PAGE_FILE}`;
}

/** The screen image of an index entry's `screen`, used unchanged (blanks included). */
export function screenImagePath(screen: string): string {
  return `${SCREEN_IMAGE_ROOT}${screen}`;
}

/** A section banner: the guide's image folder (ending in "/") and the banner file. */
export function bannerPath(imageFolder: string, banner: string): string {
  return `${SCREEN_IMAGE_ROOT}${imageFolder}${banner}`;
}
