import type { CloudError } from '../../platform/cloud/cloud-error';
import type {
  CollectionReference,
  DocumentDatabase,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
} from '../../platform/cloud/documents';
import type { DataSnapshot, RealtimeDatabase, RealtimeReference } from '../../platform/cloud/realtime';
import type { Unsubscribe } from '../../platform/cloud/unsubscribe';
import type { ValueStream } from '../providers';
import type { DocumentReference } from '../records';

type Listen<S> = (onNext: (snapshot: S) => void, onError: (error: CloudError) => void) => Unsubscribe;
type Deliver<S, T> = (snapshot: S, next: (value: T) => void) => void;

// A snapshot that fails to convert is an error event; the listener stays open, so a later snapshot can
// deliver again.
function listenerStream<S, T>(listen: Listen<S>, deliver: Deliver<S, T>): ValueStream<T> {
  return (sink) =>
    listen(
      (snapshot) => {
        try {
          deliver(snapshot, (value) => sink.next(value));
        } catch (error) {
          sink.error(error);
        }
      },
      (error) => sink.error(error),
    );
}

/** A live document as a stream: `deliver` turns each snapshot into values. */
export function documentStream<T>(
  documents: DocumentDatabase,
  target: DocumentReference,
  deliver: Deliver<DocumentSnapshot, T>,
): ValueStream<T> {
  return listenerStream((onNext, onError) => documents.onSnapshot(target, onNext, onError), deliver);
}

/** A live query as a stream. */
export function queryStream<T>(
  documents: DocumentDatabase,
  target: Query | CollectionReference,
  deliver: Deliver<QuerySnapshot, T>,
): ValueStream<T> {
  return listenerStream((onNext, onError) => documents.onSnapshot(target, onNext, onError), deliver);
}

/** A live realtime location as a stream. */
export function realtimeStream<T>(
  realtime: RealtimeDatabase,
  target: RealtimeReference,
  deliver: Deliver<DataSnapshot, T>,
): ValueStream<T> {
  return listenerStream((onNext, onError) => realtime.onValue(target, onNext, onError), deliver);
}
