/**
 * Advert dates are written outside the app, so they come in several forms: ISO text, milliseconds since
 * the epoch, the database's timestamp type (`toMillis()`, or `seconds` + `nanoseconds` once serialised),
 * a `Date`, or the local seed's `{ "__timestamp": "<ISO>" }` when the in-memory database serves it raw.
 */

/** The instant of a date value in milliseconds since the epoch, or undefined when it names none. */
export function toInstant(value: unknown): number | undefined {
  if (typeof value === 'number') return finite(value);
  if (typeof value === 'string') return value.trim() === '' ? undefined : finite(Date.parse(value));
  if (value instanceof Date) return finite(value.getTime());
  if (typeof value !== 'object' || value === null) return undefined;

  const stamp = value as {
    toMillis?: unknown;
    seconds?: unknown;
    nanoseconds?: unknown;
    __timestamp?: unknown;
  };
  if (typeof stamp.toMillis === 'function') {
    try {
      const millis: unknown = stamp.toMillis();
      return typeof millis === 'number' ? finite(millis) : undefined;
    } catch {
      return undefined;
    }
  }
  if (typeof stamp.seconds === 'number' && typeof stamp.nanoseconds === 'number') {
    return finite(stamp.seconds * 1000 + Math.floor(stamp.nanoseconds / 1e6));
  }
  if (typeof stamp.__timestamp === 'string') return toInstant(stamp.__timestamp);
  return undefined;
}

/** Start and end both included, to the millisecond; a date that names no instant makes the advert inactive. */
export function isActiveAt(start: unknown, end: unknown, now: number): boolean {
  const from = toInstant(start);
  const to = toInstant(end);
  return from !== undefined && to !== undefined && from <= now && now <= to;
}

function finite(millis: number): number | undefined {
  return Number.isFinite(millis) ? millis : undefined;
}
