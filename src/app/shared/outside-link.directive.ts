import { Directive, ElementRef, HostListener, inject } from '@angular/core';

import { ExternalLinks } from '../platform/external-links';

/**
 * Put on a fixed link of the app's own (a web site or a mailbox from the settings): the anchor keeps its
 * address for show, and a tap opens it through the external-link rule instead of navigating the web view.
 */
@Directive({ selector: 'a[appOutsideLink]' })
export class OutsideLinkDirective {
  private readonly links = inject(ExternalLinks);
  private readonly anchor = inject<ElementRef<HTMLAnchorElement>>(ElementRef);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    event.preventDefault();
    const href = this.anchor.nativeElement.getAttribute('href');
    if (href) this.links.open(href);
  }
}
