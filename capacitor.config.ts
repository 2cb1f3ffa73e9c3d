import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.nalvo.guides',
  appName: 'Nalvo Guides',
  webDir: 'www',
};

export default config;
