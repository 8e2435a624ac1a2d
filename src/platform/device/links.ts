import { Browser } from '@capacitor/browser';

/**
 * Opens an address outside the app: web pages in the platform's browser, other schemes (mailto) in the
 * application that handles them.
 */
export async function openLink(url: string, target: Window = window): Promise<void> {
  if (/^https?:/i.test(url)) await Browser.open({ url });
  else target.location.href = url;
}
