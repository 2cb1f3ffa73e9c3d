import { APP_PATHS } from '../../../../app-paths';

export type GuideTabKey = 'algorithm' | 'contents' | 'comments' | 'resources';

export interface GuideTab {
  key: GuideTabKey;
  /** Starts with a blank, which separates it from the icon. */
  label: string;
  icon: string;
}

export interface GuideTabLink extends GuideTab {
  /** Router commands, one segment each, so a key is never read as a path. */
  target: string[];
}

export const GUIDE_TABS: readonly GuideTab[] = [
  { key: 'algorithm', label: ' Algorithms', icon: 'fa fa-sitemap' },
  { key: 'contents', label: ' Contents', icon: 'fa fa-file-alt' },
  { key: 'comments', label: ' Comments', icon: 'fa fa-comments' },
  { key: 'resources', label: ' Resources', icon: 'fa fa-folder' },
];

const GUIDE_SUBPATH: Record<GuideTabKey, string | undefined> = {
  algorithm: undefined,
  contents: 'toc',
  comments: 'comments',
  resources: 'resources',
};

/** The screens of a guide when the hosting route carries no guide key. */
const KEYLESS_PATH: Record<GuideTabKey, string> = {
  algorithm: 'guide-home',
  contents: 'toc',
  comments: 'comments',
  resources: 'resources',
};

/** Where a tab of the guide tab bar leads from a screen of the given guide. */
export function guideTabTarget(tab: GuideTabKey, guideKey: string | null | undefined): string[] {
  if (!guideKey) return ['/', KEYLESS_PATH[tab]];
  const sub = GUIDE_SUBPATH[tab];
  return sub ? [APP_PATHS.guide, guideKey, sub] : [APP_PATHS.guide, guideKey];
}

export function guideTabLinks(guideKey: string | null | undefined): GuideTabLink[] {
  return GUIDE_TABS.map((tab) => ({ ...tab, target: guideTabTarget(tab.key, guideKey) }));
}
