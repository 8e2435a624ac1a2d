import {
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onValue,
  push,
  ref,
  set,
  type Database,
  type DatabaseReference,
  type DataSnapshot as FirebaseDataSnapshot,
} from 'firebase/database';
import type { CloudError } from '../cloud/cloud-error';
import type { ChangedChildren, DataSnapshot, RealtimeDatabase, RealtimeReference } from '../cloud/realtime';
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

  /**
   * The changed children come from the SDK's child events, which it raises before the value event of
   * the same change. Should a count not add up, every child is said to have changed.
   */
  onValue(
    location: RealtimeReference,
    onNext: (snapshot: DataSnapshot, changed: ChangedChildren) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe {
    const target = this.ref(location);
    let changed: Set<string> | null = null;
    let size = 0;
    const note = (sizeChange: number) => (child: FirebaseDataSnapshot) => {
      if (changed === null) return;
      changed.add(child.key!);
      size += sizeChange;
    };
    const stops: Unsubscribe[] = [];
    try {
      // A refused listener is reported once, by the value listener.
      const refused = () => {};
      stops.push(
        onChildAdded(target, note(1), refused),
        onChildChanged(target, note(0), refused),
        onChildRemoved(target, note(-1), refused),
      );
      stops.push(
        onValue(
          target,
          (snapshot) => {
            const trusted = changed !== null && snapshot.hasChildren() && size === snapshot.size;
            const hint = trusted ? changed : null;
            changed = snapshot.hasChildren() ? new Set() : null;
            size = snapshot.size;
            onNext(snapshot, hint);
          },
          onError && ((error) => onError(realtimeError(error))),
        ),
      );
    } catch (error) {
      stops.forEach((stop) => stop());
      throw realtimeError(error);
    }
    return () => stops.forEach((stop) => stop());
  }
}
