/** Longer stored values are whole addresses (web or inline data); shorter ones name a shipped file. */
export const INLINE_IMAGE_MIN_LENGTH = 65;

/**
 * The picture source of a list item's stored image value: nothing for an absent value, the value itself when
 * it is long enough to be an address, otherwise a file under the screen's own asset folder.
 */
export function imageSource(value: unknown, folder: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text.length >= INLINE_IMAGE_MIN_LENGTH ? text : `${folder}${text}`;
}
