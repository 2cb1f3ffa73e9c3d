/**
 * Dates are written outside the app, so they come in several forms: ISO text, milliseconds since the epoch,
 * the database's timestamp type (`toMillis()`, or `seconds` + `nanoseconds` once serialised), a `Date`, or
 * the local seed's `{ "__timestamp": "<ISO>" }` when the in-memory database serves it raw. Every date rule
 * reads them here, so a stored value names the same instant for all of them.
 */

/** The instant of a stored date value in milliseconds since the epoch, or undefined when it names none. */
export function toInstant(value: unknown): number | undefined {
  if (typeof value === 'number') return instant(value);
  if (typeof value === 'string') return value.trim() === '' ? undefined : instant(Date.parse(value));
  if (value instanceof Date) return instant(value.getTime());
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
      return typeof millis === 'number' ? instant(millis) : undefined;
    } catch {
      return undefined;
    }
  }
  if (typeof stamp.seconds === 'number' && typeof stamp.nanoseconds === 'number') {
    return instant(stamp.seconds * 1000 + Math.floor(stamp.nanoseconds / 1e6));
  }
  if (typeof stamp.__timestamp === 'string') return toInstant(stamp.__timestamp);
  return undefined;
}

/** Finite and within the range of a date (about 275,000 years either side of the epoch). */
function instant(millis: number): number | undefined {
  return Number.isNaN(new Date(millis).getTime()) ? undefined : millis;
}
