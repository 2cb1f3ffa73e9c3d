import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/** "/events/" names the same screen as "/events"; the root "/" stays as it is. */
export function withoutTrailingSlash(url: string): string {
  const cut = url.search(/[?#]/);
  const path = cut === -1 ? url : url.slice(0, cut);
  const rest = cut === -1 ? '' : url.slice(cut);
  const trimmed = path.replace(/\/+$/, '');
  return (trimmed === '' && path.startsWith('/') ? '/' : trimmed) + rest;
}

/** Paths from links, data and the address bar may end in "/". */
@Injectable()
export class TrailingSlashUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    return super.parse(withoutTrailingSlash(url));
  }
}
