import { Directive, HostListener, inject } from '@angular/core';

import { ExternalLinks } from '../platform/external-links';

/**
 * Put on the element that shows HTML from the database: a tap on any link inside it opens through the
 * external-link rule and its allow-list, never by navigating the web view away from the app.
 */
@Directive({ selector: '[appExternalHtmlLinks]', standalone: true })
export class ExternalHtmlLinksDirective {
  private readonly links = inject(ExternalLinks);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) this.links.open(href);
  }
}
