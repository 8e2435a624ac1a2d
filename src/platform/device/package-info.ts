import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as bundledVersion } from '../../../package.json';

/** The app's version name: the installed package's on a phone, the bundle's in a browser. */
export async function appVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return bundledVersion;
  return (await App.getInfo()).version;
}
