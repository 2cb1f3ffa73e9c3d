import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DeviceInfo } from './device-info';
import { CapacitorExternalLinks, NATIVE_LINK_OPENERS, allowedScheme, linkOpening } from './external-links';

const URL_OK = 'https://example.org/a?b=c d#e';
const MAIL = 'mailto:office@example.org?subject=Guides';
const PHONE = 'tel:+43-1-234-5678';
const IOS = { ios: true, android: false };
const ANDROID = { ios: false, android: true };
const DESKTOP = { ios: false, android: false };
const NEW_WINDOW = { kind: 'window', target: '_system', features: 'noopener,noreferrer' } as const;

describe('external-link rule', () => {
  it.each([
    ['iOS', IOS, URL_OK, { kind: 'in-app-browser', url: URL_OK }],
    ['Android', ANDROID, URL_OK, { kind: 'system', url: URL_OK }],
    ['desktop', DESKTOP, URL_OK, { ...NEW_WINDOW, url: URL_OK }],
    [
      'both reported: iOS is tested first',
      { ios: true, android: true },
      URL_OK,
      { kind: 'in-app-browser', url: URL_OK },
    ],
    // The in-app browser shows web pages only: mail and phone addresses go to the phone's own apps.
    ['iOS, a mail address', IOS, MAIL, { kind: 'system', url: MAIL }],
    ['iOS, a phone number', IOS, PHONE, { kind: 'system', url: PHONE }],
    ['Android, a mail address', ANDROID, MAIL, { kind: 'system', url: MAIL }],
    ['desktop, a phone number', DESKTOP, PHONE, { ...NEW_WINDOW, url: PHONE }],
  ])('on %s', (_name, platform, url, expected) => {
    expect(linkOpening(url, platform)).toEqual(expected);
  });

  it('passes an allowed address on unchanged', () => {
    for (const url of [
      'http://example.org',
      'HTTPS://Example.org/%7Euser',
      'https://example.org/ü',
      'MAILTO:a@b.org',
    ]) {
      expect(linkOpening(url, DESKTOP)).toEqual({ ...NEW_WINDOW, url });
    }
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['javascript: after blanks', '  javascript:alert(1)'],
    ['file:', 'file:///etc/passwd'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['sms:', 'sms:+431234'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ["the sanitiser's mark", 'unsafe:javascript:alert(1)'],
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

  it('lets a caller narrow the schemes', () => {
    expect(allowedScheme('https://example.org', ['https:'])).toBe(true);
    expect(allowedScheme('http://example.org', ['https:'])).toBe(false);
    expect(allowedScheme(MAIL, ['https:'])).toBe(false);
  });
});

describe('CapacitorExternalLinks', () => {
  afterEach(() => vi.restoreAllMocks());

  function links(platform: 'ios' | 'android' | 'desktop') {
    const openers = { inAppBrowser: vi.fn(async () => undefined), system: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        CapacitorExternalLinks,
        { provide: DeviceInfo, useValue: { isPlatform: (name: string) => name === platform } },
        { provide: NATIVE_LINK_OPENERS, useValue: openers },
      ],
    });
    return { links: TestBed.inject(CapacitorExternalLinks), openers };
  }

  it('opens a new window named "_system" that cannot reach back into the app, in a desktop browser', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { links: l, openers } = links('desktop');
    expect(l.open(URL_OK)).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(URL_OK, '_system', 'noopener,noreferrer');
    expect(openers.inAppBrowser).not.toHaveBeenCalled();
    expect(openers.system).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', URL_OK, 'inAppBrowser'],
    ['ios', MAIL, 'system'],
    ['android', URL_OK, 'system'],
    ['android', PHONE, 'system'],
  ] as const)('on %s hands %s to the %s opener, and to nothing else', (platform, url, opener) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { links: l, openers } = links(platform);
    expect(l.open(url)).toBe(true);
    expect(openers[opener]).toHaveBeenCalledExactlyOnceWith(url);
    expect(openers[opener === 'system' ? 'inAppBrowser' : 'system']).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('writes a failure of the native opener to the console, and does not throw', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { links: l, openers } = links('android');
    openers.system.mockRejectedValueOnce(new Error('no activity'));
    expect(l.open(URL_OK)).toBe(true);
    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
  });

  it('refuses a script address without opening anything, and says so', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { links: l, openers } = links('android');
    expect(l.open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openers.system).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
  });
});
