/** The build's environment. Only `production` exists: the local stack is a production build too. */
export enum Environment {
  production = 'production',
}

export function environmentText(environment: Environment): string {
  return `Environment.${environment}`;
}

export class EnvironmentConfig {
  constructor(
    /** Base address of the generation back end. */
    readonly generationBaseUrl: URL,
    readonly environment: Environment,
    /** Base address of the product's web site: shared links, the what's-new document, the web pages. */
    readonly webBaseUrl: URL,
    /** The app's identifier in the platform's app store. */
    readonly storeId: string,
  ) {}
}

/** Deployment settings fixed at build time; locally the back end is at /api of the app's own origin. */
export interface DeploymentSettings {
  generationBaseUrl?: string;
  webBaseUrl?: string;
  storeId?: string;
}

const defaultStoreId = 'app.zemu';

function buildSettings(): DeploymentSettings {
  return {
    generationBaseUrl: import.meta.env.VITE_GENERATION_BASE_URL,
    webBaseUrl: import.meta.env.VITE_WEB_BASE_URL,
    storeId: import.meta.env.VITE_STORE_ID,
  };
}

let slot: EnvironmentConfig | undefined;

/** Parses the base addresses, builds the environment record and keeps it for the whole process. */
export function environmentConfig(settings: DeploymentSettings = buildSettings()): EnvironmentConfig {
  const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8080';
  slot = new EnvironmentConfig(
    new URL(settings.generationBaseUrl || `${origin}/api`),
    Environment.production,
    new URL(settings.webBaseUrl || origin),
    settings.storeId || defaultStoreId,
  );
  return slot;
}

/** The environment record; reading it before `environmentConfig` ran is a programming error. */
export function currentEnvironment(): EnvironmentConfig {
  if (!slot) throw new Error('The environment configuration has not been initialised');
  return slot;
}
