import { guideCommands } from '../../app-paths';
import { GuideMetaData } from '../../services/guide-data.models';
import { bannerPath } from '../../services/guide-content/content-paths';
import {
  CoverPageImages,
  CoverPageParagraph,
  PageIndexEntry,
} from '../../services/guide-content/guide-content.models';
import { pageTitle } from '../../services/guide-content/page-index';

export const ACKNOWLEDGEMENT_TEXT =
  'Nalvo would like to express its sincere gratitude to the international experts panel and external reviewers, who devoted their time and effort to the Nalvo guidelines and algorithms project.';

/** How long closing the cover takes to scroll back to the top. */
export const COVER_SCROLL_MS = 400;

/** The cover as the screen shows it: before the file arrives it has no pictures and no paragraphs. */
export interface ShownCoverPage {
  images: Partial<CoverPageImages>;
  paragraphs: CoverPageParagraph[];
  ackLink?: string;
}

export const emptyCoverPage = (): ShownCoverPage => ({ images: {}, paragraphs: [] });

/** One section banner: its picture, the viewer's router commands and its name. */
export interface SectionBanner {
  image: string;
  link: string[];
  label: string;
}

/**
 * One banner per `algTop` entry of the guide's row, in list order, repeats included, each named by its
 * section's title in the page index (by its page id where the index gives none, or is not read yet).
 */
export function sectionBanners(
  guide: string,
  row: GuideMetaData,
  entries: readonly PageIndexEntry[],
): SectionBanner[] {
  return row.algTop.map((entry) => ({
    image: bannerPath(row.imageFolder, entry.banner),
    link: guideCommands(guide, 'algorithm', entry.pageLink),
    label: pageTitle(entries, entry.pageLink) ?? `Section ${entry.pageLink}`,
  }));
}
