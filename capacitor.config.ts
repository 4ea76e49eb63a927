import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.asahnalar.app',
  appName: 'Asah Nalar',
  // The same build as the PWA.
  webDir: 'dist',
  android: { backgroundColor: '#003EB3' },
};

export default config;
