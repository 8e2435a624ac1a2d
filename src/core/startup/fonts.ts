// The two font families come from the app's own bundle; nothing is fetched at run time.
import '@fontsource/rubik/400.css';
import '@fontsource/rubik/500.css';
import '@fontsource/rubik/700.css';
import '@fontsource/bree-serif/400.css';
import { loadAssetText } from './assets';
import { addLicenseSource, type LicenseSource } from './licenses';

const fontLibrary = 'Fontsource';

export const fontLicenseSource: LicenseSource = async () => {
  const rubik = await loadAssetText('assets/fonts/rubik/OFL.txt');
  const breeSerif = await loadAssetText('assets/fonts/bree_serif/OFL.txt');
  return [
    { label: `${fontLibrary} (Rubik)`, text: rubik },
    { label: `${fontLibrary} (Bree Serif)`, text: breeSerif },
  ];
};

/** Start-up step: register the fonts' licences. Completes at once; the texts load on first request. */
export async function setUpFonts(): Promise<void> {
  addLicenseSource(fontLicenseSource);
}
