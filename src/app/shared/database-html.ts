import { Pipe, PipeTransform } from '@angular/core';

import { textOf } from './stored-text';

/** Attributes that would let database HTML take on the app's own layout and lay itself over the screen. */
export const LAYOUT_ATTRIBUTES = ['class', 'id', 'style'] as const;

/**
 * Database HTML without the attributes that tie it to the app's styles (a `class="ion-page"` covers the
 * whole screen and takes its taps). Parsed in an inert document: nothing in it loads or runs here, and the
 * framework's sanitiser still applies when the result is bound.
 */
export function layoutFreeHtml(html: string): string {
  if (html === '') return '';
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const element of body.querySelectorAll('*')) {
    for (const name of LAYOUT_ATTRIBUTES) element.removeAttribute(name);
  }
  return body.innerHTML;
}

/** Every binding of database HTML: `[innerHTML]="record.description | databaseHtml"`. */
@Pipe({ name: 'databaseHtml' })
export class DatabaseHtmlPipe implements PipeTransform {
  transform(value: unknown): string {
    return layoutFreeHtml(textOf(value));
  }
}
