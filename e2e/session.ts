import { WebSocket } from 'ws';
import type { BrowserContext } from 'playwright-core';
import { connectLocalCloud, type LocalCloud } from '../src/platform/local/connect-local-cloud';
import type { KeyValueStore } from '../src/platform/local/local-auth';

class EntryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
}

export interface Session {
  readonly cloud: LocalCloud;
  readonly uid: string;
  /** Gives a browser context this user's session, as if it had signed in and accepted the terms. */
  adopt(context: BrowserContext, settings?: Record<string, unknown>): Promise<void>;
}

/** Signs a user in anonymously from Node, through the same adapters the app uses. */
export async function anonymousSession(baseUrl: string): Promise<Session> {
  const storage = new EntryStore();
  const cloud = connectLocalCloud({ url: `${baseUrl.replace(/^http/, 'ws')}/cloud`, WebSocket, storage });
  const user = await cloud.auth.signInAnonymously();
  return {
    cloud,
    uid: user.uid,
    async adopt(context, settings = {}) {
      const entries: Record<string, string> = Object.fromEntries(storage.entries);
      entries['CapacitorStorage.settings_state'] = JSON.stringify({
        themeMode: 'system',
        consent: true,
        ...settings,
      });
      // Set once: later reloads keep what the app itself stored since.
      await context.addInitScript((initial: Record<string, string>) => {
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(initial)) localStorage.setItem(key, value);
      }, entries);
    },
  };
}
