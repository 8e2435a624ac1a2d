import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

/**
 * On a phone the app draws edge to edge under a transparent status bar; a browser has no system bars,
 * so there it does nothing.
 */
export async function drawEdgeToEdge(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await Promise.all([
    StatusBar.setOverlaysWebView({ overlay: true }),
    StatusBar.setBackgroundColor({ color: '#00000000' }),
  ]);
}
