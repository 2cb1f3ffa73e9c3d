import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DeviceInfo } from './device-info';
import { CapacitorExternalLinks, allowedScheme, linkOpening } from './external-links';

const URL_OK = 'https://example.org/a?b=c d#e';
const IOS = { ios: true, android: false };
const ANDROID = { ios: false, android: true };
const DESKTOP = { ios: false, android: false };

describe('external-link rule', () => {
  it.each([
    ['iOS', IOS, { kind: 'in-app-browser', url: URL_OK }],
    ['Android', ANDROID, { kind: 'system-browser', url: URL_OK }],
    ['desktop', DESKTOP, { kind: 'window', url: URL_OK, target: '_system' }],
    [
      'both reported: iOS is tested first',
      { ios: true, android: true },
      { kind: 'in-app-browser', url: URL_OK },
    ],
  ])('on %s', (_name, platform, expected) => {
    expect(linkOpening(URL_OK, platform)).toEqual(expected);
  });

  it('passes an allowed address on unchanged', () => {
    for (const url of ['http://example.org', 'HTTPS://Example.org/%7Euser', 'https://example.org/ü']) {
      expect(linkOpening(url, DESKTOP)).toEqual({ kind: 'window', url, target: '_system' });
    }
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['javascript: after blanks', '  javascript:alert(1)'],
    ['file:', 'file:///etc/passwd'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['mailto: unless asked for', 'mailto:office@example.org'],
    ['relative path', 'guides/cerv'],
    ['root-relative path', '/guide/cerv'],
    ['protocol-relative', '//example.org/x'],
    ['empty', ''],
    ['blank', '   '],
    ['missing', undefined],
    ['not text', 42],
  ])('refuses %s on every platform', (_name, url) => {
    for (const platform of [IOS, ANDROID, DESKTOP]) {
      expect(linkOpening(url, platform).kind).toBe('refused');
    }
    expect(allowedScheme(url)).toBe(false);
  });

  it('allows mailto: only when the caller adds it to the schemes', () => {
    expect(allowedScheme('mailto:office@example.org', ['https:', 'http:', 'mailto:'])).toBe(true);
    expect(allowedScheme('https://example.org', ['https:'])).toBe(true);
    expect(allowedScheme('http://example.org', ['https:'])).toBe(false);
  });
});

describe('CapacitorExternalLinks', () => {
  afterEach(() => vi.restoreAllMocks());

  function links(platform: 'ios' | 'android' | 'desktop') {
    TestBed.configureTestingModule({
      providers: [
        CapacitorExternalLinks,
        { provide: DeviceInfo, useValue: { isPlatform: (name: string) => name === platform } },
      ],
    });
    return TestBed.inject(CapacitorExternalLinks);
  }

  it('opens a new window named "_system" with no features in a desktop browser', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(links('desktop').open(URL_OK)).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(URL_OK, '_system');
  });

  // In jsdom the in-app browser plugin runs its web form, which shows what it was given as window.open's name.
  it.each([
    ['ios', 'no target, so the plugin default', '_blank'],
    ['android', 'the target "_system"', '_system'],
  ] as const)(
    'on %s hands the address to the in-app browser with %s',
    async (platform, _what, windowName) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(links(platform).open(URL_OK)).toBe(true);
      await vi.waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith(URL_OK, windowName));
    },
  );

  it('refuses a script address without opening anything, and says so', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(links('desktop').open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
  });
});
