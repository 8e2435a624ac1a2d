import { hashString } from './hash';

/** A reference to a document of the document database, stored as a field value; equal by path. */
export class DocumentReference {
  readonly path: string;

  constructor(path: string) {
    const segments = path.split('/');
    if (segments.length % 2 !== 0 || segments.some((segment) => segment === '')) {
      throw new RangeError(`Not a document path: "${path}"`);
    }
    this.path = path;
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  equals(other: unknown): boolean {
    return other instanceof DocumentReference && other.path === this.path;
  }

  hashCode(): number {
    return hashString(this.path);
  }

  toString(): string {
    return `DocumentReference(${this.path})`;
  }
}
