import { textOf } from '../../shared/stored-text';

/** One document of the `messages` collection, as the society edits it: any field can hold any type. */
export interface MessageItem {
  title?: unknown;
  /** ISO-8601 text in UTC; the list's order. */
  date?: unknown;
  /** The sender disc's colour, in CSS notation. */
  color?: unknown;
  /** HTML. */
  description?: unknown;
  /** An in-app route path. */
  uri?: unknown;
  uriTitle?: unknown;
  [field: string]: unknown;
}

/** What the list hands to the detail screen for one chosen message; built anew on every choice. */
export type MessageHandoff = {
  messageDate?: unknown;
  messageTitle?: unknown;
  messageDescription?: unknown;
  uri?: unknown;
  uriTitle?: unknown;
};

/** Every message shows this sender; no field of a message names one. */
export const MESSAGE_SENDER = 'Nalvo Ombra';

export function messageHandoff(message: MessageItem): MessageHandoff {
  return {
    messageDate: message.date,
    messageTitle: message.title,
    messageDescription: message.description,
    uri: message.uri,
    uriTitle: message.uriTitle,
  };
}

/** The texts a chosen message shows, each empty where the stored field is no text. */
export interface MessageView {
  title: string;
  uriTitle: string;
}

export function messageView(message: MessageHandoff): MessageView {
  return { title: textOf(message.messageTitle), uriTitle: textOf(message.uriTitle) };
}
