import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { KeyboardTapDirective } from '../../../../shared/keyboard-tap.directive';
import { componentTestBed } from '../../../../testing/open-screen';
import { GuideAlertsService } from '../../alerts/guide-alerts.service';
import { SeeAbbreviationsComponent } from '../../component/see-abbreviations/see-abbreviations.component';
import { fakeGuideAlerts } from '../../alerts/testing/fake-guide-alerts';

/**
 * One screen view on its own, with recorded alerts and navigations, and a way to set its inputs; `providers`
 * stand in for what a host screen would provide.
 */
export function createScreenView<T>(component: Type<T>, providers: Provider[] = []) {
  const alerts = fakeGuideAlerts();
  const { router } = componentTestBed({
    module: [SeeAbbreviationsComponent, KeyboardTapDirective],
    declarations: [component],
    providers: [{ provide: GuideAlertsService, useValue: alerts }, ...providers],
  });
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // Not drawn yet: a host sets the inputs before the first change detection.
  const fixture = TestBed.createComponent(component);
  const show = (inputs: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  const host = () => fixture.nativeElement as HTMLElement;
  /** The paths navigated to, in order. */
  const paths = () => navigate.mock.calls.map(([url]) => String(url));
  return { fixture, alerts, navigate, show, host, paths };
}
