// Types only from Angular: the browser journeys import the paths without loading the framework.
import type { HttpClient } from '@angular/common/http';
import type { Observable } from 'rxjs';

/** Paths of the society back end; the event path keeps its trailing slash. */
export const BACKEND_PATHS = {
  comment: '/comment/create',
  mobileEvent: '/mobile-event/',
} as const;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export function backendEndpoint(backendUrl: string, path: string): string {
  return `${backendUrl.replace(/\/+$/, '')}${path}`;
}

/**
 * POSTs the body as JSON (cold: runs when subscribed). The reply's content is not relied on, so it is read
 * as text and a 2xx that is not JSON still counts as accepted.
 */
export function postToBackend(
  http: HttpClient,
  backendUrl: string,
  path: string,
  body: object,
): Observable<string> {
  return http.post(backendEndpoint(backendUrl, path), body, { headers: JSON_HEADERS, responseType: 'text' });
}
