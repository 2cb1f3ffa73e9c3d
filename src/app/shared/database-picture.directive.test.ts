import { Component, signal } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { componentTestBed } from '../testing/open-screen';
import { DatabasePictureDirective } from './database-picture.directive';

@Component({
  imports: [DatabasePictureDirective],
  // A screen's own display rule must not bring the broken-image mark back.
  template: `<img appDatabasePicture style="display: block" [src]="src()" alt="" />`,
})
class HostComponent {
  readonly src = signal('assets/pocketguides/42');
}

describe('DatabasePictureDirective', () => {
  it('hides a picture that fails to load, and shows it again once a new source loads', async () => {
    const fixture = componentTestBed({ module: DatabasePictureDirective }).render(HostComponent);
    await fixture.whenStable();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    img.dispatchEvent(new Event('error'));
    expect(getComputedStyle(img).display).toBe('none');

    fixture.componentInstance.src.set('assets/pocketguides/pg_icon.png');
    await fixture.whenStable();
    img.dispatchEvent(new Event('load'));
    expect(getComputedStyle(img).display).not.toBe('none');
  });
});
