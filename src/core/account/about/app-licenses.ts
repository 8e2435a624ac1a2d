import { collectLicenses, type LicenseEntry } from '../../startup/licenses';

interface BundledPackage {
  readonly name: string | null;
  readonly version: string | null;
  readonly license: string | null;
  readonly licenseText: string | null;
}

/** The packages of the bundle, as the build listed them in licenses.json beside the app. */
export async function loadBundleLicenses(fetchText = fetch): Promise<LicenseEntry[]> {
  const reply = await fetchText(new URL('licenses.json', document.baseURI));
  if (!reply.ok) throw new Error(`The licence list could not be loaded: HTTP ${reply.status}`);
  const packages = (await reply.json()) as BundledPackage[];
  return packages
    .filter((entry) => entry.name !== null)
    .map((entry) => ({
      label: entry.version ? `${entry.name} ${entry.version}` : entry.name!,
      text: entry.licenseText?.trim() || entry.license || '',
    }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

/** The licences of everything the app ships: the registered ones (the fonts) and the bundle's packages. */
export async function loadAppLicenses(): Promise<LicenseEntry[]> {
  const [registered, bundled] = await Promise.all([collectLicenses(), loadBundleLicenses()]);
  return [...registered, ...bundled];
}
