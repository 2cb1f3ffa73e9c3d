import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { DeviceInfo } from './device-info';

export type LinkOpening =
  | { kind: 'in-app-browser'; url: string }
  | { kind: 'system-browser'; url: string }
  | { kind: 'window'; url: string; target: '_system' }
  | { kind: 'refused'; reason: string };

const DEFAULT_SCHEMES = ['https:', 'http:'] as const;

/** Which schemes an outside address may use; anything else could run code or read local files. */
export function allowedScheme(url: unknown, schemes: readonly string[] = DEFAULT_SCHEMES): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false;
  // Only absolute addresses: a relative one would resolve against the app itself.
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url.trim())) return false;
  try {
    return schemes.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** iOS: in-app browser; Android: the system browser; elsewhere: a new window named "_system". */
export function linkOpening(
  url: unknown,
  platform: { ios: boolean; android: boolean },
  schemes: readonly string[] = DEFAULT_SCHEMES,
): LinkOpening {
  if (!allowedScheme(url, schemes)) return { kind: 'refused', reason: `refused to open ${String(url)}` };
  const address = url as string;
  if (platform.ios) return { kind: 'in-app-browser', url: address };
  if (platform.android) return { kind: 'system-browser', url: address };
  return { kind: 'window', url: address, target: '_system' };
}

/** Opens outside addresses by the app's external-link rule. */
export abstract class ExternalLinks {
  /** Opens the address, passed on unchanged; nothing is awaited. Returns false when refused. */
  abstract open(url: unknown, options?: { allowMailto?: boolean }): boolean;
}

@Injectable()
export class CapacitorExternalLinks extends ExternalLinks {
  private readonly device = inject(DeviceInfo);

  open(url: unknown, options: { allowMailto?: boolean } = {}): boolean {
    const schemes = options.allowMailto ? [...DEFAULT_SCHEMES, 'mailto:'] : DEFAULT_SCHEMES;
    const opening = linkOpening(
      url,
      { ios: this.device.isPlatform('ios'), android: this.device.isPlatform('android') },
      schemes,
    );
    switch (opening.kind) {
      case 'refused':
        console.warn(opening.reason);
        return false;
      case 'in-app-browser':
        void Browser.open({ url: opening.url }).catch((err) => console.error('in-app browser', err));
        return true;
      case 'system-browser':
        void Browser.open({ url: opening.url, windowName: '_system' }).catch((err) =>
          console.error('system browser', err),
        );
        return true;
      case 'window':
        window.open(opening.url, opening.target);
        return true;
    }
  }
}
