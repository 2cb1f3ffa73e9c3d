import { Environment } from './environment.model';
import LOCAL_STACK from './local-stack.json';

// Local defaults: the Firestore and Auth emulators and the back-end stand-in on the loopback ports `npm start`
// uses. A local stack's server starts from the same settings, with its own addresses
// (tools/lib/local-environment.mjs).
export const environment: Environment = { ...LOCAL_STACK.settings, ...LOCAL_STACK.defaultAddresses };
