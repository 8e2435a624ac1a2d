import { utf8LongerThan } from '../../platform/wire/utf8';
// Firestore document ids: no "/", not "." or "..", at most 1,500 bytes.
const maximumIdBytes = 1500;

function isDocumentId(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..' && !id.includes('/') && !utf8LongerThan(id, maximumIdBytes);
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The debate id in what the user typed or pasted: the last path segment of a link to the product's web
 * site, or the text itself. A link elsewhere, or text that cannot be an id (which would name another
 * path of the database), gives null. Shared links carry "#" where the address had "%23"; both are read
 * back to "#".
 */
export function debateIdFromLinkOrId(text: string, webBaseUrl: URL): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let link: URL | null = null;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)) {
    try {
      link = new URL(trimmed);
    } catch {
      return null;
    }
  }
  if (link === null) return isDocumentId(trimmed) ? trimmed : null;
  if (link.origin !== webBaseUrl.origin) return null;
  // The part after "#" belongs to the last segment: a shared link writes the id's "#" unescaped.
  const segments = `${link.pathname}${link.hash}`.split('/').filter((segment) => segment !== '');
  const last = segments.at(-1);
  if (last === undefined) return null;
  const id = decoded(last);
  return isDocumentId(id) ? id : null;
}
