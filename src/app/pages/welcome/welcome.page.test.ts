import { describe, expect, it } from 'vitest';

import { openScreen, text } from '../../testing/open-screen';
import { WelcomePage } from './welcome.page';
import { WelcomePageModule } from './welcome.module';

const open = () =>
  openScreen({
    module: WelcomePageModule,
    screen: WelcomePage,
    path: '/welcome',
    targets: ['/notifications'],
  });

describe('WelcomePage', () => {
  it('shows the title, heading, three paragraphs and the six feature blocks in order, without links', async () => {
    const { el, analytics } = await open();
    expect(text(el().querySelector('ion-title'))).toBe('Welcome Message');
    expect(text(el().querySelector('ion-content h2'))).toBe('Welcome to the Nalvo Quenta App!');
    expect(el().querySelectorAll('p.welcome__lead')).toHaveLength(3);
    const blocks = Array.from(el().querySelectorAll('section.feature')).map((block) => [
      text(block.querySelector('h4'))!
        .replace(text(block.querySelector('small'))!, '')
        .trim(),
      text(block.querySelector('small')),
      !!text(block.querySelector('p')),
    ]);
    expect(blocks).toEqual([
      ['+ NAVIGATE GUIDE FEATURES', 'Your preferred way', true],
      ['+ BOOKMARK PAGES', 'As you navigate', true],
      ['+ EXPLORE SELECTED RESOURCES', 'By Cancer Type', true],
      ['+++ AVAILABLE ANYTIME ANYWHERE', 'At your finger tips', true],
      ['++ VIEW EXPERT REMARKS', 'In an easy intuitive format', true],
      ['++ ANY COMMENTS', 'To share?', true],
    ]);
    expect(el().querySelectorAll('ion-content a, ion-content ion-button')).toHaveLength(0);
    expect(analytics.pageView.mock.calls).toEqual([['/welcome']]);
  });

  it('opens the notification history from the bell', async () => {
    const { el, url } = await open();
    el().querySelector<HTMLElement>('ion-button.bell')!.click();
    expect(await url()).toBe('/notifications');
  });
});
