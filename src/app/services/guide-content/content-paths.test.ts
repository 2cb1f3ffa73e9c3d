import { describe, expect, it } from 'vitest';

import {
  bannerPath,
  coverPagePath,
  dataFilePath,
  detailFileName,
  pageIndexPath,
  screenImagePath,
} from './content-paths';

describe('content paths', () => {
  it.each([
    ['cerv', 'assets/data/cerv_remarks.json'],
    ['rc1', 'assets/data/rc1_remarks.json'],
  ])('index of %s', (abbr, path) => {
    expect(pageIndexPath(abbr)).toBe(path);
  });

  it.each([
    ['cervical', '300', '_cervical', 'assets/data/cervical/300_cervical.json'],
    [
      'vux',
      'treatment_earlystage_primaryT1_T2',
      '_vux',
      'assets/data/vux/treatment_earlystage_primaryT1_T2_vux.json',
    ],
    [
      'endo',
      'eec-adjuvanttreatment-stageI-IA-G12',
      '_endo',
      'assets/data/endo/eec-adjuvanttreatment-stageI-IA-G12_endo.json',
    ],
    ['cervical', '../../../index', '_cervical', 'assets/data/cervical/..%2F..%2F..%2Findex_cervical.json'],
    ['cervical', '300?x=1#y', '_cervical', 'assets/data/cervical/300%3Fx%3D1%23y_cervical.json'],
    ['vux', 'workup primary', '_vux', 'assets/data/vux/workup%20primary_vux.json'],
  ])('detail file in %s for %j', (folder, page, suffix, path) => {
    expect(dataFilePath(folder, detailFileName(page, suffix))).toBe(path);
  });

  it.each([
    ['cervical', 'assets/data/cervical/_coverpage.json'],
    ['rc1', 'assets/data/rc1/_coverpage.json'],
  ])('cover page of %s', (folder, path) => {
    expect(coverPagePath(folder)).toBe(path);
  });

  it.each([
    ['cervical/screens/300.png', 'assets/images/guidescreens/cervical/screens/300.png'],
    ['vulvular/Work-Up screen-4.png', 'assets/images/guidescreens/vulvular/Work-Up screen-4.png'],
  ])('screen image %j used unchanged', (screen, path) => {
    expect(screenImagePath(screen)).toBe(path);
  });

  it('puts a banner under the guide image folder', () => {
    expect(bannerPath('endo2/', 'series/A00.png')).toBe('assets/images/guidescreens/endo2/series/A00.png');
  });
});
