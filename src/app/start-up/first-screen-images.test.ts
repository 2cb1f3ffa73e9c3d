import { afterEach, describe, expect, it } from 'vitest';

import { HOME_BANNERS, HOME_HEADER_IMAGE } from '../home/home-banners';
import { firstScreenImages, preloadFirstScreenImages } from './first-screen-images';

const HOME_IMAGES = [HOME_HEADER_IMAGE, ...HOME_BANNERS.map((b) => b.image)];

describe('firstScreenImages', () => {
  it.each([
    ['/', HOME_IMAGES],
    ['/home', HOME_IMAGES],
    ['/home/', HOME_IMAGES],
    ['//', HOME_IMAGES],
    ['/events', []],
    ['/guide/cerv', []],
    ['/homework', []],
  ])('a cold start on %s', (path, expected) => {
    expect(firstScreenImages(path)).toEqual(expected);
  });
});

describe('preloadFirstScreenImages', () => {
  afterEach(() => {
    document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
    history.replaceState(null, '', '/');
  });

  const preloads = () =>
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')).map(
      (link) => link.getAttribute('href'),
    );

  it('asks for the header and the six banners when home opens', () => {
    history.replaceState(null, '', '/home');
    preloadFirstScreenImages(document);
    expect(preloads()).toEqual(HOME_IMAGES);
  });

  it('asks for nothing on another screen', () => {
    history.replaceState(null, '', '/messages');
    preloadFirstScreenImages(document);
    expect(preloads()).toEqual([]);
  });
});
