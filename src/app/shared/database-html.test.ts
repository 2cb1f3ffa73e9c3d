import { describe, expect, it } from 'vitest';

import { DatabaseHtmlPipe, layoutFreeHtml } from './database-html';

describe('layoutFreeHtml', () => {
  it.each([
    [
      'the covering link',
      '<a class="ion-page" href="https://evil.example/x"></a>',
      '<a href="https://evil.example/x"></a>',
    ],
    ['a layer drawn over the title', '<div class="ion-page">x</div>', '<div>x</div>'],
    ['id and inline style', '<p id="main-content" style="position:fixed;inset:0">t</p>', '<p>t</p>'],
    [
      'on nested elements too',
      '<ul class="a"><li><b style="x">b</b></li></ul>',
      '<ul><li><b>b</b></li></ul>',
    ],
    ['upper-case attribute names', '<p CLASS="a" ID="b" STYLE="c">t</p>', '<p>t</p>'],
    [
      'other attributes and the text stay',
      '<a href="https://example.org/a" title="A">a &amp; b</a> <img src="x.png" alt="">',
      '<a href="https://example.org/a" title="A">a &amp; b</a> <img src="x.png" alt="">',
    ],
    ['plain text', 'Just text', 'Just text'],
    ['the empty text', '', ''],
  ])('%s', (_name, html, expected) => {
    expect(layoutFreeHtml(html)).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['a map', { html: '<b>x</b>' }],
    ['a list', ['<b>a</b>', 'b']],
  ])('binds nothing for a field that is no text: %s', (_name, value) => {
    expect(new DatabaseHtmlPipe().transform(value)).toBe('');
  });
});
