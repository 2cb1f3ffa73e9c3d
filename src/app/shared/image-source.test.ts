import { describe, expect, it } from 'vitest';

import { imageSource } from './image-source';

const FOLDER = 'assets/images/dummy/';
const DATA_URI = `data:image/png;base64,${'A'.repeat(80)}`;

describe('imageSource', () => {
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty text: the bare folder', '', FOLDER],
    ['a short file name', 'poster.png', `${FOLDER}poster.png`],
    ['exactly 64 units: still a file name', 'x'.repeat(64), `${FOLDER}${'x'.repeat(64)}`],
    ['65 units: used unchanged', 'x'.repeat(65), 'x'.repeat(65)],
    [
      'a short web address is a file name too',
      'https://example.org/a.png',
      `${FOLDER}https://example.org/a.png`,
    ],
    ['an inline data address', DATA_URI, DATA_URI],
    // 33 astral characters are 66 UTF-16 units.
    ['counted in UTF-16 units', '😀'.repeat(33), '😀'.repeat(33)],
  ])('%s', (_name, value, expected) => {
    expect(imageSource(value, FOLDER)).toBe(expected);
  });
});
