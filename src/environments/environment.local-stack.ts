import { Environment } from './environment.model';

/** Name of the page global that holds a local stack's settings (tools/lib/local-environment.mjs writes it). */
export const LOCAL_STACK_GLOBAL = 'nalvoLocalEnvironment';

// The build of the local stack (journeys, `npm start`, the benchmark). One build serves every stack: the
// stack's own server writes that stack's addresses into the page, so no build depends on a port.
const served = (globalThis as Record<string, unknown>)[LOCAL_STACK_GLOBAL] as Environment | undefined;
if (!served) {
  throw new Error(`No ${LOCAL_STACK_GLOBAL} in the page: serve this build with the local stack (npm start).`);
}

export const environment: Environment = served;
