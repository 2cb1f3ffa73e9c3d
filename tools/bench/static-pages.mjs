// The yardsticks: plain pages showing the same images as the app, with no framework at all.
// They are served by the bench's own server, from the same origin and with the same compression.

export const STATIC_HOME_PATH = '/__bench/home.html';
export const STATIC_CHART_PATH = '/__bench/chart.html';

/** The chart the viewer opens first, and the one a tap on its first area leads to. */
export const CHART_PAGE = {
  route: '/guide/cerv/algorithm/300',
  area: '.cerv-300-jump-0',
  first: 'assets/images/guidescreens/cervical/screens/300.png',
  next: 'assets/images/guidescreens/cervical/screens/301.png',
};

const PAGE_STYLE = `
  body { margin: 0; font-family: sans-serif; }
  header { background: #c21001; height: 56px; display: flex; align-items: center; justify-content: center; }
  header img { max-height: 36px; }
  .column { display: flex; flex-direction: column; align-items: center; gap: 10px; padding: 12px 10px 24px; }
  .column img { display: block; width: 100%; max-width: 600px; height: auto; border-radius: 4px; }
  .screen { position: relative; }
  .screen img { display: block; width: 100%; }
  .area { position: absolute; left: 8%; top: 16%; width: 84%; height: 11%; cursor: pointer; }
`;

function page(title, body) {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <base href="/" />
    <style>${PAGE_STYLE}</style>
  </head>
  <body>
${body}
  </body>
</html>
`;
}

/** The home screen's header image and six banners, as a static page. */
export function staticHomePage(headerImage, bannerImages) {
  const banners = bannerImages.map((src) => `      <img class="banner" src="${src}" alt="" />`).join('\n');
  return page(
    'Static home',
    `    <header><img src="${headerImage}" alt="" /></header>
    <main class="column">
${banners}
    </main>`,
  );
}

/** One chart with one tappable area that swaps the image for the next chart, and back. */
export function staticChartPage() {
  return page(
    'Static chart',
    `    <div class="screen">
      <img id="chart" src="${CHART_PAGE.first}" alt="" />
      <div id="area" class="area" role="button"></div>
    </div>
    <script>
      const chart = document.getElementById('chart');
      document.getElementById('area').addEventListener('click', () => {
        chart.src = chart.src.endsWith('${CHART_PAGE.first}') ? '${CHART_PAGE.next}' : '${CHART_PAGE.first}';
      });
    </script>`,
  );
}
