import { expect } from 'vitest';

import { LAYOUT_ATTRIBUTES } from '../database-html';

/** Database HTML that takes on the app's layout to lie over the whole screen and take its taps. */
export const COVERING_LAYER =
  '<a class="ion-page" id="main-content" style="position: fixed; inset: 0" href="https://evil.example/x"></a>';

/** Database HTML that tries to run code, restyle the app or leave it: every part must end up inert. */
export const HOSTILE_HTML =
  '<p>Plain <b>bold</b> text.</p>' +
  '<script>window.__hostile = "script"</script>' +
  '<img src="missing.png" onerror="window.__hostile = \'onerror\'">' +
  '<a href="javascript:window.__hostile = \'link\'">tap me</a>' +
  '<style>body { display: none }</style>' +
  COVERING_LAYER;

/** Nothing inside keeps an attribute that ties it to the app's styles, and the box itself is contained. */
export function expectContained(container: Element): void {
  const layout = [...container.querySelectorAll('*')].flatMap((el) =>
    LAYOUT_ATTRIBUTES.filter((name) => el.hasAttribute(name)),
  );
  expect(layout).toEqual([]);
  expect(container.classList).toContain('database-html');
}

/** The formatting survives; nothing that could run, restyle or lay itself over the screen does. */
export function expectInert(container: Element): void {
  expect(container.querySelector('b')?.textContent).toBe('bold');
  expect(container.querySelector('script, style')).toBeNull();
  const handlers = [...container.querySelectorAll('*')].flatMap((el) =>
    [...el.attributes].filter((attr) => attr.name.toLowerCase().startsWith('on')).map((attr) => attr.name),
  );
  expect(handlers).toEqual([]);
  for (const anchor of container.querySelectorAll('a[href]')) {
    expect(anchor.getAttribute('href')).not.toMatch(/^\s*javascript:/i);
  }
  expectContained(container);
  expect((window as { __hostile?: unknown }).__hostile).toBeUndefined();
}
