import { Environment } from './environment.model';
import { pageGlobal } from './local-stack.json';

// The build of the local stack (journeys, `npm start`, the benchmark). One build serves every stack: the
// stack's own server writes that stack's addresses into the page, under the global name that
// local-stack.json gives (tools/lib/local-environment.mjs), so no build depends on a port.
const served = (globalThis as Record<string, unknown>)[pageGlobal] as Environment | undefined;
if (!served) {
  throw new Error(`No ${pageGlobal} in the page: serve this build with the local stack (npm start).`);
}

export const environment: Environment = served;
