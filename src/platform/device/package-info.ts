import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as bundledVersion } from '../../../package.json';

export interface PackageInfo {
  readonly version: string;
  /** The installed package's build number; a browser has none. */
  readonly buildNumber: string | null;
}

/** The app's version: the installed package's on a phone, the bundle's in a browser. */
export async function packageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) return { version: bundledVersion, buildNumber: null };
  const { version, build } = await App.getInfo();
  return { version, buildNumber: build };
}

/** The app's version name. */
export async function appVersion(): Promise<string> {
  return (await packageInfo()).version;
}
