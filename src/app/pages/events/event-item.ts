/** One document of the `events` collection, as the society edits it. */
export interface EventItem {
  title?: string;
  address?: string;
  /** Display text with its own wording, shown unchanged. */
  date?: string;
  /** A file under the events image folder, or a whole address (web or inline data). */
  image?: string | null;
  /** HTML. */
  description?: string;
  website?: string;
  order?: unknown;
  [field: string]: unknown;
}

export const EVENTS_IMAGE_FOLDER = 'assets/images/dummy/';
