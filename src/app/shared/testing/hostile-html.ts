import { expect } from 'vitest';

/** Database HTML that tries to run code, restyle the app or leave it: every part must end up inert. */
export const HOSTILE_HTML =
  '<p>Plain <b>bold</b> text.</p>' +
  '<script>window.__hostile = "script"</script>' +
  '<img src="missing.png" onerror="window.__hostile = \'onerror\'">' +
  '<a href="javascript:window.__hostile = \'link\'">tap me</a>' +
  '<style>body { display: none }</style>';

/** The formatting survives; nothing that could run or restyle does. */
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
  expect((window as { __hostile?: unknown }).__hostile).toBeUndefined();
}
