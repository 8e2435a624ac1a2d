/** The Firebase project this build talks to. None of these is a secret: access is governed by the rules and App Check. */
export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  appId: string;
  measurementId: string;
  /** The reCAPTCHA Enterprise site key of the web app's App Check provider. */
  appCheckSiteKey: string;
}

/** The build settings each field is read from. */
const firebaseConfigSettings: Readonly<Record<keyof FirebaseConfig, string>> = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  databaseURL: 'VITE_FIREBASE_DATABASE_URL',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
  appId: 'VITE_FIREBASE_APP_ID',
  measurementId: 'VITE_FIREBASE_MEASUREMENT_ID',
  appCheckSiteKey: 'VITE_FIREBASE_APP_CHECK_SITE_KEY',
};

/** Reads the configuration from the build settings; fails naming every setting that is missing. */
export function readFirebaseConfig(settings: Readonly<Record<string, unknown>>): FirebaseConfig {
  const config: Partial<Record<keyof FirebaseConfig, string>> = {};
  const missing: string[] = [];
  for (const [field, setting] of Object.entries(firebaseConfigSettings) as [keyof FirebaseConfig, string][]) {
    const value = settings[setting];
    if (typeof value === 'string' && value.trim() !== '') config[field] = value.trim();
    else missing.push(setting);
  }
  if (missing.length > 0) {
    throw new Error(`The Firebase build lacks the settings ${missing.join(', ')}`);
  }
  return config as FirebaseConfig;
}
