import { Capacitor } from '@capacitor/core';

/** Opens the app's page in the store: the store app on Android, the store's web page elsewhere. */
export function openStorePage(storeId: string, target: Window = window): void {
  const id = encodeURIComponent(storeId);
  if (Capacitor.getPlatform() === 'android') target.location.href = `market://details?id=${id}`;
  else target.open(`https://play.google.com/store/apps/details?id=${id}`, '_blank', 'noopener');
}
