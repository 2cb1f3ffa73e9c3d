import { describe, expect, it } from 'vitest';

import { AreaBox, arrangeAreas, isEmptyBox } from './area-order';
import { ScreenArea } from './screen-areas';

const area = (name: string): ScreenArea => ({
  class: `jump ${name}`,
  name,
  press: { kind: 'jump', target: name },
});

/** A box in pixels: left, top, width, height. */
const box = (left: number, top: number, width = 50, height = 20): AreaBox => ({ left, top, width, height });
const EMPTY = box(0, 0, 0, 0);

describe('arrangeAreas', () => {
  // Each case lists the areas in laying order (jumps, grades, remarks) with their boxes.
  it.each<[string, [string, AreaBox | undefined][], string[]]>([
    [
      'a remark above a jump comes first',
      [
        ['jump-0', box(31, 120)],
        ['remark-0', box(273, 105)],
      ],
      ['remark-0', 'jump-0'],
    ],
    [
      'one row goes left to right, whatever the kind',
      [
        ['jump-0', box(200, 50)],
        ['grade-0', box(300, 50)],
        ['remark-0', box(10, 50)],
      ],
      ['remark-0', 'jump-0', 'grade-0'],
    ],
    [
      'a higher box comes first even far to the right',
      [
        ['jump-0', box(10, 60)],
        ['jump-1', box(300, 59)],
      ],
      ['jump-1', 'jump-0'],
    ],
    [
      'sub-pixel differences keep a row together',
      [
        ['jump-0', box(200, 50.4)],
        ['jump-1', box(10, 49.8)],
      ],
      ['jump-1', 'jump-0'],
    ],
    [
      'two areas in one place keep their laying order',
      [
        ['jump-0', box(10, 50)],
        ['remark-0', box(10, 50)],
      ],
      ['jump-0', 'remark-0'],
    ],
    [
      'empty boxes go last, in laying order',
      [
        ['remark-NA0', EMPTY],
        ['jump-0', box(10, 300)],
        ['remark-0', box(10, 0, 0, 40)],
        ['remark-1', box(10, 10)],
        ['remark-2', undefined],
      ],
      ['remark-1', 'jump-0', 'remark-NA0', 'remark-0', 'remark-2'],
    ],
  ])('%s', (_, laid, order) => {
    const placed = arrangeAreas(
      laid.map(([name]) => area(name)),
      laid.map(([, b]) => b),
    );
    expect(placed.map((a) => a.name)).toEqual(order);
    // Stacking stays the laying order, so a later laid area still takes a tap where two overlap.
    expect(placed.map((a) => a.layer)).toEqual(order.map((name) => laid.findIndex(([n]) => n === name) + 1));
    expect(placed.filter((a) => a.shown).map((a) => a.name)).toEqual(
      order.filter((name) => !isEmptyBox(laid.find(([n]) => n === name)![1])),
    );
  });

  it('keeps the laying order, and shows nothing, before the boxes are known', () => {
    const placed = arrangeAreas([area('a'), area('b')], undefined);
    expect(placed.map((a) => [a.name, a.position, a.shown])).toEqual([
      ['a', 0, false],
      ['b', 1, false],
    ]);
  });
});
