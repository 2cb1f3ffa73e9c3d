import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { ComponentsModule } from '../../../../components/components.module';
import { ExternalLinks } from '../../../../platform/external-links';
import { ResourceItem } from '../../../../services/guide-data.models';
import { componentTestBed, renderComponent } from '../../../../testing/open-screen';
import { ResourceItemComponent } from './resource-item.component';
import { COVERING_LAYER, expectContained } from '../../../../shared/testing/hostile-html';

function render(resource: ResourceItem | undefined) {
  const links = { open: vi.fn(() => true) };
  componentTestBed({ module: ComponentsModule, providers: [{ provide: ExternalLinks, useValue: links }] });
  const fixture = renderComponent(ResourceItemComponent, ({ componentRef }) => {
    if (resource !== undefined) componentRef.setInput('resourceObject', resource);
  });
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, links };
}

const GLOBE: ResourceItem = {
  guide: 'Cervical',
  order: 1,
  icon: 'globe',
  title: 'Society <b>website</b>',
  description: 'News & <i>events</i>',
  url: 'https://example.org/guides',
  url_title: 'Visit',
  footer:
    'See <a href="https://example.org/more">more</a><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">' +
    COVERING_LAYER,
};

describe('ResourceItemComponent', () => {
  it('gives the icon element the three classes res-icon, fa and fa-<icon>', () => {
    const { el, fixture } = render(GLOBE);
    expect(fixture.componentInstance.getClass('globe')).toBe('res-icon fa fa-globe');
    expect(Array.from(el.querySelector('ion-col i')!.classList).sort()).toEqual([
      'fa',
      'fa-globe',
      'res-icon',
    ]);
  });

  it('shows title and description as typed text and the footer as sanitised HTML', () => {
    const { el } = render(GLOBE);
    expect(el.querySelector('.res-title')!.textContent).toBe('Society <b>website</b>');
    expect(el.querySelector('.res-title b')).toBeNull();
    expect(el.querySelector('.res-description')!.textContent).toBe('News & <i>events</i>');
    const footer = el.querySelector('.res-footer')!;
    expect(footer.querySelector('a')!.getAttribute('href')).toBe('https://example.org/more');
    expect(footer.querySelector('script')).toBeNull();
    expect(footer.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expectContained(footer);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('opens the address through the external-link rule when its button is tapped', () => {
    const { el, links } = render(GLOBE);
    const button = el.querySelector('ion-button')!;
    expect(button.textContent).toBe('Visit');
    (button as HTMLElement).click();
    expect(links.open).toHaveBeenCalledExactlyOnceWith('https://example.org/guides');
  });

  it("opens a link of the footer through the external-link rule, never in the app's own window", () => {
    const { el, links } = render(GLOBE);
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.querySelector('.res-footer a')!.dispatchEvent(tap);
    expect(links.open).toHaveBeenCalledExactlyOnceWith('https://example.org/more');
    expect(tap.defaultPrevented).toBe(true);
  });

  it('shows an empty entry without glyph before any document is bound, or for an empty one', () => {
    for (const resource of [undefined, {}]) {
      const { el, links } = render(resource);
      expect(el.querySelector('.res-title')!.textContent).toBe('');
      expect(el.querySelector('ion-button')!.textContent).toBe('');
      expect(el.querySelector('.res-footer')!.innerHTML).toBe('');
      expect(Array.from(el.querySelector('ion-col i')!.classList).sort()).toEqual(['fa', 'fa-', 'res-icon']);
      (el.querySelector('ion-button') as HTMLElement).click();
      expect(links.open).toHaveBeenCalledExactlyOnceWith(undefined);
      TestBed.resetTestingModule();
    }
  });
});
