// Every image the app names besides the screens: section banners, header images, cover pictures,
// the start and colour banners of the metadata table, and the two general hints.
import { panelSvg } from './draw.mjs';
import { IMAGE_DIR } from './build.mjs';

const ASSETS = 'src/';

function pageTitle(guide, id) {
  return guide.pages.find((p) => p.page === id)?.title ?? id;
}

/** [{ path, svg }] with paths relative to the repository root; each path once. */
export function otherImages(guides) {
  const images = new Map();
  const add = (path, svg) => {
    if (!images.has(path)) images.set(path, svg);
  };

  for (const guide of guides) {
    for (const { pageLink, banner } of guide.algTop) {
      add(
        `${IMAGE_DIR}/guidescreens/${guide.imageFolder}${banner}`,
        panelSvg({
          width: 600,
          height: 110,
          heading: pageTitle(guide, pageLink),
          subheading: guide.title,
          background: guide.colour,
        }),
      );
    }
    add(
      `${ASSETS}${guide.bannerBW}`,
      panelSvg({
        width: 360,
        height: 56,
        // The endometrial guides share one header image, so it carries the shared title.
        heading: `Nalvo ${guide.headerTitle ?? guide.title}`,
        background: '#ffffff',
        color: '#58585a',
        notice: false,
      }),
    );
    const cover = guide.cover.images;
    add(
      `${ASSETS}${cover.header}`,
      panelSvg({
        width: 600,
        height: 200,
        heading: 'Introduction',
        subheading: guide.coverTitle ?? guide.title,
        background: guide.colour,
      }),
    );
    add(
      `${ASSETS}${cover.acknowledgements}`,
      panelSvg({
        width: 600,
        height: 140,
        heading: 'Acknowledgements',
        subheading: 'International experts panel and external reviewers',
        background: '#58585a',
      }),
    );
    add(
      `${ASSETS}${cover.start}`,
      panelSvg({ width: 300, height: 90, heading: 'Start Algorithms', background: guide.colour }),
    );
  }

  add(
    `${IMAGE_DIR}/ovr-start-agorithms.png`,
    panelSvg({ width: 300, height: 90, heading: 'Start Algorithms', background: '#6a3d9a' }),
  );
  add(
    `${IMAGE_DIR}/rc1_bannerColor.png`,
    panelSvg({ width: 600, height: 110, heading: 'Nalvo Rare Cancer Guide', background: '#00897b' }),
  );
  add(
    `${IMAGE_DIR}/guidescreens/general/click-to-view-remarks.png`,
    panelSvg({
      width: 600,
      height: 70,
      heading: 'Tap an orange box on the screen to view its remarks',
      background: '#fff3d1',
      color: '#5c3700',
    }),
  );
  add(
    `${IMAGE_DIR}/guidescreens/general/see-abv-here.png`,
    panelSvg({
      width: 600,
      height: 70,
      heading: 'See abbreviations here',
      background: '#e8efff',
      color: '#12306f',
    }),
  );
  return [...images].map(([path, svg]) => ({ path, svg }));
}
