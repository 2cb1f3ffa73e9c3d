import { ScreenArea } from './screen-areas';

/** An area's box as laid out, in pixels from the screen image's top-left corner. */
export interface AreaBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** An area as drawn: where it was laid (its stacking), and whether it takes a tab stop. */
export interface PlacedArea extends ScreenArea {
  /** Its place in laying order, from 0. */
  readonly position: number;
  /** Its stacking level: a later laid area lies above an earlier one, whatever the order drawn. */
  readonly layer: number;
  /** It has a box to see and tap: only then does Tab stop on it and does a screen reader name it. */
  readonly shown: boolean;
}

/** A box without width or without height shows nothing and takes no tap (a class with no rule has none). */
export function isEmptyBox(box: AreaBox | undefined): boolean {
  return !box || !(box.width > 0 && box.height > 0);
}

/**
 * The areas in the order they stand on the screen, top to bottom and then left to right by their boxes'
 * top-left corners, whatever their kind; edges are compared in whole pixels, so that boxes given the same
 * place in percent stay in one row. Areas with an empty box come last, in laying order. Without boxes (the
 * image is not laid out yet) the areas keep their laying order and none is shown.
 */
export function arrangeAreas(
  areas: readonly ScreenArea[],
  boxes: readonly (AreaBox | undefined)[] | undefined,
): PlacedArea[] {
  const placed = areas.map((area, position) => ({
    ...area,
    position,
    layer: position + 1,
    shown: boxes !== undefined && !isEmptyBox(boxes[position]),
  }));
  const corner = (area: PlacedArea) => {
    const box = boxes?.[area.position];
    return box ? [Math.round(box.top), Math.round(box.left)] : [0, 0];
  };
  // Array sort is stable: equal places keep their laying order.
  return placed.sort((a, b) => {
    if (a.shown !== b.shown) return a.shown ? -1 : 1;
    if (!a.shown) return 0;
    const [aTop, aLeft] = corner(a);
    const [bTop, bLeft] = corner(b);
    return aTop - bTop || aLeft - bLeft;
  });
}
