import { Environment } from './environment.model';

// Deployment settings. A release build replaces this file with the society's real values;
// none are committed.
export const environment: Environment = {
  production: true,
  matomoSite: 'https://analytics.example.org/',
  matomoSiteId: 5,
  firebaseConfig: {
    apiKey: 'deployment-setting-api-key-placeholder0',
    authDomain: 'nalvo-guides.firebaseapp.com',
    databaseURL: 'https://nalvo-guides.firebaseio.com',
    projectId: 'nalvo-guides',
    storageBucket: 'nalvo-guides.appspot.com',
    messagingSenderId: '00000000000',
  },
  backendUrl: 'https://api.example.org:4000',
  pushAppId: '00000000-0000-0000-0000-000000000000',
  contactEmail: 'info@example.org',
  officeEmail: 'office@example.org',
  guidelineSiteUrl: 'https://guidelines.example.org/',
  societySiteUrl: 'https://www.example.org/',
};
