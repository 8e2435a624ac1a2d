import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { logMessage } from '../log/log-message';

/** On a phone the app draws edge to edge under a transparent status bar; a browser has no system bars. */
export function setUpSystemBars(): void {
  if (!Capacitor.isNativePlatform()) return;
  Promise.all([
    StatusBar.setOverlaysWebView({ overlay: true }),
    StatusBar.setBackgroundColor({ color: '#00000000' }),
  ]).catch((error: unknown) => logMessage('Could not set up the system bars', { name: 'App', error }));
}
