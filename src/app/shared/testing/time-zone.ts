import { afterAll, beforeAll } from 'vitest';

/** Runs the enclosing suite in one time zone, so local-date output does not depend on the machine. */
export function pinTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });
}
