import { onValue, push, ref, set, type Database, type DatabaseReference } from 'firebase/database';
import type { CloudError } from '../cloud/cloud-error';
import type { DataSnapshot, RealtimeDatabase, RealtimeReference } from '../cloud/realtime';
import type { Unsubscribe } from '../cloud/unsubscribe';
import { mappingFailure, realtimeError } from './errors';

/**
 * The realtime database over the Firebase Realtime Database. The SDK already makes push keys, fills in
 * the server-time value, orders children by key and gives lists back as lists, so its snapshots are
 * delivered as they are.
 */
export class FirebaseRealtimeDatabase implements RealtimeDatabase {
  constructor(private readonly db: Database) {}

  private ref(location: RealtimeReference): DatabaseReference {
    return location.path === '' ? ref(this.db) : ref(this.db, location.path);
  }

  push(parent: RealtimeReference): RealtimeReference {
    // Without a value the SDK only makes the key; a pushed child always has one.
    return parent.child(push(this.ref(parent)).key as string);
  }

  set(location: RealtimeReference, value: unknown): Promise<void> {
    return mappingFailure(realtimeError, () => set(this.ref(location), value));
  }

  onValue(
    location: RealtimeReference,
    onNext: (snapshot: DataSnapshot) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe {
    try {
      return onValue(this.ref(location), onNext, onError && ((error) => onError(realtimeError(error))));
    } catch (error) {
      throw realtimeError(error);
    }
  }
}
