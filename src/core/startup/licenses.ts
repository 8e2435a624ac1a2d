/** One entry of the licence list the about screen shows. */
export interface LicenseEntry {
  readonly label: string;
  readonly text: string;
}

/** Yields its entries only when licences are first requested. */
export type LicenseSource = () => Promise<readonly LicenseEntry[]>;

const sources: LicenseSource[] = [];

export function addLicenseSource(source: LicenseSource): void {
  sources.push(source);
}

/** Every registered licence, sources in the order they were added. */
export async function collectLicenses(): Promise<LicenseEntry[]> {
  const entries: LicenseEntry[] = [];
  for (const source of sources) entries.push(...(await source()));
  return entries;
}

/** Forgets every source; for tests. */
export function clearLicenseSources(): void {
  sources.length = 0;
}
