import { dateTextOf, textOf } from '../../shared/stored-text';

/** One document of the `events` collection, as the society edits it: any field can hold any type. */
export interface EventItem {
  title?: unknown;
  address?: unknown;
  /** Display text with its own wording, shown unchanged. */
  date?: unknown;
  /** A file under the events image folder, or a whole address (web or inline data). */
  image?: unknown;
  /** HTML. */
  description?: unknown;
  website?: unknown;
  order?: unknown;
  [field: string]: unknown;
}

/** The texts an event shows, each empty where the stored field is no text. */
export interface EventView {
  title: string;
  address: string;
  date: string;
  website: string;
}

export const EVENTS_IMAGE_FOLDER = 'assets/images/dummy/';

export function eventView(event: EventItem): EventView {
  return {
    title: textOf(event.title),
    address: textOf(event.address),
    date: dateTextOf(event.date),
    website: textOf(event.website),
  };
}
