import {
  DocumentReference as SdkDocumentReference,
  Timestamp as SdkTimestamp,
  doc,
  serverTimestamp,
  type DocumentData as SdkDocumentData,
  type Firestore,
} from 'firebase/firestore';
import { DocumentReference } from '../cloud/document-reference';
import { Timestamp } from '../cloud/timestamp';
import { CloudError } from '../cloud/cloud-error';
import { ServerTimestamp, type DocumentData } from '../cloud/documents';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function kindOf(value: unknown): string {
  if (typeof value === 'object' && value !== null)
    return `a custom ${value.constructor?.name ?? 'object'} object`;
  return typeof value === 'function' ? 'a function' : String(value);
}

/**
 * A field value for the SDK. The SDK checks the rest (lists in lists, the marker inside a list); what
 * it would accept beyond the ports' values (dates, its own types) is refused here.
 */
export function toSdkValue(value: unknown, db: Firestore, field: string): unknown {
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string'
  ) {
    return value;
  }
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof DocumentReference) return doc(db, value.path);
  if (value instanceof ServerTimestamp) return serverTimestamp();
  if (Array.isArray(value))
    return value.map((item: unknown, index) => toSdkValue(item, db, `${field}.${index}`));
  if (isPlainObject(value)) return toSdkData(value, db, field);
  throw new CloudError(
    'invalid-argument',
    `Unsupported field value: ${kindOf(value)} (found in field ${field})`,
  );
}

/** Fields for the SDK; `prefix` names the enclosing field in messages. */
export function toSdkData(data: DocumentData, db: Firestore, prefix = ''): SdkDocumentData {
  const converted: SdkDocumentData = {};
  for (const [key, value] of Object.entries(data)) {
    converted[key] = toSdkValue(value, db, prefix === '' ? key : `${prefix}.${key}`);
  }
  return converted;
}

/** A value read from the SDK, with its timestamps and references as the records' types. */
function fromSdkValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof SdkDocumentReference) return new DocumentReference(value.path);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainObject(value)) return fromSdkData(value);
  return value;
}

export function fromSdkData(data: SdkDocumentData): DocumentData {
  const converted: DocumentData = {};
  for (const [key, value] of Object.entries(data)) converted[key] = fromSdkValue(value);
  return converted;
}
