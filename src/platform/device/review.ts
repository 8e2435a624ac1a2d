import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** Asks the store for its in-app review; false where there is none (only the Android app has it). */
export async function requestInAppReview(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return false;
  await InAppReview.requestReview();
  return true;
}
