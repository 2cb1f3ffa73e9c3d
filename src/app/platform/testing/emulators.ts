import { FirebaseConfig } from '../../../environments/environment.model';
import LOCAL_STACK from '../../../environments/local-stack.json';

/** The project the local emulators run (tools/lib). */
export const LOCAL_PROJECT_ID = LOCAL_STACK.settings.firebaseConfig.projectId;

/** A config that reaches nothing but the emulators it is pointed at. */
export function emulatorConfig(projectId: string): FirebaseConfig {
  return {
    apiKey: 'contract-test-placeholder-api-key-00000',
    authDomain: 'localhost',
    databaseURL: 'http://localhost',
    projectId,
    storageBucket: 'localhost',
    messagingSenderId: '00000000000',
  };
}

/** "host:port" as the emulator variables give it. */
export function hostAndPort(value: string): { host: string; port: number } {
  const [host, port] = value.split(':');
  return { host, port: Number(port) };
}
