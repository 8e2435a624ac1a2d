// Firebase apps for tests that never reach a server: the SDKs are pointed at a closed port of
// 127.0.0.1 and kept offline, so they answer from their local caches (pending writes included).
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase, goOffline, type Database } from 'firebase/database';
import { connectFirestoreEmulator, disableNetwork, getFirestore, type Firestore } from 'firebase/firestore';

const closedPort = 1;
const apps: FirebaseApp[] = [];

export function testApp(): FirebaseApp {
  const app = initializeApp(
    {
      apiKey: 'demo-key',
      projectId: 'demo-zemu',
      databaseURL: `http://127.0.0.1:${closedPort}/?ns=demo-zemu`,
    },
    `test-${apps.length}-${Date.now()}`,
  );
  apps.push(app);
  return app;
}

export async function offlineFirestore(): Promise<Firestore> {
  const db = getFirestore(testApp());
  connectFirestoreEmulator(db, '127.0.0.1', closedPort);
  await disableNetwork(db);
  return db;
}

export function offlineDatabase(): Database {
  const db = getDatabase(testApp());
  goOffline(db);
  return db;
}

export async function deleteTestApps(): Promise<void> {
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
}
