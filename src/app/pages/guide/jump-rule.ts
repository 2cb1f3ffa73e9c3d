import { APP_PATHS } from '../../app-paths';

/** The page id that stands for the guide home. */
export const TOP_PAGE = '_top_';

/** The guide home of a guide, or one of the screens below it ("comments", "toc", ...). */
export function guidePath(guideKey: string, screen?: string): string {
  const home = `${APP_PATHS.guide}/${guideKey}`;
  return screen ? `${home}/${screen}` : home;
}

/** Where a link target inside a guide screen leads: the guide home for "_top_", else the viewer. */
export function jumpPath(guideKey: string, target: string): string {
  return target === TOP_PAGE ? guidePath(guideKey) : guidePath(guideKey, `algorithm/${target}`);
}
