import { Environment } from './environment.model';

// Local defaults: the Firestore and Auth emulators and the back-end stand-in that `npm start` runs on loopback.
export const environment: Environment = {
  production: false,
  matomoSite: 'http://127.0.0.1:4000/analytics/',
  matomoSiteId: 5,
  firebaseConfig: {
    apiKey: 'local-development-placeholder-api-key00',
    authDomain: 'demo-nalvo-guides.firebaseapp.com',
    databaseURL: 'https://demo-nalvo-guides.firebaseio.com',
    projectId: 'demo-nalvo-guides',
    storageBucket: 'demo-nalvo-guides.appspot.com',
    messagingSenderId: '00000000000',
  },
  firestoreEmulator: { host: '127.0.0.1', port: 8085 },
  authEmulator: { host: '127.0.0.1', port: 9099 },
  backendUrl: 'http://127.0.0.1:4000',
  pushAppId: '00000000-0000-0000-0000-000000000000',
  contactEmail: 'info@example.org',
  officeEmail: 'office@example.org',
  guidelineSiteUrl: 'https://guidelines.example.org/',
  societySiteUrl: 'https://www.example.org/',
};
