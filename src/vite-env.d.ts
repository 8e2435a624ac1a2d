/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_GENERATION_BASE_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_STORE_ID?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_X_PROFILE_URL?: string;
  /** "firebase" builds the app against Firebase; anything else against the local cloud service. */
  readonly VITE_CLOUD?: string;
}
