import { AfterViewChecked, Component, Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { Route, RouterOutlet } from '@angular/router';

/**
 * A route that draws `screen` inside a frame, for replies that land while the screen is being drawn:
 * `landWhileDrawn` redraws the whole page and, within that pass, right after the screen was drawn, runs `land`.
 */
export function drawingFrame(path: string, screen: Type<unknown>) {
  let landing: (() => void) | undefined;

  @Component({ template: '<router-outlet />', imports: [RouterOutlet] })
  class DrawingFrame implements AfterViewChecked {
    ngAfterViewChecked(): void {
      const land = landing;
      landing = undefined;
      land?.();
    }
  }

  const route: Route = { path, component: DrawingFrame, children: [{ path: '', component: screen }] };
  return {
    route,
    landWhileDrawn: (fixture: ComponentFixture<unknown>, land: () => void) => {
      landing = land;
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    },
  };
}
