import { Component } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { componentTestBed } from '../testing/open-screen';
import { KeyboardTapDirective } from './keyboard-tap.directive';

@Component({
  template: `<a class="tap" role="button" appKeyboardTap (click)="taps = taps + 1">Forgot Password</a>`,
  imports: [KeyboardTapDirective],
})
class Host {
  taps = 0;
}

describe('KeyboardTapDirective', () => {
  function setup() {
    const fixture = componentTestBed({ module: KeyboardTapDirective }).render(Host);
    const link = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('a.tap')!;
    return { host: fixture.componentInstance, link };
  }

  it('makes the element reachable by Tab', () => {
    expect(setup().link.tabIndex).toBe(0);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('key %j presses it %i time(s)', (key, taps) => {
    const { host, link } = setup();
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(host.taps).toBe(taps);
    expect(event.defaultPrevented).toBe(taps > 0);
  });
});
