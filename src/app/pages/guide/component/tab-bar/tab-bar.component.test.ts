import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { ComponentsModule } from '../../../../components/components.module';
import { openScreen } from '../../../../testing/open-screen';

/** Stands in for a guide screen: it places the bar as the four guide screens do. */
@Component({
  template: `@if (activeTab(); as tab) {
      <app-guide-tab-bar [activeTab]="tab"></app-guide-tab-bar>
    } @else {
      <app-guide-tab-bar></app-guide-tab-bar>
    }`,
  imports: [ComponentsModule],
})
class GuideScreen {
  readonly activeTab = signal<string | undefined>(undefined);
}

async function open(url: string, activeTab?: string) {
  const { harness, page: screen } = await openScreen({
    module: [],
    screen: GuideScreen,
    path: url,
    route: 'guide/:guide',
    alsoAt: ['guide/:guide/toc', 'guide/:guide/comments', 'guide/:guide/resources', 'toc'],
  });
  if (activeTab !== undefined) {
    screen.activeTab.set(activeTab);
    harness.detectChanges();
  }
  const cells = () =>
    Array.from(harness.routeNativeElement!.querySelectorAll<HTMLAnchorElement>('a.tab-cell'));
  return { harness, cells };
}

const classesOf = (cells: HTMLAnchorElement[]) =>
  cells.map((a) =>
    a.classList.contains('active') ? 'active' : a.classList.contains('inactive') ? 'inactive' : '-',
  );

describe('TabBarComponent', () => {
  it('shows four tabs whose targets carry the guide key of the hosting screen', async () => {
    const { cells } = await open('/guide/cerv/toc', 'contents');
    expect(
      cells().map((a) => ({
        label: a.textContent,
        icon: a.querySelector('i')!.className,
        href: a.getAttribute('href'),
      })),
    ).toEqual([
      { label: ' Algorithms', icon: 'fa fa-sitemap', href: '/guide/cerv' },
      { label: ' Contents', icon: 'fa fa-file-alt', href: '/guide/cerv/toc' },
      { label: ' Comments', icon: 'fa fa-comments', href: '/guide/cerv/comments' },
      { label: ' Resources', icon: 'fa fa-folder', href: '/guide/cerv/resources' },
    ]);
  });

  it.each([
    [undefined, ['active', 'inactive', 'inactive', 'inactive']],
    ['algorithm', ['active', 'inactive', 'inactive', 'inactive']],
    ['contents', ['inactive', 'active', 'inactive', 'inactive']],
    ['comments', ['inactive', 'inactive', 'active', 'inactive']],
    ['resources', ['inactive', 'inactive', 'inactive', 'active']],
    ['toc', ['inactive', 'inactive', 'inactive', 'inactive']],
    ['Contents', ['inactive', 'inactive', 'inactive', 'inactive']],
  ])('activeTab %j marks %j', async (activeTab, expected) => {
    const { cells } = await open('/guide/cerv', activeTab);
    expect(classesOf(cells())).toEqual(expected);
  });

  it('follows a later guide key of the same screen', async () => {
    const { harness, cells } = await open('/guide/cerv/toc', 'contents');
    await harness.navigateByUrl('/guide/vux/toc');
    expect(cells().map((a) => a.getAttribute('href'))).toEqual([
      '/guide/vux',
      '/guide/vux/toc',
      '/guide/vux/comments',
      '/guide/vux/resources',
    ]);
  });

  it('encodes an odd guide key as one segment', async () => {
    const { cells } = await open('/guide/a%3Fb/toc', 'contents');
    expect(cells()[1].getAttribute('href')).toBe('/guide/a%3Fb/toc');
  });

  it('on a screen without a guide key leads to the screens without one', async () => {
    const { cells } = await open('/toc', 'contents');
    expect(cells().map((a) => a.getAttribute('href'))).toEqual([
      '/guide-home',
      '/toc',
      '/comments',
      '/resources',
    ]);
  });

  it('a tap on a tab navigates to its target', async () => {
    const { harness, cells } = await open('/guide/cerv/toc', 'contents');
    cells()[2]
      .querySelector('i')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/guide/cerv/comments');
  });
});
