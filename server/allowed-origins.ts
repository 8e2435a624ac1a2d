/** The origins of the Android app's web view (Capacitor's https scheme, and its other schemes). */
export const appOrigins: readonly string[] = [
  'https://localhost',
  'capacitor://localhost',
  'http://localhost',
];

/**
 * The origins whose pages may call the back end and connect to the local cloud service:
 * `ZEMU_ALLOWED_ORIGINS` (comma-separated), else the app's. The page's own origin is always allowed.
 */
export function allowedOriginsFromEnvironment(env: NodeJS.ProcessEnv = process.env): string[] {
  const listed = env.ZEMU_ALLOWED_ORIGINS?.split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return listed && listed.length > 0 ? listed : [...appOrigins];
}

/**
 * Whether a request with this `Origin` comes from an allowed page: none (not a browser), one of the
 * list, or the origin of the server itself as the request addresses it.
 */
export function isAllowedOrigin(
  origin: string | undefined,
  host: string | undefined,
  allowed: readonly string[],
): boolean {
  if (origin === undefined) return true;
  if (allowed.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host === host;
  } catch {
    return false;
  }
}
