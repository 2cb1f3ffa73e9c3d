import { Component } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { componentTestBed } from '../../../testing/open-screen';
import { AvatarModule } from './avatar.module';

@Component({
  imports: [AvatarModule],
  template: `<app-avatar name="Nalvo Ombra" [color]="color"></app-avatar>`,
})
class HostComponent {
  color: unknown;
}

function disc(color: unknown): HTMLElement {
  const { render } = componentTestBed({ module: AvatarModule });
  const fixture = render(HostComponent, ({ componentInstance }) => {
    componentInstance.color = color;
  });
  return (fixture.nativeElement as HTMLElement).querySelector('.avatar') as HTMLElement;
}

describe('AvatarComponent', () => {
  it('shows the initials on a disc of the given colour, named for assistive technology', () => {
    const el = disc('#2e7d32');
    expect(el.textContent).toBe('NO');
    expect(el.getAttribute('aria-label')).toBe('Nalvo Ombra');
    expect(el.style.backgroundColor).toBe('rgb(46, 125, 50)');
  });

  it.each([
    ['a colour followed by another declaration', 'red; background-image: url(https://example.org/x.png)'],
    ['an address', 'url(https://example.org/x.png)'],
    ['a closing brace', 'red} body { display: none'],
  ])('keeps %s from becoming style', (_name, color) => {
    const el = disc(color);
    expect(el.style.backgroundImage).toBe('');
    expect(el.style.display).toBe('');
    expect(el.style.backgroundColor).toBe('');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not text', 7],
  ])('leaves the default disc colour when the colour is %s', (_name, color) => {
    expect(disc(color).getAttribute('style')).not.toContain('background');
  });
});
