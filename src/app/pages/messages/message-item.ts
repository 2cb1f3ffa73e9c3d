/** One document of the `messages` collection. */
export interface MessageItem {
  title?: string;
  /** ISO-8601 text in UTC; the list's order. */
  date?: string;
  /** The sender disc's colour, in CSS notation. */
  color?: string;
  /** HTML. */
  description?: string;
  /** An in-app route path. */
  uri?: string;
  uriTitle?: string;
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
