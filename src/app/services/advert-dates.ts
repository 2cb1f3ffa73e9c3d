import { toInstant } from './instants';

/** Start and end both included, to the millisecond; a date that names no instant makes the advert inactive. */
export function isActiveAt(start: unknown, end: unknown, now: number): boolean {
  const from = toInstant(start);
  const to = toInstant(end);
  return from !== undefined && to !== undefined && from <= now && now <= to;
}
