import { describe, expect, it } from 'vitest';

import { openScreen, text } from '../../testing/open-screen';
import { UnregisteredPage } from './unregistered.page';
import { UnregisteredPageModule } from './unregistered.module';

describe('UnregisteredPage', () => {
  it('shows its lower-case title over an empty body, offers no control and reports no page view', async () => {
    const { el, analytics } = await openScreen({
      module: UnregisteredPageModule,
      screen: UnregisteredPage,
      path: '/unregistered',
    });
    expect(text(el().querySelector('ion-title'))).toBe('unregistered');
    expect(el().querySelectorAll('ion-buttons, ion-button, ion-back-button, ion-menu-button')).toHaveLength(
      0,
    );
    expect(el().querySelector('ion-content')!.children).toHaveLength(0);
    expect(analytics.pageView).not.toHaveBeenCalled();
  });
});
