import { Injectable, InjectionToken, inject } from '@angular/core';

import { DeviceInfo } from './device-info';

export type LinkOpening =
  | { kind: 'in-app-browser'; url: string }
  /** The phone's own handler: its system browser, mail app or dialler. */
  | { kind: 'system'; url: string }
  | { kind: 'window'; url: string; target: '_system'; features: typeof NEW_WINDOW_FEATURES }
  | { kind: 'refused'; reason: string };

/** Web pages, and the mail and phone addresses that resource and advert documents carry. */
const LINK_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'] as const;
export const WEB_SCHEMES: readonly string[] = ['https:', 'http:'];

/** The opened page gets no handle on the app's own window, and learns nothing of the app's address. */
export const NEW_WINDOW_FEATURES = 'noopener,noreferrer';

/** Which schemes an outside address may use; anything else could run code or read local files. */
export function allowedScheme(url: unknown, schemes: readonly string[] = LINK_SCHEMES): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false;
  // Only absolute addresses: a relative one would resolve against the app itself.
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url.trim())) return false;
  try {
    return schemes.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * iOS: web pages in the in-app browser; Android: the system browser; elsewhere: a new window named
 * "_system". Mail and phone addresses go to the phone's own apps, which the in-app browser cannot show.
 */
export function linkOpening(url: unknown, platform: { ios: boolean; android: boolean }): LinkOpening {
  if (!allowedScheme(url)) return { kind: 'refused', reason: `refused to open ${String(url)}` };
  const address = url as string;
  if (platform.ios) {
    const web = WEB_SCHEMES.includes(new URL(address.trim()).protocol);
    return web ? { kind: 'in-app-browser', url: address } : { kind: 'system', url: address };
  }
  if (platform.android) return { kind: 'system', url: address };
  return { kind: 'window', url: address, target: '_system', features: NEW_WINDOW_FEATURES };
}

/** Opens outside addresses by the app's external-link rule. */
export abstract class ExternalLinks {
  /** Opens the address, passed on unchanged; nothing is awaited. Returns false when refused. */
  abstract open(url: unknown): boolean;
}

/** The two native ways out of the app; the plugins load on first use. */
export interface NativeLinkOpeners {
  inAppBrowser(url: string): Promise<unknown>;
  system(url: string): Promise<unknown>;
}

export const NATIVE_LINK_OPENERS = new InjectionToken<NativeLinkOpeners>('NATIVE_LINK_OPENERS', {
  providedIn: 'root',
  factory: () => ({
    inAppBrowser: (url) => import('@capacitor/browser').then(({ Browser }) => Browser.open({ url })),
    // The in-app browser plugin ignores a window name on phones; the launcher hands the address to the system.
    system: (url) =>
      import('@capacitor/app-launcher').then(({ AppLauncher }) => AppLauncher.openUrl({ url })),
  }),
});

@Injectable()
export class CapacitorExternalLinks extends ExternalLinks {
  private readonly device = inject(DeviceInfo);
  private readonly native = inject(NATIVE_LINK_OPENERS);

  open(url: unknown): boolean {
    const opening = linkOpening(url, {
      ios: this.device.isPlatform('ios'),
      android: this.device.isPlatform('android'),
    });
    switch (opening.kind) {
      case 'refused':
        console.warn(opening.reason);
        return false;
      case 'in-app-browser':
        this.native.inAppBrowser(opening.url).catch((err) => console.error('in-app browser', err));
        return true;
      case 'system':
        this.native.system(opening.url).catch((err) => console.error('system browser', err));
        return true;
      case 'window':
        window.open(opening.url, opening.target, opening.features);
        return true;
    }
  }
}
