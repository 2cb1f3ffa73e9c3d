import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  subject: string;
  message: string;
  /** A separate link; left out when the message carries it. */
  url?: string;
}

/** The system share sheet. */
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<void>;
}

@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<void> {
    await Share.share({ title: content.subject, text: content.message, url: content.url });
  }
}
