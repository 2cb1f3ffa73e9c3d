import { Component } from '@angular/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ExternalLinks } from '../platform/external-links';
import { componentTestBed, renderComponent } from '../testing/open-screen';
import { ExternalHtmlLinksDirective } from './external-html-links.directive';

@Component({
  imports: [ExternalHtmlLinksDirective],
  template: `<div appExternalHtmlLinks [innerHTML]="html"></div>`,
})
class HostComponent {
  html =
    '<p>Read <a href="https://example.org/a"><b>this</b></a>, <a href="javascript:alert(1)">that</a>' +
    ' or <a>nothing</a>.</p>';
}

describe('ExternalHtmlLinksDirective', () => {
  const open = vi.fn(() => true);

  beforeEach(() => {
    open.mockClear();
    componentTestBed({
      module: ExternalHtmlLinksDirective,
      providers: [{ provide: ExternalLinks, useValue: { open } }],
    });
  });

  const render = () => renderComponent(HostComponent).nativeElement as HTMLElement;

  function tap(el: Element, type = 'click', button = 0): MouseEvent {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, button });
    el.dispatchEvent(event);
    return event;
  }

  it('opens a tapped link, also through an element inside it, and keeps the web view where it is', () => {
    const anchor = render().querySelector('a[href^="https"] b')!;
    const event = tap(anchor);
    expect(open).toHaveBeenCalledWith('https://example.org/a');
    expect(event.defaultPrevented).toBe(true);
  });

  it('hands the sanitised address of an unsafe link to the allow-list, never to the web view', () => {
    const host = render();
    const unsafe = [...host.querySelectorAll('a')].find((a) => a.textContent === 'that')!;
    const event = tap(unsafe);
    expect(event.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith(unsafe.getAttribute('href'));
    expect(unsafe.getAttribute('href')).toMatch(/^unsafe:/);
  });

  it('ignores taps outside links and links without an address', () => {
    const host = render();
    tap(host.querySelector('p')!);
    tap([...host.querySelectorAll('a')].find((a) => a.textContent === 'nothing')!);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['an outside address', 'a[href^="https"]', 'https://example.org/a'],
    ['an unsafe address, to be refused', 'a[href*="javascript"]', 'unsafe:javascript:alert(1)'],
  ])(
    'handles a middle click on %s like a tap: through the allow-list, never a browser tab',
    (_name, selector, href) => {
      const event = tap(render().querySelector(selector)!, 'auxclick', 1);
      expect(event.defaultPrevented).toBe(true);
      expect(open).toHaveBeenCalledExactlyOnceWith(href);
    },
  );

  it('leaves the other buttons to the browser', () => {
    const event = tap(render().querySelector('a[href^="https"]')!, 'auxclick', 2);
    expect(event.defaultPrevented).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
