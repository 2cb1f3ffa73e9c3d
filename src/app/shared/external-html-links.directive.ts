import { Directive, HostListener, inject } from '@angular/core';

import { ExternalLinks } from '../platform/external-links';

/** The middle button: browsers open a link in a new tab on it, past any click handler. */
const MIDDLE_BUTTON = 1;

/**
 * Put on the element that shows HTML from the database: a tap or a middle click on any link inside it opens
 * through the external-link rule and its allow-list, never by navigating the web view away from the app.
 * The element is a contained box (`.database-html`, global styles): nothing inside it paints or takes taps
 * outside it.
 */
@Directive({
  selector: '[appExternalHtmlLinks]',
  host: { class: 'database-html' },
})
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

  @HostListener('auxclick', ['$event'])
  onAuxClick(event: MouseEvent): void {
    if (event.button === MIDDLE_BUTTON) this.onClick(event);
  }
}
