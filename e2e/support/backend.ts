// What reached the back-end stand-in (tools/backend-stand-in.mjs), and making it refuse.
export interface BackendRequest {
  path: string;
  body: Record<string, unknown>;
  at: string;
}

export interface Backend {
  /** Bodies POSTed to the stand-in, oldest first; of one path when given. */
  requests(path?: string): Promise<BackendRequest[]>;
  /** Forgets the requests and any pending refusals. */
  clear(): Promise<void>;
  /** The next `times` requests to `path` are answered with `status`. */
  fail(path: string, status?: number, times?: number): Promise<void>;
}

export function backendClient(backendUrl: string): Backend {
  return {
    async requests(path) {
      const all = (await (await fetch(`${backendUrl}/__requests`)).json()) as BackendRequest[];
      return path ? all.filter((r) => r.path === path) : all;
    },
    async clear() {
      await fetch(`${backendUrl}/__requests`, { method: 'DELETE' });
    },
    async fail(path, status = 500, times = 1) {
      await fetch(`${backendUrl}/__fail`, { method: 'POST', body: JSON.stringify({ path, status, times }) });
    },
  };
}
