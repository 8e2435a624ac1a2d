/*
 * Checks that the configuration reader fills each field from its own build setting and rejects an
 * incomplete set with one error.
 */
import { readFirebaseConfig } from './config';

/**
 * MODE and PROD belong to no field, so the exact comparison below also shows that unrelated
 * settings stay out of the result.
 */
const settings = {
  VITE_FIREBASE_API_KEY: 'AIza-key',
  VITE_FIREBASE_AUTH_DOMAIN: 'zemu.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'zemu',
  VITE_FIREBASE_DATABASE_URL: 'https://zemu-default-rtdb.europe-west1.firebasedatabase.app',
  VITE_FIREBASE_STORAGE_BUCKET: 'zemu.appspot.com',
  VITE_FIREBASE_APP_ID: '1:123:web:abc',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-ABC',
  VITE_FIREBASE_APP_CHECK_SITE_KEY: '6Lc-site-key',
  MODE: 'production',
  PROD: true,
};

test('every field comes from its build setting', () => {
  expect(readFirebaseConfig(settings)).toEqual({
    apiKey: 'AIza-key',
    authDomain: 'zemu.firebaseapp.com',
    projectId: 'zemu',
    databaseURL: 'https://zemu-default-rtdb.europe-west1.firebasedatabase.app',
    storageBucket: 'zemu.appspot.com',
    appId: '1:123:web:abc',
    measurementId: 'G-ABC',
    appCheckSiteKey: '6Lc-site-key',
  });
});

test('a missing or blank setting fails, naming all of them', () => {
  // One setting is absent and one is only a space, which trimming empties; both are reported
  // together, in field order.
  const { VITE_FIREBASE_API_KEY: _key, ...withoutKey } = settings;
  expect(() => readFirebaseConfig({ ...withoutKey, VITE_FIREBASE_APP_ID: ' ' })).toThrow(
    'The Firebase build lacks the settings VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID',
  );
});
