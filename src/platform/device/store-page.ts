import { Capacitor } from '@capacitor/core';

/**
 * Opens the app's page in the store: the store app on Android, the store's web page elsewhere. Fails
 * when the page cannot be opened (the browser blocked the window).
 */
export function openStorePage(storeId: string, target: Window = window): void {
  const id = encodeURIComponent(storeId);
  if (Capacitor.getPlatform() === 'android') {
    target.location.href = `market://details?id=${id}`;
    return;
  }
  const address = `https://play.google.com/store/apps/details?id=${id}`;
  // Without noopener, so that a blocked window shows as null.
  const opened = target.open(address, '_blank');
  if (opened === null) throw new Error(`Could not launch ${address}`);
  opened.opener = null;
}
