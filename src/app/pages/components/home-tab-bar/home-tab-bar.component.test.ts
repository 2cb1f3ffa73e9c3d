import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { ComponentsModule } from '../../../components/components.module';
import { openScreen } from '../../../testing/open-screen';
import { HomeTabBarComponent } from './home-tab-bar.component';

@Component({ template: '<app-home-tab-bar></app-home-tab-bar>', imports: [ComponentsModule] })
class HostPage {}

@Component({ template: 'target' })
class TargetPage {}

async function renderBar() {
  const { harness } = await openScreen({
    module: [],
    screen: HostPage,
    path: '/home',
    routes: ['events', 'messages', 'account/profile'].map((path) => ({ path, component: TargetPage })),
  });
  const cells = Array.from(harness.routeNativeElement!.querySelectorAll<HTMLAnchorElement>('a.tab-cell'));
  return { harness, cells };
}

describe('HomeTabBarComponent', () => {
  it('shows the four fixed tabs with their icons, labels and targets, "Algorithms" alone active', async () => {
    const { cells } = await renderBar();
    expect(
      cells.map((a) => ({
        label: a.textContent,
        icon: a.querySelector('i')!.className,
        href: a.getAttribute('href'),
        cls: a.classList.contains('active')
          ? 'active'
          : a.classList.contains('inactive')
            ? 'inactive'
            : 'none',
        color: a.style.color,
      })),
    ).toEqual([
      { label: ' Algorithms', icon: 'fa fa-sitemap', href: '/home', cls: 'active', color: '' },
      {
        label: ' Events',
        icon: 'fa fa-globe',
        href: '/events',
        cls: 'inactive',
        color: 'rgb(128, 128, 128)',
      },
      {
        label: ' Messages',
        icon: 'fa fa-inbox',
        href: '/messages',
        cls: 'inactive',
        color: 'rgb(128, 128, 128)',
      },
      {
        label: ' Profile',
        icon: 'fa fa-user-cog',
        href: '/account/profile',
        cls: 'inactive',
        color: 'rgb(128, 128, 128)',
      },
    ]);
  });

  it.each([
    ['home', 'active'],
    ['events', 'inactive'],
    ['messages', 'inactive'],
    ['profile', 'inactive'],
    ['algorithm', 'inactive'],
    ['', 'inactive'],
  ])('activeClass(%j) is %s', (tab, expected) => {
    expect(new HomeTabBarComponent().activeClass(tab)).toBe(expected);
  });

  it.each([
    ['label', 1, '/events'],
    ['icon', 3, '/account/profile'],
  ])('a tap on a tab %s opens its target', async (part, index, url) => {
    const { harness, cells } = await renderBar();
    const target = part === 'icon' ? cells[index].querySelector('i')! : cells[index];
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(url);
    expect(harness.routeNativeElement!.textContent).toBe('target');
  });
});
