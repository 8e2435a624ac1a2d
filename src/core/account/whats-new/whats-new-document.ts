/**
 * The what's-new document of the product's web site, as Markdown; empty when the site answers with
 * anything but 200. A request that fails outright fails this.
 */
export async function fetchWhatsNewDocument(webBaseUrl: URL, get: typeof fetch = fetch): Promise<string> {
  const reply = await get(new URL('/api/whats-new', webBaseUrl));
  return reply.status === 200 ? await reply.text() : '';
}
