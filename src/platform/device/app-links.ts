import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Addresses that open the app from outside: on a phone, the link that started it and each link that
 * brings it to the front. On the web the page's own address is that link, so there are none here.
 */
export interface AppLinks {
  launchUrl(): Promise<string | undefined>;
  onUrlOpen(listener: (url: string) => void): () => void;
}

export const appLinks: AppLinks = {
  async launchUrl() {
    if (!Capacitor.isNativePlatform()) return undefined;
    return (await App.getLaunchUrl())?.url;
  },
  onUrlOpen(listener) {
    if (!Capacitor.isNativePlatform()) return () => {};
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((registered) => registered.remove());
  },
};
