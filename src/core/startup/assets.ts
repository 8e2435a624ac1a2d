// Text assets are bundled and loaded lazily: nothing of them is fetched before someone asks.
const textAssets = import.meta.glob<string>('/assets/**/*.txt', { query: '?raw', import: 'default' });

/** Loads a text asset by its path below the repository root, for example "assets/fonts/rubik/OFL.txt". */
export async function loadAssetText(path: string): Promise<string> {
  const load = textAssets[`/${path}`];
  if (!load) throw new Error(`Unable to load asset: "${path}"`);
  return load();
}
