import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, isObservable, of, throwError } from 'rxjs';

import { ShippedFiles } from '../services/guide-content/shipped-files';

/** The shipped files a test stands on, by path ("assets/data/cerv_remarks.json"); a stream answers when the test says. */
export type ShippedFilesMap = Record<string, unknown>;

/**
 * The app's reader of shipped files over a map instead of the network: the paths are built and checked as
 * in the app, a file of the map answers at once (a copy, so no test changes another's), a stream in its
 * place answers when it emits, and a path the map lacks fails as a missing file does. `requests` keeps
 * every path read, in order.
 */
@Injectable()
export class MappedShippedFiles extends ShippedFiles {
  readonly requests: string[] = [];
  files: ShippedFilesMap = {};

  override read<T = unknown>(path: string): Observable<T> {
    this.requests.push(path);
    if (!Object.hasOwn(this.files, path)) {
      return throwError(() => new HttpErrorResponse({ status: 404, statusText: 'Not Found', url: path }));
    }
    const file = this.files[path];
    return (isObservable(file) ? file : of(structuredClone(file))) as Observable<T>;
  }
}
