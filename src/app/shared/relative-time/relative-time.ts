import { formatDistance } from 'date-fns';

import { toInstant } from '../../services/advert-dates';

/** "3 days ago", "in about 2 hours"; empty when the value reads as no date. */
export function relativeTime(value: unknown, now: number): string {
  const millis = toInstant(value);
  if (millis === undefined || Number.isNaN(new Date(millis).getTime())) return '';
  return formatDistance(millis, now, { addSuffix: true });
}
