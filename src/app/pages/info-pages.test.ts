import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';

import { environment } from '../../environments/environment';
import { APP_ENVIRONMENT } from '../platform/app-environment';
import { ExternalLinks } from '../platform/external-links';
import { AboutPage } from './about/about.page';
import { AboutPageModule } from './about/about.module';
import { ContactPage } from './contact/contact.page';
import { ContactPageModule } from './contact/contact.module';
import { DisclaimerPage } from './disclaimer/disclaimer.page';
import { DisclaimerPageModule } from './disclaimer/disclaimer.module';
import { PrivacyPage } from './privacy/privacy.page';
import { PrivacyPageModule } from './privacy/privacy.module';
import { TermsPage } from './terms/terms.page';
import { TermsPageModule } from './terms/terms.module';
import { openScreen } from '../testing/open-screen';

const SETTINGS = {
  ...environment,
  guidelineSiteUrl: 'https://guidelines.test.example/',
  societySiteUrl: 'https://society.test.example/home',
  contactEmail: 'app-feedback@test.example',
  officeEmail: 'office@test.example',
};

const PAGES: [string, Type<unknown>, string][] = [
  ['/about', AboutPage, 'About'],
  ['/contact', ContactPage, 'Contact'],
  ['/disclaimer', DisclaimerPage, 'Disclaimer'],
  ['/privacy', PrivacyPage, 'Privacy Policy'],
  ['/terms', TermsPage, 'Terms and Conditions'],
];

async function open(path: string) {
  const links = { open: vi.fn((_url: unknown) => true) };
  const route = ([p, component]: (typeof PAGES)[number]) => ({ path: p.slice(1), component });
  const { harness, analytics } = await openScreen({
    module: [AboutPageModule, ContactPageModule, DisclaimerPageModule, PrivacyPageModule, TermsPageModule],
    screen: PAGES.find(([p]) => p === path)![1],
    path,
    routes: PAGES.filter(([p]) => p !== path).map(route),
    targets: ['/elsewhere'],
    providers: [
      { provide: APP_ENVIRONMENT, useValue: SETTINGS },
      { provide: ExternalLinks, useValue: links },
    ],
  });
  const content = harness.routeNativeElement!.querySelector('ion-content')!;
  const texts = (selector: string) =>
    [...content.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { harness, links, analytics, el: harness.routeNativeElement!, content, texts };
}

function tap(el: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  el.dispatchEvent(event);
  return event;
}

describe('information pages', () => {
  it.each(PAGES)(
    '%s: menu header titled, one page view with its own path, nothing else',
    async (path, _c, title) => {
      const { el, links, analytics, harness } = await open(path);
      expect(el.querySelector('ion-title')?.textContent).toBe(title);
      expect(el.querySelector('ion-header ion-menu-button')).not.toBeNull();
      expect(el.querySelector('ion-back-button')).toBeNull();
      expect(analytics.pageView.mock.calls).toEqual([[path]]);
      // A new visit is a new page view.
      await harness.navigateByUrl('/elsewhere');
      await harness.navigateByUrl(path);
      expect(analytics.pageView.mock.calls).toEqual([[path], [path]]);
      expect(links.open).not.toHaveBeenCalled();
    },
  );

  it('the disclaimer route shows an empty content area', async () => {
    const { content } = await open('/disclaimer');
    expect(content.textContent?.trim()).toBe('');
  });

  it('about: three headings over ten paragraphs; outside links open through the link rule', async () => {
    const { content, texts, links } = await open('/about');
    expect(texts('h2')).toEqual(['Nalvo Guidelines Vision', 'Acknowledgments', 'About Nalvo']);
    expect(content.querySelectorAll('p').length).toBe(10);
    const guideline = content.querySelector('a.guideline-site')!;
    const society = content.querySelector('a.society-site')!;
    expect(guideline.textContent).toBe('https://guidelines.test.example/');
    expect(society.textContent).toBe('society.test.example/home');
    for (const link of [guideline, society]) {
      expect(link.classList).toContain('regularLink');
      expect(tap(link).defaultPrevented).toBe(true);
    }
    expect(links.open.mock.calls.map(([url]) => url)).toEqual([
      'https://guidelines.test.example/',
      'https://society.test.example/home',
    ]);
  });

  it('about: "View disclaimer." opens the privacy screen, not the disclaimer route', async () => {
    const { content, harness, links } = await open('/about');
    const link = [...content.querySelectorAll('a')].find((a) => a.textContent === 'View disclaimer.')!;
    expect(link.classList).toContain('regularLink');
    link.click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/privacy');
    expect(harness.routeNativeElement?.querySelector('ion-title')?.textContent).toBe('Privacy Policy');
    expect(links.open).not.toHaveBeenCalled();
  });

  it('contact: the mailbox is the caption, and a tap opens a mail to that address alone', async () => {
    const { content, texts, links } = await open('/contact');
    expect(texts('h2')).toEqual(['Have Any Feedback?']);
    const mail = content.querySelector('a.mail')!;
    expect(mail.textContent).toBe('app-feedback@test.example');
    expect(mail.getAttribute('href')).toBe('mailto:app-feedback@test.example');
    expect(mail.classList).toContain('regularLink');
    expect(content.querySelector('.mail-line')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Email: app-feedback@test.example',
    );
    expect(tap(mail).defaultPrevented).toBe(true);
    expect(links.open.mock.calls).toEqual([['mailto:app-feedback@test.example']]);
  });

  it('privacy: the one heading "Disclaimer" and five paragraphs, no link', async () => {
    const { content, texts } = await open('/privacy');
    expect(texts('h1, h2, h3, h4')).toEqual(['Disclaimer']);
    expect(content.querySelectorAll('p').length).toBe(5);
    expect(content.querySelector('a')).toBeNull();
  });

  it('terms: thirteen headings in order over thirty-one paragraphs; four mail links to the office', async () => {
    const { content, texts, links } = await open('/terms');
    expect(texts('h3')).toEqual([
      'Terms of Use',
      'About Us',
      'Access to our Apps',
      'Intellectual Property Rights',
      'Revisions',
      'Contact',
      'Reliance on Information Posted',
      'Liability',
      'Viruses, Hacking and Other Offences',
      'Links to Our Site',
      'Links from Our Site',
      'Jurisdiction and Applicable Law',
      'Your Concerns',
    ]);
    // Paragraphs under each heading, in order.
    const counts = [...content.querySelectorAll('h3')].map((h) => {
      let n = 0;
      for (let next = h.nextElementSibling; next && next.tagName === 'P'; next = next.nextElementSibling) n++;
      return n;
    });
    expect(counts).toEqual([2, 3, 4, 4, 2, 1, 2, 2, 3, 4, 1, 2, 1]);

    const anchors = [...content.querySelectorAll('a')];
    expect(
      anchors.map((a) => [a.getAttribute('href'), a.textContent, a.classList.contains('regularLink')]),
    ).toEqual([
      ['mailto:office@test.example', 'office@test.example', true],
      ['mailto:office@test.example', 'office@test.example', false],
      ['mailto:office@test.example', 'office@test.example', false],
      ['mailto:office@test.example', 'office@test.example', true],
    ]);
    // The guideline site is named twice in the text, never as a link.
    expect(content.textContent?.split('https://guidelines.test.example/').length).toBe(3);
    const liability = content.querySelectorAll('h3')[7].nextElementSibling!.nextElementSibling!;
    expect(liability.textContent).toBe(liability.textContent?.toUpperCase());
    tap(anchors[1]);
    expect(links.open).toHaveBeenCalledWith('mailto:office@test.example');
  });
});
