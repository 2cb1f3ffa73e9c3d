// Colour contrast as the accessibility guidelines measure it, from computed CSS colours.
import type { Locator } from '@playwright/test';

/** Relative luminance of an opaque "rgb(r, g, b)" colour. */
function luminance(colour: string): number {
  const channels = colour
    .match(/\d+(\.\d+)?/g)
    ?.slice(0, 3)
    .map(Number);
  if (channels?.length !== 3) throw new Error(`Not an rgb() colour: ${colour}`);
  const [r, g, b] = channels.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** From 1 (none) to 21 (black on white); a control needs 3 against what surrounds it. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour an Ionic button draws its icon and text in (inside its shadow root). */
export const buttonColour = (button: Locator): Promise<string> =>
  button.evaluate((el) => getComputedStyle(el.shadowRoot?.querySelector('.button-native') ?? el).color);

/** The background an Ionic toolbar paints (inside its shadow root). */
export const toolbarBackground = (toolbar: Locator): Promise<string> =>
  toolbar.evaluate(
    (el) => getComputedStyle(el.shadowRoot?.querySelector('.toolbar-background') ?? el).backgroundColor,
  );
